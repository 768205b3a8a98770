import { formatSeconds } from './formatSeconds';

it.each([
  [65.7, 750, '01:05'],
  [0, 0, '00:00'],
  [3599, 3599, '59:59'],
  [0, 3600, '00:00:00'],
  [3725, 7200, '01:02:05'],
  [3600, 3600, '01:00:00'],
  // Past an hour in a media said to be shorter: the hours are not shown.
  [3725, 3599, '02:05'],
  [59.99, 600, '00:59'],
])('%s s of %s s reads %s', (position, length, text) => {
  expect(formatSeconds(position, length)).toBe(text);
});
