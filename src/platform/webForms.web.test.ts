/**
 * @jest-environment jsdom
 */
import NetInfo from '@react-native-community/netinfo';
import { Network, setNetworkType } from './network/index.web';
import { Volume } from './volume/index.web';
import { ScreenBrightness } from './brightness/index.web';
import { ScreenOrientationLayer } from './orientation/index.web';
import { AppBrightness } from './native/AppBrightness';

// The browser forms of the player's devices.

afterEach(() => jest.useRealTimers());

// The first answer comes from the mocked NetInfo.fetch, 'wifi'. After setNetworkType('cellular')
// that fetch would still say 'wifi', so reading 'cellular' back proves the set type wins.
it('network: a type set by a browser road is the answer from then on, and listeners hear of it', async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi' });
  (NetInfo.addEventListener as jest.Mock).mockReturnValue(() => undefined);
  expect(await Network.current()).toBe('wifi');
  const heard: string[] = [];
  const subscription = Network.subscribe((type) => heard.push(type));
  setNetworkType('cellular');
  expect(heard).toEqual(['cellular']);
  expect(await Network.current()).toBe('cellular');
  subscription.remove();
  // The listener is gone by now, so this change must leave the list with its single earlier entry.
  setNetworkType('wifi');
  expect(heard).toEqual(['cellular']);
});

it('volume: the media elements are the volume, held within 0 and 1', async () => {
  const media = { volume: 0.2 };
  const attached = Volume.attach(media);
  expect(media.volume).toBe(await Volume.get());
  const heard: number[] = [];
  const listener = Volume.addListener((v) => heard.push(v));
  // 1.4 is above the range and is heard as 1; 0.35 lies inside it and passes through unchanged.
  Volume.set(1.4);
  Volume.set(0.35);
  expect(media.volume).toBe(0.35);
  expect(heard).toEqual([1, 0.35]);
  attached.remove();
  listener.remove();
  // A detached element keeps its last volume: the layer moves on to 0.9 while this one stays at
  // 0.35.
  Volume.set(0.9);
  expect(media.volume).toBe(0.35);
});

it('brightness: a CSS filter dims the page, -1 clears it; the stand-in keeps the value read back', async () => {
  ScreenBrightness.setWindowBrightness(0.4);
  expect(document.documentElement.style.filter).toBe('brightness(0.4)');
  expect(await ScreenBrightness.read()).toBe(0.4);
  expect(await ScreenBrightness.forceSet(0.7)).toBe(true);
  expect(document.documentElement.style.filter).toBe('brightness(0.7)');
  // -1 is no brightness level but the request to give control back, so the filter is emptied and
  // followsSystem turns true.
  ScreenBrightness.setWindowBrightness(-1);
  expect(document.documentElement.style.filter).toBe('');
  expect(AppBrightness.followsSystem).toBe(true);
});

it('orientation: a lock is reported as the new orientation; landscape fills the window’s height', () => {
  // Fake timers must be in place before the first lock, since the new orientation is reported from
  // a timer: nothing is heard until the timers run.
  jest.useFakeTimers();
  const heard: string[] = [];
  const subscription = ScreenOrientationLayer.addListener((o) => heard.push(o));
  ScreenOrientationLayer.lock('LANDSCAPE-LEFT');
  expect(heard).toEqual([]);
  jest.runAllTimers();
  ScreenOrientationLayer.lock('PORTRAIT');
  jest.runAllTimers();
  expect(heard).toEqual(['LANDSCAPE-LEFT', 'PORTRAIT']);
  subscription.remove();
  expect(ScreenOrientationLayer.landscapeHeight()).toBeGreaterThan(0);
});
