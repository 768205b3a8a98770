import { useMemo } from 'react';
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerColumn, PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';

const pad = (n: number) => String(n).padStart(2, '0');
const column = (count: number): PickerColumn => Array.from({ length: count }, (_, i) => ({ label: pad(i), value: pad(i) }));

export interface TimeOfDayPickerProps {
  visible: boolean;
  /** The time of day to start from; its day is kept in the answer. */
  value: Date;
  onOk(date: Date): void;
  onVisibleChange(visible: boolean): void;
}

/** Hours and minutes: the kit's date picker has no time-of-day precision. */
export function TimeOfDayPicker({ visible, value, onOk, onVisibleChange }: TimeOfDayPickerProps) {
  const data = useMemo(() => [column(24), column(60)], []);
  const time = value.getTime();
  // A new array would reset the wheels on every render of the row.
  const current = useMemo(() => {
    const at = new Date(time);
    return [pad(at.getHours()), pad(at.getMinutes())];
  }, [time]);
  const confirm = (values: PickerValue[]) => {
    const next = new Date(value);
    next.setHours(Number(values[0]), Number(values[1]), 0, 0);
    onOk(next);
  };
  return (
    <Picker
      data={data}
      cascade={false}
      cols={2}
      value={current}
      visible={visible}
      onOk={confirm}
      onVisibleChange={onVisibleChange}
    />
  );
}
