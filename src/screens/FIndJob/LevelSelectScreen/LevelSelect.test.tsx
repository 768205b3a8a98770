/*
 * Runs the academy and level chooser inside the whole app and checks it through what is on screen
 * and what its `cb` receives. Each test opens the chooser with its own params, presses academies,
 * levels or footer buttons, and lets time advance before it reads the result. The helpers below
 * turn the screen into short values that can be compared in one line.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { advance, setUpWholeAppTests } from '../../../testing/appTest';
import { firstRunDoneSignedIn, openChooser, stackNames } from '../../../testing/choosers';
import { oneTicketExport } from '../testSteps';

// The academy and level filter: which levels open, what "确定" hands back.

setUpWholeAppTests(firstRunDoneSignedIn);

const studentExport = oneTicketExport;

/**
 * Gives one word for each of S, A_PLUS and A, in that order. 'none' means that neither form of the
 * level is rendered, which is the case until an academy is chosen.
 */
const levelsShown = () =>
  ['S', 'A_PLUS', 'A'].map((level) => (screen.queryByTestId(`LevelSelect.level.${level}`) ? 'open' : screen.queryByTestId(`LevelSelect.locked.${level}`) ? 'locked' : 'none'));
/**
 * The level column appears only after a render, so the press is followed by an advance before
 * anything is read.
 */
const chooseAcademy = async (academy: string) => {
  fireEvent.press(screen.getByTestId(`LevelSelect.academy.${academy}`));
  await advance(0);
};
/**
 * A missing accessibility state counts as enabled, since only a truthy `disabled` turns the result
 * to false.
 */
const confirmEnabled = () => !screen.getByTestId('FilterFooter.confirm').props.accessibilityState?.disabled;

// The rows follow the unlock pairs of oneTicketExport: BUSINESS opens S and A, LAW opens A_PLUS
// and INTERNET opens A. The three academies without an open level show that choosing an academy
// alone unlocks nothing.
it.each([
  ['BUSINESS', ['open', 'locked', 'open']],
  ['LAW', ['locked', 'open', 'locked']],
  ['SCIENCES', ['locked', 'locked', 'locked']],
  ['FINANCE', ['locked', 'locked', 'locked']],
  ['MANAGEMENT', ['locked', 'locked', 'locked']],
  ['INTERNET', ['locked', 'locked', 'open']],
])('with the export, %s opens %j', async (academy, levels) => {
  await openChooser('LevelSelect', { data: studentExport, cb: jest.fn() });
  // No academy is passed in, so the level column must be absent, not merely locked.
  expect(levelsShown()).toEqual(['none', 'none', 'none']);
  await chooseAcademy(academy);
  expect(levelsShown()).toEqual(levels);
});

it('without `data` every level is locked and the caller’s choice is not shown', async () => {
  const cb = jest.fn();
  await openChooser('LevelSelect', { industry: 'BUSINESS', level: 'S', cb });
  // Had the passed BUSINESS been taken over, the three levels would already be on screen here.
  expect(levelsShown()).toEqual(['none', 'none', 'none']);
  await chooseAcademy('BUSINESS');
  expect(levelsShown()).toEqual(['locked', 'locked', 'locked']);
  expect(screen.getAllByLabelText('未解锁')).toHaveLength(3);
  const locked = within(screen.getByTestId('LevelSelect.locked.A_PLUS'));
  expect(locked.getByText('等级A+')).toBeTruthy();
  expect(locked.getByText('请联系职业发展顾问，解锁此等级。')).toBeTruthy();
  expect(StyleSheet.flatten(locked.getByText('等级A+').props.style).color).toBe('#dadada');
  // A chosen academy without a level can't be confirmed; "重置" can.
  expect(confirmEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId('FilterFooter.reset'));
  await advance(0);
  // After the reset both values are empty, which is a valid answer meaning no filter.
  expect(confirmEnabled()).toBe(true);
  fireEvent.press(screen.getByTestId('FilterFooter.confirm'));
  await advance(600);
  expect(cb.mock.calls).toEqual([['', '']]);
});

// BUSINESS with A is an unlocked pair in the export, so the level is rendered in its open form and
// can carry the chosen colour.
it('opens with the caller’s academy and level; tapping the chosen academy keeps the level, another clears it', async () => {
  const cb = jest.fn();
  await openChooser('LevelSelect', { data: studentExport, industry: 'BUSINESS', level: 'A', cb });
  // Reads the colour that finally applies, since the style is an array with the chosen colour laid
  // over the plain one.
  const colour = (testID: string, text: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;
  expect(colour('LevelSelect.academy.BUSINESS', '商学院')).toBe('#2962FF');
  expect(colour('LevelSelect.level.A', '等级A')).toBe('#2962FF');
  await chooseAcademy('BUSINESS');
  expect(colour('LevelSelect.level.A', '等级A')).toBe('#2962FF');
  await chooseAcademy('LAW');
  // Level A was dropped together with BUSINESS, which leaves LAW without a level and blocks
  // confirming.
  expect(confirmEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId('LevelSelect.level.A_PLUS'));
  await advance(0);
  fireEvent.press(screen.getByTestId('FilterFooter.confirm'));
  await advance(600);
  expect(cb.mock.calls).toEqual([['LAW', 'A_PLUS']]);
  // The chooser has left the stack once its answer is handed over.
  expect(stackNames().at(-1)).toBe('About');
});

// A complete choice is made first, so it is the close button, not a missing level, that keeps `cb`
// from being called.
it('the close button hands nothing back', async () => {
  const cb = jest.fn();
  await openChooser('LevelSelect', { data: studentExport, cb });
  await chooseAcademy('BUSINESS');
  fireEvent.press(screen.getByTestId('LevelSelect.level.S'));
  fireEvent.press(screen.getByTestId('HeaderCloseButton'));
  await advance(600);
  expect(stackNames().at(-1)).toBe('About');
  expect(cb).not.toHaveBeenCalled();
});
