import { useMemo } from 'react';
import { Picker } from '../pickers';
import type { PickerColumn, PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';

const pad = (n: number) => String(n).padStart(2, '0');
const column = (count: number): PickerColumn => Array.from({ length: count }, (_, i) => ({ label: pad(i), value: pad(i) }));
const span = (from: number, to: number): PickerColumn => Array.from({ length: to - from + 1 }, (_, i) => ({ label: pad(from + i), value: pad(from + i) }));

const LAST_MINUTE = 24 * 60 - 1;
const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Hours with their minutes from `min` to `max` (minutes of the day), for the cascading wheels. */
function boundedTree(min: number, max: number): PickerColumn {
  const first = Math.floor(min / 60);
  const last = Math.floor(max / 60);
  return span(first, last).map((hour, i) => ({
    ...hour,
    children: span(i === 0 ? min % 60 : 0, first + i === last ? max % 60 : 59),
  }));
}

export interface TimeOfDayPickerProps {
  visible: boolean;
  /** The time of day to start from; its day is kept in the answer. */
  value: Date;
  /** The earliest and latest times of day offered (only hours and minutes count); the whole day unless given. */
  minTime?: Date;
  maxTime?: Date;
  title?: string;
  onOk(date: Date): void;
  onVisibleChange(visible: boolean): void;
}

/** Hours and minutes: the kit's date picker has no time-of-day precision. */
export function TimeOfDayPicker({ visible, value, minTime, maxTime, title, onOk, onVisibleChange }: TimeOfDayPickerProps) {
  const bounded = minTime !== undefined || maxTime !== undefined;
  const min = minTime ? minuteOfDay(minTime) : 0;
  const max = Math.max(min, maxTime ? minuteOfDay(maxTime) : LAST_MINUTE);
  const data = useMemo(() => (bounded ? boundedTree(min, max) : [column(24), column(60)]), [bounded, min, max]);
  // Starts inside the bounds; a new array would reset the wheels on every render of the row.
  const start = Math.min(max, Math.max(min, minuteOfDay(value)));
  const current = useMemo(() => [pad(Math.floor(start / 60)), pad(start % 60)], [start]);
  const confirm = (values: PickerValue[]) => {
    const next = new Date(value);
    next.setHours(Number(values[0]), Number(values[1]), 0, 0);
    onOk(next);
  };
  return (
    <Picker
      data={data}
      cascade={bounded}
      cols={2}
      title={title}
      value={current}
      visible={visible}
      onOk={confirm}
      onVisibleChange={onVisibleChange}
    />
  );
}
