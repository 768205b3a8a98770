/*
 * Runs the job type and tag chooser inside the whole app, with one table row for each way of
 * tapping. Each row is opened, tapped through and confirmed, and the answer given to `cb` is
 * compared with the expected pair.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, setUpWholeAppTests } from '../../../testing/appTest';
import { firstRunDoneSignedIn, openChooser, stackNames } from '../../../testing/choosers';

// Job type and tag: one toggle of each row at most, a second tap clears it.

setUpWholeAppTests(firstRunDoneSignedIn);

// The columns are the case name, the caller's params, the taps in order and the expected [type,
// tag]. Three taps on one tag end with it chosen, as each tap flips it.
it.each<[string, { jobType?: string; tag?: string }, string[], [string, string]]>([
  ['nothing chosen', {}, [], ['', '']],
  ['the caller’s choice, untouched', { jobType: 'SPOT', tag: '急招' }, [], ['SPOT', '急招']],
  ['one of each', {}, ['type.REMOTE', 'tag.热门'], ['REMOTE', '热门']],
  ['another type replaces the first', {}, ['type.REMOTE', 'type.SPOT_AND_REMOTE'], ['SPOT_AND_REMOTE', '']],
  ['a second tap clears', { jobType: 'SPOT', tag: '急招' }, ['type.SPOT', 'tag.急招'], ['', '']],
  ['a cleared toggle can be chosen again', {}, ['tag.热门', 'tag.热门', 'tag.热门'], ['', '热门']],
  ['"重置"', { jobType: 'SPOT', tag: '急招' }, ['reset'], ['', '']],
])('%s', async (_case, caller, taps, answer) => {
  const cb = jest.fn();
  await openChooser('MoreSelect', { ...caller, cb });
  for (const tap of taps) {
    fireEvent.press(screen.getByTestId(tap === 'reset' ? 'FilterFooter.reset' : `MoreSelect.${tap}`));
    // Each tap must be rendered before the next, because the handler compares with the value of
    // the last render.
    await advance(0);
  }
  // Checks the type row before confirming: just the answered type is checked, or none when the
  // answer is empty.
  const chosen = ['REMOTE', 'SPOT', 'SPOT_AND_REMOTE'].filter((k) => screen.getByTestId(`MoreSelect.type.${k}`).props.accessibilityState.checked);
  expect(chosen).toEqual(answer[0] ? [answer[0]] : []);
  fireEvent.press(screen.getByTestId('FilterFooter.confirm'));
  await advance(600);
  expect(cb.mock.calls).toEqual([answer]);
  expect(stackNames().at(-1)).toBe('About');
});
