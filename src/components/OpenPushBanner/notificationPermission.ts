import { Linking } from 'react-native';
import { isAndroid } from '../../platform/os';
import { CheckNotification } from '../../platform/native/CheckNotification';
import { OpenSettings } from '../../platform/native/OpenSettings';
import { Push } from '../../platform/native/push';

/**
 * Whether the system keeps the app's notifications off. On Android only an
 * answer of exactly "no" counts as off; on iOS a missing alert permission does.
 */
export function askNotificationsOff(callback: (off: boolean) => void): void {
  if (isAndroid()) {
    CheckNotification.isNotificationEnabled((enabled) => callback(enabled === false));
  } else {
    Push.checkPermissions((permissions) => callback(!permissions.alert));
  }
}

/** The system page where the student turns notifications on. */
export function openNotificationSettings(): void {
  if (isAndroid()) {
    OpenSettings.openNotificationSettings();
  } else {
    Linking.openURL('app-settings:').catch(() => undefined);
  }
}
