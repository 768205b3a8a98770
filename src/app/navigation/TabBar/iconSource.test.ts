/*
 * Checks the choice of icon file in three steps: from pixel ratio to scale, from scale to address,
 * and both together for each platform. Addresses are passed in as plain strings, so no bundler is
 * needed.
 */
import { iconSource, scaleForRatio, scaledUri } from './iconSource';

// What the web export hands out for `require('…/un_find.png')`.
const exported = { uri: '/assets/assets/images/un_find.1f3a9c.png', width: 28, height: 28 };

it.each([
  [1, 1],
  [1.5, 2],
  [2, 2],
  [2.625, 3],
  [3, 3],
  [4, 3],
])('a device pixel ratio of %d draws the @%ix file', (ratio, scale) => {
  // Ratios between two scales go up, 1.5 to 2 for example, and 4 falls back to the largest file,
  // 3.
  expect(scaleForRatio(ratio)).toBe(scale);
});

it.each([
  ['an exported file', '/assets/assets/images/un_find.1f3a9c.png', 2, '/assets/assets/images/un_find.1f3a9c@2x.png'],
  ['an exported file at scale 3', '/assets/assets/images/tab_my.77e0.png', 3, '/assets/assets/images/tab_my.77e0@3x.png'],
  [
    'the bundler of development',
    '/assets/?unstable_path=.%2Fassets%2Fimages/un_plan.png',
    2,
    '/assets/?unstable_path=.%2Fassets%2Fimages/un_plan@2x.png',
  ],
  ['an address with a query', 'http://localhost:8080/assets/un_my.png?v=3', 3, 'http://localhost:8080/assets/un_my@3x.png?v=3'],
  ['scale 1', '/assets/assets/images/un_find.1f3a9c.png', 1, '/assets/assets/images/un_find.1f3a9c.png'],
])('%s: the file beside it', (_case, uri, scale, expected) => {
  // The mark goes before the last extension, so a hash in the name stays in front of it and a
  // query stays behind it.
  expect(scaledUri(uri, scale)).toBe(expected);
});

it('on web takes the file of the screen, keeping the drawn size', () => {
  expect(iconSource(exported, 'web', 3)).toEqual({ ...exported, uri: '/assets/assets/images/un_find.1f3a9c@3x.png' });
  // Scale 1 is the address as exported, so nothing changes.
  expect(iconSource(exported, 'web', 1)).toEqual(exported);
});

it.each(['android', 'ios'])('on %s leaves the choice to the platform', (os) => {
  // On native, require gives a number for an image asset, not an object with an address.
  const required = 7;
  expect(iconSource(required, os, 3)).toBe(required);
  // The same object comes back, even though its address could have been rewritten.
  expect(iconSource(exported, os, 3)).toBe(exported);
});
