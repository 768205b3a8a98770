/*
 * Checks the gesture machine from the outside: a test feeds it touch points and looks at which
 * effects came back. `setUp` builds a fresh machine on fake readings and recording effects, and
 * `drag` and `tap` play whole touches into it. The start volume and brightness arrive through
 * promises, so the helpers let microtasks run between the touch's start and its first move. Tap
 * results come from a timer, so those tests must move the fake clock on before they look.
 */
import { TimerRegistry } from '../../../app/namedTimers';
import { createGestureMachine, TAP_WINDOW_MS, type GestureEffects, type GesturePatch, type GestureReadings } from './gestureMachine';

// The picture's gestures, driven with plain touch points. W is the box's
// width: 390 in portrait, 844 in landscape on this phone.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `readings` overrides what the machine sees of the player, `answers` what the devices reply; each
 * has defaults for an Android phone in portrait, 100 s into 600 s.
 */
function setUp(readings: Partial<GestureReadings> = {}, answers: { volume?: number; brightness?: number; allowed?: boolean } = {}) {
  const now: GestureReadings = { width: 390, duration: 600, currentTime: 100, showRate: false, flavour: 'android', brightnessSettings: { max: 255, min: 1 }, ...readings };
  // Patches are merged here, so a field shows its last value and not how often it was set; the
  // arrays below keep every call in order.
  const fields: GesturePatch = {};
  const calls: string[] = [];
  const volumes: number[] = [];
  const brightness: number[] = [];
  const seeks: number[] = [];
  const gestures: boolean[] = [];
  const effects: GestureEffects = {
    // `??` and not `||`, so that a test can ask for a start of 0.
    readVolume: async () => answers.volume ?? 0.3,
    readBrightness: async () => answers.brightness ?? 0.6,
    setVolume: (v) => volumes.push(v),
    setWindowBrightness: (b) => brightness.push(b),
    // The value is recorded even when it is refused, which lets a test compare refusals with
    // attempts.
    forceBrightness: async (b) => {
      brightness.push(b);
      return answers.allowed ?? true;
    },
    brightnessRefused: () => calls.push('refused'),
    seek: (t) => seeks.push(t),
    setEnableGestures: (on) => gestures.push(on),
    update: (patch) => Object.assign(fields, patch),
    toggleBars: () => calls.push('bars'),
    closeRate: () => calls.push('closeRate'),
    togglePaused: () => calls.push('paused'),
  };
  const timers = new TimerRegistry();
  // The readings are asked for through a function, as the machine does at each step, and the
  // timers run on Jest's fake clock.
  const machine = createGestureMachine(() => now, effects, { setTimeout: (n, fn, ms) => timers.setTimeout(n, fn, ms), clear: (n) => timers.clear(n) });
  return { machine, now, fields, calls, volumes, brightness, seeks, gestures };
}

type Machine = ReturnType<typeof setUp>['machine'];

/** A touch from (x, y), then `steps` moves in a straight line by (dx, dy); the readings answer before the first move. */
async function drag(machine: Machine, x: number, y: number, dx: number, dy: number, steps = 20, release = true) {
  // The start volume and brightness are requested here. Without the two awaits below, the moves
  // would run before either had arrived and a vertical drag would do nothing.
  machine.start(x, y);
  await Promise.resolve();
  await Promise.resolve();
  for (let i = 1; i <= steps; i += 1) machine.move(x + (dx * i) / steps, y + (dy * i) / steps);
  if (release) machine.release();
}

/**
 * No move event is sent, and that is what makes the release count as a tap.
 */
async function tap(machine: Machine) {
  machine.start(100, 100);
  await Promise.resolve();
  machine.release();
}

describe('volume on the right half', () => {
  // 105 points are half of the 210-point scale, so 0.3 becomes 0.8; 63 points down take off 0.3
  // and end at 0.
  it.each([
    ['portrait, 105 points up from 0.3', {}, -105, 0.8],
    ['portrait, 63 points down from 0.3: held at 0', {}, 63, 0],
    ['landscape uses the same 210-point scale', { width: 844 }, -105, 0.8],
  ])('%s', async (_case, readings, dy, volume) => {
    const t = setUp(readings);
    // Three quarters of the width lies right of the middle in both orientations. The touch is kept
    // down so that the tip can be checked before and after the release.
    await drag(t.machine, t.now.width * 0.75, 400, 0, dy, 20, false);
    expect(t.volumes.at(-1)).toBeCloseTo(volume);
    expect(t.fields.soundWidth).toBeCloseTo(volume);
    expect(t.fields.isShowVolumeTip).toBe(true);
    t.machine.release();
    expect(t.fields.isShowVolumeTip).toBe(false);
  });

  it('steps beyond 210 points change nothing: the last step within range stands', async () => {
    const t = setUp({}, { volume: 0.2 });
    await drag(t.machine, 300, 500, 0, -300, 30);
    // Steps of 10 points: the tenth move (100 points) is the first that counts,
    // the 21st (210 points) the last; the nine beyond set nothing.
    expect(t.volumes).toHaveLength(12);
    // 0.2 plus a full scale would be 1.2, so this is the clamped value.
    expect(t.volumes.at(-1)).toBe(1);
  });

  it('the 5-point dead zone, and a tie of the samples counts as horizontal', async () => {
    const still = setUp();
    // Ten moves of half a point: the tenth is judged vertical but stands exactly 5 points away,
    // which is still inside the zone.
    await drag(still.machine, 300, 400, 0, -5, 10);
    expect(still.volumes).toEqual([]);

    // First and tenth sample differ by 45 points on both axes. Vertical needs the larger share, so
    // this becomes a seek drag and its release seeks once.
    const tie = setUp();
    await drag(tie.machine, 300, 400, -50, -50, 10);
    expect(tie.volumes).toEqual([]);
    expect(tie.seeks).toHaveLength(1);
  });

  it('a step before the start volume has arrived changes nothing', async () => {
    const t = setUp();
    t.machine.start(300, 400);
    // No await in this loop, so the promise can't deliver the start volume between moves.
    for (let i = 1; i <= 12; i += 1) t.machine.move(300, 400 - i * 5);
    expect(t.volumes).toEqual([]);
    await Promise.resolve();
    // The direction was settled by the first ten samples, so this thirteenth move takes effect at
    // once: 0.3 + 105 / 210.
    t.machine.move(300, 400 - 105);
    expect(t.volumes).toEqual([0.8]);
  });

  // 195 is half of 390, and the machine asks for strictly more or strictly less than the middle.
  it('a touch starting exactly at the middle changes neither volume nor brightness', async () => {
    const t = setUp();
    await drag(t.machine, 195, 400, 0, -100);
    expect(t.volumes).toEqual([]);
    expect(t.brightness).toEqual([]);
  });
});

describe('brightness on the left half', () => {
  it('Android: the first drag starts from the system value scaled by the settings, later ones from the last value set unless it was 0', async () => {
    const t = setUp({}, { brightness: 0.6 });
    // The range 255 - 1 over the 244 steps is about 1.041, so the system's 0.6 becomes a start of
    // about 0.576.
    const scaled = 0.6 / (254 / 244);
    await drag(t.machine, 50, 400, 0, -21);
    expect(t.brightness.at(-1)).toBeCloseTo(scaled + 0.1);
    expect(t.fields.brightnessWidth).toBeCloseTo(scaled + 0.1);

    // Starts from the last drag's scaled + 0.1 and adds 42 / 210 = 0.2.
    await drag(t.machine, 50, 400, 0, -42);
    expect(t.brightness.at(-1)).toBeCloseTo(scaled + 0.3);

    // Down to 0: the next drag starts from the system value again.
    await drag(t.machine, 50, 400, 0, 210);
    expect(t.brightness.at(-1)).toBe(0);
    await drag(t.machine, 50, 400, 0, -21);
    expect(t.brightness.at(-1)).toBeCloseTo(scaled + 0.1);
  });

  it('Android, equal settings: the drag starts from the system value instead of dividing by zero', async () => {
    // The range is 0 here, so the start stays 0.4 and 21 points add 0.1.
    const t = setUp({ brightnessSettings: { max: 128, min: 128 } }, { brightness: 0.4 });
    await drag(t.machine, 50, 400, 0, -21);
    expect(t.brightness.at(-1)).toBeCloseTo(0.5);
  });

  it('Android: before the settings are read a drag changes nothing', async () => {
    const t = setUp({ brightnessSettings: null });
    await drag(t.machine, 50, 400, 0, -50);
    expect(t.brightness).toEqual([]);
  });

  it('iOS: forced from the screen value; a refusal is told at every refused step', async () => {
    const t = setUp({ flavour: 'ios' }, { brightness: 0.6, allowed: false });
    // Twelve moves leave three that count, the tenth to the twelfth, so three values are forced
    // and three refusals told.
    await drag(t.machine, 50, 400, 0, -21, 12);
    await Promise.resolve();
    // The tenth of twelve moves is 17.5 points up.
    expect(t.brightness[0]).toBeCloseTo(0.6 + 17.5 / 210);
    expect(t.brightness.at(-1)).toBeCloseTo(0.7);
    expect(t.calls.filter((c) => c === 'refused')).toHaveLength(t.brightness.length);
  });
});

describe('seek drags', () => {
  // A drag of one box width is worth a fifth of the length: 600 / 5 = 120 s, so 100 s becomes 220
  // s, or -20 s held at 0.
  it.each([
    ['one width to the right', 390, 220],
    ['one width to the left: held at 0', -390, 0],
    ['out and back to the start', 0, 100],
  ])('600 s at 100 s, %s: preview and seek to %s s', async (_case, dx, target) => {
    const t = setUp();
    await drag(t.machine, 195, 400, dx, 0, 20, false);
    // Twenty moves on the spot tie at 0 and so already count as horizontal; the touch then goes
    // 100 points out and back.
    if (dx === 0) {
      for (let i = 1; i <= 5; i += 1) t.machine.move(195 + i * 20, 400);
      t.machine.move(195, 400);
    }
    expect(t.fields).toMatchObject({ isShowProgressTip: true, isMoveProgress: true, isSeeking: true });
    expect(t.fields.goSpeedTime).toBeCloseTo(target);
    t.machine.release();
    expect(t.seeks).toEqual([expect.closeTo(target)]);
    // The release leaves `isSeeking` on: clearing it is up to the player, once the media reports
    // the seek.
    expect(t.fields).toMatchObject({ isShowProgressTip: false, isMoveProgress: false, isSeeking: true });
    // A seek's release starts no tap timer, so nothing follows when the window has passed.
    jest.advanceTimersByTime(TAP_WINDOW_MS);
    expect(t.calls).toEqual([]);
  });

  it('landscape measures the drag against its own width', async () => {
    const t = setUp({ width: 844 });
    await drag(t.machine, 100, 300, 844, 0);
    expect(t.seeks).toEqual([expect.closeTo(220)]);
  });
});

describe('taps', () => {
  it('a single tap shows or hides the bars after the tap window', async () => {
    const t = setUp();
    await tap(t.machine);
    // One millisecond short of the window: a second tap could still come, so the bars must wait.
    jest.advanceTimersByTime(TAP_WINDOW_MS - 1);
    expect(t.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(t.calls).toEqual(['bars']);
  });

  it('a tap while the rate panel is open closes the panel and leaves the bars', async () => {
    const t = setUp({ showRate: true });
    await tap(t.machine);
    jest.advanceTimersByTime(TAP_WINDOW_MS);
    expect(t.calls).toEqual(['closeRate']);
  });

  it('two taps within the window flip play and pause and do not touch the bars', async () => {
    const t = setUp();
    await tap(t.machine);
    // 200 ms is inside the 233 ms window, so the second release cancels the first tap's timer.
    jest.advanceTimersByTime(200);
    await tap(t.machine);
    jest.advanceTimersByTime(1000);
    expect(t.calls).toEqual(['paused']);
  });

  // Fewer than ten samples settle no direction, yet one move is enough to spoil the tap. The
  // release still opens the window for a second one.
  it.each([1, 9])('a touch with %s move events is neither a drag nor a tap; a release within the window after it still flips play', async (moves) => {
    const t = setUp();
    await drag(t.machine, 300, 400, 0, -100, moves);
    jest.advanceTimersByTime(TAP_WINDOW_MS);
    expect(t.calls).toEqual([]);
    expect(t.volumes).toEqual([]);

    await drag(t.machine, 300, 400, 0, -100, moves);
    await tap(t.machine);
    expect(t.calls).toEqual(['paused']);
  });

  it('a tap within the window after a volume drag flips play and pause', async () => {
    const t = setUp();
    // Unlike a seek, a volume drag's release opens the tap window, so the tap after it counts as
    // the second.
    await drag(t.machine, 300, 400, 0, -50);
    await tap(t.machine);
    expect(t.calls).toEqual(['paused']);
  });

  it('every release sets the swipe-back switch: off on Android, on on iOS; a touch taken over sets nothing', async () => {
    const android = setUp();
    await tap(android.machine);
    await drag(android.machine, 195, 400, 100, 0);
    expect(android.gestures).toEqual([false, false]);

    const ios = setUp({ flavour: 'ios' });
    await tap(ios.machine);
    ios.machine.start(195, 400);
    ios.machine.terminate();
    // `terminate` has dropped the touch, so this release finds none and the single `true` is the
    // tap's.
    ios.machine.release();
    expect(ios.gestures).toEqual([true]);
  });
});
