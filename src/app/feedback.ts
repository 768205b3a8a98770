import type { ReactNode } from 'react';
import Toast from '@ant-design/react-native/lib/toast';
import Modal from '@ant-design/react-native/lib/modal';
import Portal from '@ant-design/react-native/lib/portal';
import ActionSheet from '@ant-design/react-native/lib/action-sheet';

// Every toast and alert of the app goes through here, so screens stay free
// of the UI kit's call shapes and tests can assert texts, durations and
// button order in one place.

export type ToastKey = number;

/** The UI kit's short (and default) and long durations, in seconds. */
export const SHORT: number = Toast.SHORT;
export const LONG: number = Toast.LONG;

export interface AlertButton {
  text: string;
  onPress?: () => void;
  color?: string;
  fontSize?: number;
}

/** Identifies an open alert, so its owner can close it. */
export type AlertKey = number;

export interface AlertOptions {
  /** False keeps the alert open on the hardware back button; the press goes on to the app. */
  closeOnBack?: boolean;
}

function kitButtons(buttons: AlertButton[]) {
  return buttons.map((b) => {
    const style = { ...(b.color ? { color: b.color } : {}), ...(b.fontSize ? { fontSize: b.fontSize } : {}) };
    return { text: b.text, onPress: b.onPress, style: Object.keys(style).length > 0 ? style : undefined };
  });
}

export const feedback = {
  /** A text toast; `seconds` 0 keeps it until removed. */
  info(text: string, seconds: number = SHORT, onClose?: () => void): ToastKey {
    return Toast.info(text, seconds, onClose, false);
  },
  /** A toast with the fail icon. */
  fail(text: string, seconds: number = SHORT, onClose?: () => void): ToastKey {
    return Toast.fail(text, seconds, onClose, false);
  },
  /** A toast with the success icon. */
  success(text: string, seconds: number = SHORT, onClose?: () => void): ToastKey {
    return Toast.success(text, seconds, onClose, false);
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
    Modal.alert(title, message, kitButtons(buttons));
  },
  /** An alert whose body is a view (links inside the text, for one); returns its key. */
  alertContent(title: string, content: ReactNode, buttons: AlertButton[], options: AlertOptions = {}): AlertKey {
    const onBack = options.closeOnBack === false ? () => false : undefined;
    return Modal.alert(title, content, kitButtons(buttons), onBack);
  },
  /**
   * The kit's action sheet; `onChoose` gets the index of the chosen option
   * (the cancel option's when dismissed). `title` heads the options;
   * `destructiveButtonIndex` marks an option that destroys (a delete).
   */
  actionSheet(options: string[], cancelButtonIndex: number, onChoose: (index: number) => void, title?: string, destructiveButtonIndex?: number): void {
    ActionSheet.showActionSheetWithOptions(
      { options, cancelButtonIndex, ...(title ? { title } : {}), ...(destructiveButtonIndex !== undefined ? { destructiveButtonIndex } : {}) },
      onChoose,
    );
  },
  /**
   * The kit's one-line prompt, its input focused; a tap beside it does not
   * close it. Each button's `onPress` gets the input's text.
   */
  prompt(title: string, buttons: { text: string; onPress?: (text: string) => void }[], defaultValue = '', placeholder = ''): void {
    // The kit hands each action the input's text, though its type leaves the argument out.
    const actions = buttons.map((b) => ({ text: b.text, onPress: ((text: string) => b.onPress?.(text)) as () => void }));
    Modal.prompt(title, '', actions, 'default', defaultValue, [placeholder]);
  },
  /** Closes an alert opened by `alertContent`; a key already closed is ignored. */
  closeAlert(key: AlertKey | undefined | null): void {
    if (key != null) Portal.remove(key);
  },
};
