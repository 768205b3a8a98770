/*
 * Presses back with listeners in several layers and reads from a shared log who was asked and in
 * what order. The listeners live in the module and outlast a test, so each test removes its own
 * subscriptions before it ends. The fallback is cleared after every test for the same reason.
 */
import { addBackListener, holdBack, pressBack, setBackFallback, type BackLayer } from './backHandler';

// The back press meets the mask, then the overlays, then the screens, newest
// first in each; whatever is left goes to the navigation.

afterEach(() => setBackFallback(null));

/**
 * With `consume` false the listener still logs its name but lets the press go on to the next one.
 */
function listen(log: string[], name: string, layer: BackLayer, consume = true) {
  return addBackListener(() => {
    log.push(name);
    return consume;
  }, layer);
}

it.each<[string, [string, BackLayer][], string]>([
  ['an overlay opened before a screen handler still answers first', [['overlay', 'overlay'], ['screen', 'screen']], 'overlay'],
  ['a mask holds over an overlay opened after it', [['mask', 'mask'], ['overlay', 'overlay']], 'mask'],
  ['the newest of two screens answers', [['older', 'screen'], ['newer', 'screen']], 'newer'],
  ['the newest of two overlays answers', [['first alert', 'overlay'], ['second alert', 'overlay']], 'second alert'],
])('%s', (_case, added, expected) => {
  const log: string[] = [];
  const subscriptions = added.map(([name, layer]) => listen(log, name, layer));
  expect(pressBack()).toBe(true);
  expect(log).toEqual([expected]);
  subscriptions.forEach((s) => s.remove());
});

it('a press nobody takes is asked of every layer, then goes to the navigation', () => {
  const log: string[] = [];
  // Added screen first, so the expected order can only come from the layers and not from the order
  // of adding.
  const subscriptions = [listen(log, 'screen', 'screen', false), listen(log, 'overlay', 'overlay', false)];
  setBackFallback(() => {
    log.push('navigation');
    return true;
  });
  expect(pressBack()).toBe(true);
  expect(log).toEqual(['overlay', 'screen', 'navigation']);
  subscriptions.forEach((s) => s.remove());
});

it('a hold ends with its removal, and removing twice takes away no other listener', () => {
  const log: string[] = [];
  const screen = listen(log, 'screen', 'screen');
  const hold = holdBack();
  expect(pressBack()).toBe(true);
  expect(log).toEqual([]);
  hold.remove();
  // The second removal must change nothing: the screen listener below still answers the next
  // press.
  hold.remove();
  expect(pressBack()).toBe(true);
  expect(log).toEqual(['screen']);
  screen.remove();
  // With no listener and no fallback left, nobody consumes the press.
  expect(pressBack()).toBe(false);
});
