/*
 * Feeds scripted player events to a `MediaEventMapper` and compares the full ordered list of
 * handler calls. Each case gets a new mapper, as its loaded, buffering and seeking state carries
 * over from step to step.
 */
import { MediaEventMapper, type MediaStatus } from './mediaEvents';
import type { MediaHandlers } from './types';

function setUp(loadedOnReady: boolean) {
  const events: string[] = [];
  // Each handler logs a label, with its argument if it takes one, so a wrong value fails as surely
  // as a wrong order.
  const handlers: MediaHandlers = {
    onLoadStart: () => events.push('loadStart'),
    onLoad: (d) => events.push(`load ${d}`),
    onReadyForDisplay: () => events.push('ready'),
    onBuffer: (b) => events.push(`buffer ${b}`),
    onProgress: (t) => events.push(`progress ${t}`),
    onSeek: () => events.push('seek'),
    onEnd: () => events.push('end'),
    onError: (m) => events.push(`error ${m}`),
  };
  return { mapper: new MediaEventMapper(() => handlers, { loadedOnReady }), events };
}

/**
 * The numbers are a duration for `sourceLoad` and `status`, and position then duration for `time`.
 */
type Step = ['start'] | ['sourceLoad', number] | ['status', MediaStatus, number] | ['time', number, number] | ['seek'] | ['frame'] | ['end'] | ['error', string];

/**
 * An `error` step has no mapper method of its own: it goes in as an error status with a message.
 */
function run(loadedOnReady: boolean, steps: Step[]): string[] {
  const { mapper, events } = setUp(loadedOnReady);
  for (const step of steps) {
    if (step[0] === 'start') mapper.start();
    else if (step[0] === 'sourceLoad') mapper.sourceLoad(step[1]);
    else if (step[0] === 'status') mapper.status(step[1], step[2]);
    else if (step[0] === 'time') mapper.timeUpdate(step[1], step[2]);
    else if (step[0] === 'seek') mapper.seekRequested();
    else if (step[0] === 'frame') mapper.firstFrame();
    else if (step[0] === 'end') mapper.end();
    else mapper.status('error', 0, { message: step[1] });
  }
  return events;
}

// In the first browser case the update at 0 has no length and the source load is ignored, so the
// first ready status gives `load 20`; no `buffer false` follows it, as buffering never began. In
// the buffering case the first loading status comes before the load and is silent. The seek stays
// pending while the update at 5 is dropped, so the one at 10 gives `seek`, then `progress 10`, and
// 10.25 gives progress alone. In the case without a length, the first source load already marks
// the media loaded, so the later 20 is ignored.
it.each<[string, boolean, Step[], string[]]>([
  [
    'phone: load start, the source load with its length, first frame, progress, end',
    false,
    [['start'], ['status', 'loading', 0], ['sourceLoad', 20], ['status', 'readyToPlay', 20], ['frame'], ['time', 0.25, 20], ['end']],
    ['loadStart', 'load 20', 'ready', 'progress 0.25', 'end'],
  ],
  [
    'browser: loaded at the first ready status with a length, not before',
    true,
    [['start'], ['time', 0, 0], ['sourceLoad', 20], ['status', 'readyToPlay', 20], ['status', 'loading', 20], ['status', 'readyToPlay', 20], ['time', 1, 20]],
    ['loadStart', 'load 20', 'buffer true', 'buffer false', 'progress 1'],
  ],
  [
    'browser: a ready status without a length waits for a time update that has one',
    true,
    [['status', 'readyToPlay', Number.NaN], ['time', 0.5, 20]],
    ['load 20', 'progress 0.5'],
  ],
  [
    'buffering only after the load; no progress while buffering; the seek is done at the first progress after it',
    false,
    [['status', 'loading', 0], ['time', 0, 0], ['sourceLoad', 20], ['seek'], ['status', 'loading', 20], ['time', 5, 20], ['status', 'readyToPlay', 20], ['time', 10, 20], ['time', 10.25, 20]],
    ['load 20', 'buffer true', 'buffer false', 'seek', 'progress 10', 'progress 10.25'],
  ],
  [
    'a phone source load without a length still loads, at 0',
    false,
    [['sourceLoad', Number.NaN], ['sourceLoad', 20]],
    ['load 0'],
  ],
  ['an error', false, [['start'], ['error', 'DEMUXER_ERROR']], ['loadStart', 'error DEMUXER_ERROR']],
])('%s', (_case, loadedOnReady, steps, events) => {
  expect(run(loadedOnReady, steps)).toEqual(events);
});
