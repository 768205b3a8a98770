import { Linking, Platform } from 'react-native';
import { CheckNotification } from './CheckNotification';

// Stand-in for the module that opens the system's notification settings.
export const OpenSettings = {
  openNotificationSettings(): void {
    if (Platform.OS === 'web') {
      const N = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
      void N?.requestPermission?.().then((p) => CheckNotification.setEnabled(p === 'granted'));
      return;
    }
    void Linking.openSettings();
  },
};
