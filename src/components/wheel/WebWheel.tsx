import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLatest } from '../../platform/useLatest';

// The UI kit's wheel column on web, put in its place by metro.config.js for
// every picker of the app (Picker, DatePicker, PickerView). The kit's own
// web column guesses selections from touch events and its own scroll jumps,
// so a mouse tap picked nothing or a row further on, and a column change
// could select a row nobody chose. Here a row takes a tap, a scroll selects
// the row it settles on, and the wheel's own moves never select anything.

type Value = string | number;
interface ColumnItem {
  label: ReactNode;
  value: Value;
  key?: Value;
}

/** The props the kit's picker view gives its columns. */
export interface WheelProps {
  index: number;
  column: ColumnItem[];
  value?: Value;
  onSelect(value: Value, index: number): void;
  renderLabel(item: ColumnItem, index: number): ReactNode;
  itemHeight: number;
  wheelHeight: number;
}

/** How long the offset must stay put before a scroll counts as ended. */
export const SETTLE_MS = 120;

/** The row a scroll offset rests nearest to, within the column. */
export function rowAt(offset: number, itemHeight: number, count: number): number {
  if (count === 0 || itemHeight <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / itemHeight), 0), count - 1);
}

/** The row the wheel shows for `value`: its own, or the first when the column lacks it (as the kit's confirm reads it). */
export function rowOf(column: readonly ColumnItem[], value: Value | undefined): number {
  return Math.max(
    column.findIndex((item) => item.value === value),
    0,
  );
}

export default function WebWheel({ index, column, value, onSelect, renderLabel, itemHeight, wheelHeight }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  // Where the wheel last moved itself; a scroll that ends there is not the user's.
  const ownOffset = useRef<number | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const row = rowOf(column, value);

  const moveTo = (to: number, animated: boolean) => {
    const y = to * itemHeight;
    ownOffset.current = y;
    scroller.current?.scrollTo({ y, animated });
  };

  const choose = (to: number, animated: boolean) => {
    const item = column[to];
    if (!item) return;
    moveTo(to, animated);
    if (item.value !== value) onSelect(item.value, index);
  };
  // A settling scroll chooses with the props of the latest drawing.
  const latest = useLatest({ choose });

  // The wheel follows its value and its column (a cascade swaps the column under it).
  useLayoutEffect(() => {
    const y = row * itemHeight;
    ownOffset.current = y;
    scroller.current?.scrollTo({ y, animated: false });
  }, [row, column, itemHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (ownOffset.current !== null && Math.abs(y - ownOffset.current) < 1) return;
      latest.current.choose(rowAt(y, itemHeight, column.length), true);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      style={{ flex: 1 }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      <View style={{ paddingVertical: (wheelHeight - itemHeight) / 2 }}>
        {column.map((item, i) => (
          <Pressable key={item.key ?? item.value} role="option" aria-selected={i === row} onPress={() => choose(i, true)}>
            {renderLabel(item, i)}
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
