import { BackHandler, Platform } from 'react-native';
import type { Subscription } from './emitter';

// The hardware back button as one dispatcher. The newest listener is asked
// first; true means the press is consumed. When nobody consumes it the
// fallback runs (the navigation's own back), as Android does. On web the
// Escape key presses it, and tests call `pressBack` directly.
type BackListener = () => boolean;

const listeners: BackListener[] = [];
let fallback: (() => boolean) | null = null;
let exitHandler: () => void = defaultExit;

function defaultExit(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  } else if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.location.replace('about:blank');
  }
}

export function addBackListener(listener: BackListener): Subscription {
  listeners.push(listener);
  return {
    remove() {
      const i = listeners.lastIndexOf(listener);
      if (i >= 0) listeners.splice(i, 1);
    },
  };
}

/** The navigation's own handling of an unconsumed press. */
export function setBackFallback(handler: (() => boolean) | null): void {
  fallback = handler;
}

/** Returns true when something consumed the press. */
export function pressBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return fallback ? fallback() : false;
}

export function exitApp(): void {
  exitHandler();
}

/** Tests replace the exit to observe it. */
export function setExitHandler(handler: (() => void) | null): void {
  exitHandler = handler ?? defaultExit;
}

let webInstalled = false;
let nativeSubscription: Subscription | null = null;

// On native the navigation library listens to the button itself, so only our
// listeners are asked here; returning false hands the press on to it.
function onHardwareBackPress(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

/**
 * Wires the real hardware button (native) or the Escape key (web). The
 * platform asks its newest listener first, and a navigation container that
 * mounts later (after the first-run guide) adds its own: calling this again
 * puts ours back in front, so the app's listeners are asked before the
 * navigation goes back.
 */
export function installBackButton(): void {
  if (Platform.OS === 'web') {
    if (webInstalled || typeof window === 'undefined') return;
    webInstalled = true;
    // Capture phase: a focused text input stops key events before they bubble
    // to the window, and the back key must work while a field has focus.
    window.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Escape') pressBack();
      },
      true,
    );
    return;
  }
  nativeSubscription?.remove();
  nativeSubscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress);
}
