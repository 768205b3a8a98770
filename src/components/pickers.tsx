import type { ComponentProps } from 'react';
import KitPicker from '@ant-design/react-native/lib/picker';
import KitDatePicker from '@ant-design/react-native/lib/date-picker';
import { useOverlayBack } from './useOverlayBack';

// The UI kit's pickers answer no back button of their own: on a phone the
// press went past an open picker to the screen and popped it. Screens take
// the pickers from here, where back closes an open one as its dismiss does.
// Every picker of the app is controlled (`visible` with `onVisibleChange`).

type PickerProps = ComponentProps<typeof KitPicker>;
type DatePickerProps = ComponentProps<typeof KitDatePicker>;

function useDismissOnBack(visible: boolean | undefined, onVisibleChange?: (visible: boolean) => void, onDismiss?: () => void): void {
  useOverlayBack(visible === true, () => {
    onDismiss?.();
    onVisibleChange?.(false);
  });
}

export function Picker(props: PickerProps) {
  useDismissOnBack(props.visible, props.onVisibleChange, props.onDismiss);
  return <KitPicker {...props} />;
}

export function DatePicker(props: DatePickerProps) {
  useDismissOnBack(props.visible, props.onVisibleChange);
  return <KitDatePicker {...props} />;
}
