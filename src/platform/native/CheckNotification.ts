// Stand-in for the module that tells whether the app may show notifications.
// On web it follows the browser's permission; elsewhere it is a switch that
// tests and the settings stand-in flip.
let enabledOverride: boolean | null = null;

function browserPermission(): boolean {
  const N = (globalThis as { Notification?: { permission?: string } }).Notification;
  return N?.permission === 'granted';
}

export const CheckNotification = {
  isNotificationEnabled(callback: (enabled: boolean) => void): void {
    callback(enabledOverride ?? browserPermission());
  },
  setEnabled(enabled: boolean | null): void {
    enabledOverride = enabled;
  },
};
