import type { ReactNode } from 'react';
import Toast from '@ant-design/react-native/lib/toast';
import Modal from '@ant-design/react-native/lib/modal';
import Portal from '@ant-design/react-native/lib/portal';
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import { addBackListener, holdBack } from '../platform/backHandler';
import type { Subscription } from '../platform/emitter';

// Every toast and alert of the app goes through here, so screens stay free
// of the UI kit's call shapes and tests can assert texts, durations and
// button order in one place. Here too the back button meets them: a loading
// mask holds it as it holds taps, and an open alert, prompt or action sheet
// takes it before the screen beneath (closing itself, as the cancel would).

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
  /** False keeps the alert open on the back button; the press goes on to the screen (a tab's exit rule). */
  closeOnBack?: boolean;
}

function kitButtons(buttons: AlertButton[], onAnyPress: () => void) {
  return buttons.map((b) => {
    const style = { ...(b.color ? { color: b.color } : {}), ...(b.fontSize ? { fontSize: b.fontSize } : {}) };
    return {
      text: b.text,
      onPress: () => {
        onAnyPress();
        b.onPress?.();
      },
      style: Object.keys(style).length > 0 ? style : undefined,
    };
  });
}

// The back subscription of each mask and open alert, by the kit's key.
const maskHolds = new Map<ToastKey, Subscription>();
const alertBacks = new Map<AlertKey, Subscription>();

function releaseMask(key: ToastKey): void {
  maskHolds.get(key)?.remove();
  maskHolds.delete(key);
}

function releaseAlert(key: AlertKey): void {
  alertBacks.get(key)?.remove();
  alertBacks.delete(key);
}

// Handed to the kit's alerts: its own back handler answers before the app's
// on Android, so it is told to leave the press to the dispatcher.
const leaveBackToApp = () => false;

/**
 * The kit's alert, registered with the back dispatcher until one of its
 * buttons closes it (`open` gets the call its buttons make); back closes it.
 * Kept open on back, it registers nothing and the press goes on.
 */
function openAlert(open: (buttonsClosed: () => void) => AlertKey, closeOnBack: boolean): AlertKey {
  let key: AlertKey = -1;
  key = open(() => releaseAlert(key));
  if (closeOnBack) {
    const opened = key;
    alertBacks.set(
      opened,
      addBackListener(() => {
        releaseAlert(opened);
        Portal.remove(opened);
        return true;
      }, 'overlay'),
    );
  }
  return key;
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
  /** The covering "加载中..." toast used while a request runs; takes no touches and holds the back button. */
  loading(text: string = '加载中...', seconds: number = 0): ToastKey {
    let key: ToastKey | undefined;
    const hold = holdBack();
    key = Toast.loading(text, seconds, () => {
      if (key !== undefined) releaseMask(key);
      else hold.remove();
    }, true);
    maskHolds.set(key, hold);
    return key;
  },
  remove(key: ToastKey | undefined | null): void {
    if (key == null) return;
    releaseMask(key);
    Toast.remove(key);
  },
  removeAll(): void {
    for (const key of [...maskHolds.keys()]) releaseMask(key);
    Toast.removeAll();
  },
  alert(title: string, message: string, buttons: AlertButton[]): void {
    openAlert((closed) => Modal.alert(title, message, kitButtons(buttons, closed), leaveBackToApp), true);
  },
  /** An alert whose body is a view (links inside the text, for one); returns its key. */
  alertContent(title: string, content: ReactNode, buttons: AlertButton[], options: AlertOptions = {}): AlertKey {
    return openAlert(
      (closed) => Modal.alert(title, content, kitButtons(buttons, closed), leaveBackToApp),
      options.closeOnBack !== false,
    );
  },
  /**
   * The kit's action sheet; `onChoose` gets the index of the chosen option
   * (the cancel option's when dismissed). `title` heads the options;
   * `destructiveButtonIndex` marks an option that destroys (a delete).
   */
  actionSheet(options: string[], cancelButtonIndex: number, onChoose: (index: number) => void, title?: string, destructiveButtonIndex?: number): void {
    let answered = false;
    const answer = (index: number) => {
      if (answered) return;
      answered = true;
      back.remove();
      onChoose(index);
    };
    // Back is the cancel option, as a tap beside the sheet is.
    const back = addBackListener(() => {
      ActionSheet.close();
      answer(cancelButtonIndex);
      return true;
    }, 'overlay');
    ActionSheet.showActionSheetWithOptions(
      { options, cancelButtonIndex, ...(title ? { title } : {}), ...(destructiveButtonIndex !== undefined ? { destructiveButtonIndex } : {}) },
      answer,
    );
  },
  /**
   * The kit's one-line prompt, its input focused; a tap beside it does not
   * close it. Each button's `onPress` gets the input's text.
   */
  prompt(title: string, buttons: { text: string; onPress?: (text: string) => void }[], defaultValue = '', placeholder = ''): void {
    // The kit hands each action the input's text, though its type leaves the argument out.
    openAlert((closed) => {
      const actions = buttons.map((b) => ({
        text: b.text,
        onPress: ((text: string) => {
          closed();
          b.onPress?.(text);
        }) as () => void,
      }));
      return Modal.prompt(title, '', actions, 'default', defaultValue, [placeholder], leaveBackToApp) ?? -1;
    }, true);
  },
  /** Closes an alert opened by `alertContent`; a key already closed is ignored. */
  closeAlert(key: AlertKey | undefined | null): void {
    if (key == null) return;
    releaseAlert(key);
    Portal.remove(key);
  },
};
