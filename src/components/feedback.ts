import Toast from '@ant-design/react-native/lib/toast';
import Modal from '@ant-design/react-native/lib/modal';

// Every toast and alert of the app goes through here, so screens stay free
// of the UI kit's call shapes and tests can assert texts, durations and
// button order in one place.

export type ToastKey = number;

/** The UI kit's short duration, in seconds. */
export const SHORT = 2;
export const LONG = 3.5;

export interface AlertButton {
  text: string;
  onPress?: () => void;
  color?: string;
}

export const feedback = {
  /** A text toast; `seconds` 0 keeps it until removed. */
  info(text: string, seconds: number = SHORT, onClose?: () => void): ToastKey {
    return Toast.info(text, seconds, onClose, false);
  },
  /** The covering "加载中..." toast used while a request runs; takes no touches. */
  loading(text: string = '加载中...', seconds: number = 0): ToastKey {
    return Toast.loading(text, seconds, undefined, true);
  },
  remove(key: ToastKey | undefined | null): void {
    if (key != null) Toast.remove(key);
  },
  removeAll(): void {
    Toast.removeAll();
  },
  alert(title: string, message: string, buttons: AlertButton[]): void {
    Modal.alert(
      title,
      message,
      buttons.map((b) => ({ text: b.text, onPress: b.onPress, style: b.color ? { color: b.color } : undefined })),
    );
  },
};
