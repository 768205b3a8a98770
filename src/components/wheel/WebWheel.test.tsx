/*
 * Tests the web wheel by tapping rows and by sending scroll offsets, then checks which value was
 * selected and where the wheel moved itself. Fake timers stand in for the settling delay. The two
 * row helpers are also checked alone, with offsets outside the column and values it lacks.
 */
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WebWheel, { rowAt, rowOf, SETTLE_MS } from './WebWheel';

/**
 * With rows 40 high, row n rests at offset n × 40, so r3 sits at 120.
 */
const ITEM = 40;
const column = (prefix: string, n = 10) => Array.from({ length: n }, (_, i) => ({ label: `${prefix}${i}`, value: `${prefix}${i}` }));

function drawWheel(items = column('r'), value: string | undefined = 'r3') {
  const onSelect = jest.fn();
  const draw = (nextItems: typeof items, nextValue: string | undefined) => (
    <WebWheel
      index={1}
      column={nextItems}
      value={nextValue}
      onSelect={onSelect}
      renderLabel={(item) => <Text>{item.label as string}</Text>}
      itemHeight={ITEM}
      wheelHeight={7 * ITEM}
    />
  );
  const utils = render(draw(items, value));
  // The spy is set after the first render, so the positioning scroll made on mount is not
  // recorded.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  return { onSelect, scrollTo, redraw: (i: typeof items, v: string | undefined) => utils.rerender(draw(i, v)) };
}

/**
 * One scroll event followed by exactly the settling time, so the pending timer fires and the wheel
 * decides on its row.
 */
const scrollBy = async (y: number) => {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });
  await act(async () => {
    jest.advanceTimersByTime(SETTLE_MS);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['two above the centre', 'r1'],
  ['just above', 'r2'],
  ['just below', 'r4'],
  ['two below', 'r5'],
])('a tap on the row %s selects that row and moves the wheel to it', (_where, label) => {
  const { onSelect, scrollTo } = drawWheel();
  fireEvent.press(screen.getByText(label));
  expect(onSelect).toHaveBeenCalledTimes(1);
  // The 1 is the wheel's own `index` prop, handed back with the value; it is not the row number.
  expect(onSelect).toHaveBeenCalledWith(label, 1);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: Number(label.slice(1)) * ITEM, animated: true });
});

it('a tap on the chosen row selects nothing', () => {
  const { onSelect } = drawWheel();
  fireEvent.press(screen.getByText('r3'));
  expect(onSelect).not.toHaveBeenCalled();
});

// The wheel starts at r7, offset 280, so none of these offsets passes for its own move. 81 / 40
// rounds to 2, 219 / 40 = 5.475 rounds to 5, and 10000 is held to the last row, 9.
it.each([
  [0, 'r0'],
  [81, 'r2'],
  [219, 'r5'],
  [10_000, 'r9'],
])('a scroll resting at %i selects %s once it has settled', async (y, value) => {
  const { onSelect } = drawWheel(column('r'), 'r7');
  await scrollBy(y);
  expect(onSelect.mock.calls).toEqual([[value, 1]]);
});

it('the wheel\'s own moves select nothing: a new value, and a column swapped under it without that value', async () => {
  const { onSelect, scrollTo, redraw } = drawWheel();
  redraw(column('r'), 'r6');
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 6 * ITEM, animated: false });
  await scrollBy(6 * ITEM);

  // The new column lacks r6, so the wheel falls back to row 0. Were the scroll to 0 taken for the
  // user's, it would select s0.
  redraw(column('s', 4), 'r6');
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  await scrollBy(0);
  expect(onSelect).not.toHaveBeenCalled();
});

// 59 / 40 = 1.475 gives row 1 and 61 / 40 = 1.525 gives row 2. Offsets beyond either end are held
// to the first or last row, and an empty column gives 0 rather than -1.
it.each([
  [0, 40, 5, 0],
  [59, 40, 5, 1],
  [61, 40, 5, 2],
  [-30, 40, 5, 0],
  [400, 40, 5, 4],
  [100, 40, 0, 0],
])('rowAt(%i, %i, %i) is %i', (offset, height, count, row) => {
  expect(rowAt(offset, height, count)).toBe(row);
});

it('rowOf falls back to the first row for a value the column lacks', () => {
  expect(rowOf(column('r'), 'r4')).toBe(4);
  expect(rowOf(column('r'), 'x')).toBe(0);
  expect(rowOf(column('r'), undefined)).toBe(0);
});
