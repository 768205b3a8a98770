import { Platform } from 'react-native';

export type AppErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { setGlobalHandler(handler: AppErrorHandler): void };

// The app drops what it cannot handle so it runs on, in development builds
// too; tests hand in a handler of their own so no error passes unseen.
const dropError: AppErrorHandler = () => undefined;
let appErrorHandler: AppErrorHandler = dropError;

/** Replaces where the app's errors go; null puts back the default (dropped). */
export function setAppErrorHandler(handler: AppErrorHandler | null): void {
  appErrorHandler = handler ?? dropError;
}

/** Hands an error the app caught but could not handle (a card's crash) to the app's error handler. */
export function reportAppError(error: unknown, isFatal = false): void {
  appErrorHandler(error, isFatal);
}

/** Uncaught script errors go to the app's error handler instead of ending the app. */
export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => reportAppError(error, isFatal));
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      reportAppError(event.error);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      reportAppError(event.reason);
    });
  }
}
