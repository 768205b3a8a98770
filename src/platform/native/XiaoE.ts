import Constants from 'expo-constants';
import { deviceEvents } from '../deviceEvents';

// Stand-in for the course-platform native module. The app only needs `init`
// to be callable at every first-run check, `getAppVersion` answering through a
// callback, and the `xiao` device event ("NoLogin", "GoRoot").
let initCount = 0;

export const XiaoE = {
  init(): void {
    initCount += 1;
  },
  getAppVersion(callback: (version: string) => void): void {
    callback(Constants.expoConfig?.version ?? '1.6.0');
  },
  /** What the native side would send; used by tests and the dev tools. */
  emit(message: 'NoLogin' | 'GoRoot' | string): void {
    deviceEvents.emit('xiao', message);
  },
  get initCount(): number {
    return initCount;
  },
};
