/*
 * Opens the city filter with different caller values, plays a list of presses and compares the
 * three values handed to `cb`: a tab index, a left id and a right id. Further tests cover when
 * "确定" is enabled, how often the lists are requested, leaving without an answer and a failed load.
 * The helpers find the visible tab first, so a step acts on the columns the user would see at that
 * point.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { feedback } from '../../../app/feedback';
import { pressBack } from '../../../platform/backHandler';
import { createTestServer } from '../../../testing/harness';
import { advance, setUpWholeAppTests } from '../../../testing/appTest';
import { firstRunDoneSignedIn, openChooser, stackNames } from '../../../testing/choosers';

// The job list's city filter over an opener's card: what "确定" hands back.

setUpWholeAppTests(firstRunDoneSignedIn);

/**
 * A 'left' or 'right' step names the text to press in that column of whichever tab is showing, so
 * a 'tab' step changes where the following steps look.
 */
type Step = ['tab', 0 | 1] | ['left', string] | ['right', string] | ['reset'];

const column = (kind: 'domestic' | 'abroad', side: 'left' | 'right') => within(screen.getByTestId(`CityColumns.${kind}.${side}`));
const kindShown = () => (screen.getByTestId('DomesticForeignTabs.0').props.accessibilityState.selected ? 'domestic' : 'abroad');
/**
 * A missing accessibility state or `disabled` value counts as enabled.
 */
const confirmEnabled = () => !screen.getByTestId('FilterFooter.confirm').props.accessibilityState?.disabled;

async function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'tab') fireEvent.press(screen.getByTestId(`DomesticForeignTabs.${step[1]}`));
    else if (step[0] === 'reset') fireEvent.press(screen.getByTestId('FilterFooter.reset'));
    else fireEvent.press(column(kindShown(), step[0]).getByText(step[1]));
    // The next step may need a column or tab that only appears after this press has been drawn.
    await advance(0);
  }
}

async function confirm() {
  fireEvent.press(screen.getByTestId('FilterFooter.confirm'));
  await advance(600);
}

const FOREIGN = { index: 1, chooseLeftId: 'country-us', chooseRightId: 'foreign-country-us-1' };
const DOMESTIC = { index: 0, chooseLeftId: 'province-zhejiang', chooseRightId: 'city-zhejiang-1' };

// With nothing chosen and no reset, the caller's values come back unchanged, including the index:
// a switch to tab 1 over `DOMESTIC` still answers 0. After "重置" the shown tab counts instead, so
// reset followed by tab 1 answers 1 with two empty ids. A tab switch drops a choice already made,
// which is why the last row answers as if nothing had been pressed.
it.each<[string, object, Step[], [number, string, string]]>([
  ['on a foreign filter, confirmed at once: 1 and the caller’s ids', FOREIGN, [], [1, 'country-us', 'foreign-country-us-1']],
  ['a tab switch only: the caller’s values', DOMESTIC, [['tab', 1]], [0, 'province-zhejiang', 'city-zhejiang-1']],
  ['"重置", "国外", "确定": the filter cleared', FOREIGN, [['reset'], ['tab', 1]], [1, '', '']],
  ['"重置" alone: tab 0, nothing', DOMESTIC, [['reset']], [0, '', '']],
  ['a province and a city', DOMESTIC, [['left', '广东'], ['right', '深圳']], [0, 'province-guangdong', 'city-guangdong-2']],
  ['a country and its city abroad', DOMESTIC, [['tab', 1], ['left', '英国'], ['right', '伦敦']], [1, 'country-gb', 'foreign-country-gb-1']],
  ['a city, then a tab switch: nothing chosen, no reset, the caller’s', {}, [['left', '广东'], ['right', '深圳'], ['tab', 1]], [0, '', '']],
])('%s', async (_case, caller, steps, answer) => {
  const cb = jest.fn();
  await openChooser('CitySelect', { ...caller, cb });
  // Always opens on "国内" with nothing marked.
  expect(kindShown()).toBe('domestic');
  await run(steps);
  await confirm();
  // Compares the whole list of calls, so a second answer fails the test as well as a wrong one.
  expect(cb.mock.calls).toEqual([answer]);
  expect(stackNames().at(-1)).toBe('About');
});

// "确定" starts enabled because nothing is chosen yet. It is a half-made choice, a left entry
// without a right one, that disables it.
it('a new province clears the city and disables "确定" until a city of it is chosen; a province without cities keeps it disabled', async () => {
  const cb = jest.fn();
  await openChooser('CitySelect', { cb });
  expect(confirmEnabled()).toBe(true);
  await run([['left', '广东'], ['right', '深圳']]);
  const blue = (text: string) => StyleSheet.flatten(column('domestic', 'right').getByText(text).props.style).color;
  expect(blue('深圳')).toBe('#2962FF');
  await run([['left', '浙江']]);
  expect(confirmEnabled()).toBe(false);
  // 杭州 belongs to the new province and must not look chosen just because a city was chosen under
  // the old one.
  expect(StyleSheet.flatten(column('domestic', 'right').getByText('杭州').props.style).color).toBe('#4a4a4a');
  await run([['left', '青海']]);
  // 青海 has no cities, so the column has to be empty and not keep those of 浙江.
  expect(column('domestic', 'right').queryAllByText(/./)).toEqual([]);
  expect(confirmEnabled()).toBe(false);
  // A country abroad without cities: the same.
  await run([['tab', 1], ['left', '新加坡']]);
  expect(confirmEnabled()).toBe(false);
  // Choosing a country that does have cities gets the user out of the disabled state without a
  // reset.
  await run([['left', '德国'], ['right', '柏林']]);
  expect(confirmEnabled()).toBe(true);
  await confirm();
  expect(cb.mock.calls).toEqual([[1, 'country-de', 'foreign-country-de-1']]);
});

// Three tab presses follow the opening, yet two requests are expected: the home list on opening
// and the list abroad on the first switch. Returning to a tab must not load it again.
it('loads each tab once with its own `where`, network only', async () => {
  const server = createTestServer();
  await openChooser('CitySelect', { cb: jest.fn() }, server);
  await run([['tab', 1], ['tab', 0], ['tab', 1]]);
  expect(server.requests.filter((r) => r.operationName === 'ListStaticCountries').map((r) => r.variables)).toEqual([
    { data: { where: { name: '中国' } } },
    { data: { where: { name_not: '中国' } } },
  ]);
});

// A province and a city are chosen before leaving, so the test shows that even a complete choice
// is not handed over unless it is confirmed.
it.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('HeaderCloseButton'))],
  ['hardware back', () => pressBack()],
])('%s leaves without an answer', async (_case, leave) => {
  const cb = jest.fn();
  await openChooser('CitySelect', { cb });
  await run([['left', '广东'], ['right', '深圳']]);
  await act(async () => {
    leave();
  });
  await advance(600);
  expect(stackNames().at(-1)).toBe('About');
  expect(cb).not.toHaveBeenCalled();
});

// The answer rests on the caller's ids and not on the loaded list, so confirming works with empty
// columns. The overlay must be gone too, as a failed load ends the loading state just like a
// successful one.
it('a failed list says "网络连接失败" for 1.5 s; "确定" still hands back the caller’s choice', async () => {
  const info = jest.spyOn(feedback, 'info');
  const server = createTestServer();
  server.state.script('ListStaticCountries', { code: 'ServerBusy', times: 2 });
  const cb = jest.fn();
  await openChooser('CitySelect', { ...FOREIGN, cb }, server);
  expect(info).toHaveBeenCalledWith('网络连接失败', 1.5);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  await confirm();
  expect(cb.mock.calls).toEqual([[1, 'country-us', 'foreign-country-us-1']]);
});
