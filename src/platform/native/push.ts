// Stand-in for the push service. The app relies on: start, a notification
// listener receiving each notification with its extras, the registration id,
// whether push is stopped, resume and stop. Listeners are a set, so adding
// the same listener again (every first-run check does) never doubles it.
import { CheckNotification } from './CheckNotification';

export interface PushNotification {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, string | undefined>;
  notificationEventType?: string;
}

type NotificationListener = (notification: PushNotification) => void;

/** What iOS granted; notifications count as off without `alert`. */
export interface PushPermissions {
  alert: boolean;
}

const listeners = new Set<NotificationListener>();
let started = false;
let stopped = false;
let registrationId = 'dev-registration-0001';

export const Push = {
  init(): void {
    started = true;
  },
  addNotificationListener(listener: NotificationListener): void {
    listeners.add(listener);
  },
  removeListener(listener: NotificationListener): void {
    listeners.delete(listener);
  },
  getRegistrationID(callback: (result: { registerID: string }) => void): void {
    callback({ registerID: registrationId });
  },
  isPushStopped(callback: (stoppedNow: boolean) => void): void {
    callback(stopped);
  },
  resumePush(): void {
    stopped = false;
  },
  stopPush(): void {
    stopped = true;
  },
  // The stand-in answers from the same switch as the Android permission check.
  checkPermissions(callback: (permissions: PushPermissions) => void): void {
    CheckNotification.isNotificationEnabled((enabled) => callback({ alert: enabled }));
  },

  // What the service would deliver; used by tests and the dev tools.
  deliver(notification: PushNotification): void {
    if (stopped) return;
    for (const listener of [...listeners]) listener(notification);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  get isStarted(): boolean {
    return started;
  },
  setRegistrationId(id: string): void {
    registrationId = id;
  },
  reset(): void {
    listeners.clear();
    started = false;
    stopped = false;
    registrationId = 'dev-registration-0001';
  },
};
