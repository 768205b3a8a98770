import { BackHandler, Platform } from 'react-native';
import type { Subscription } from './emitter';
import { installBrowserBack } from './browserBack';

// The hardware back button as one dispatcher. Listeners sit in layers: a
// loading mask above the overlays (alerts, sheets, dialogs, pickers) above
// the screens. The top layer is asked first and, inside a layer, the newest
// listener; true means the press is consumed. When nobody consumes it the
// fallback runs (the navigation's own back), as Android does. On web the
// Escape key and the browser's back button press it, and tests call
// `pressBack` directly.
type BackListener = () => boolean;

export type BackLayer = 'screen' | 'overlay' | 'mask';

const LAYERS: readonly BackLayer[] = ['mask', 'overlay', 'screen'];

const listeners: Record<BackLayer, BackListener[]> = { mask: [], overlay: [], screen: [] };
let fallback: (() => boolean) | null = null;
let exitHandler: () => void = defaultExit;

function defaultExit(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  } else if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.location.replace('about:blank');
  }
}

/**
 * Screens listen in the bottom layer; overlays pass 'overlay', so a screen's
 * handler never answers a press meant for the alert or sheet over it.
 */
export function addBackListener(listener: BackListener, layer: BackLayer = 'screen'): Subscription {
  // A fresh function per subscription: the same listener added twice is removed once per remove().
  const entry: BackListener = () => listener();
  listeners[layer].push(entry);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const list = listeners[layer];
      const i = list.lastIndexOf(entry);
      if (i >= 0) list.splice(i, 1);
    },
  };
}

/** Holds every back press while it is in place (a loading mask takes them as it takes taps). */
export function holdBack(): Subscription {
  return addBackListener(() => true, 'mask');
}

/** The navigation's own handling of an unconsumed press. */
export function setBackFallback(handler: (() => boolean) | null): void {
  fallback = handler;
}

function askListeners(): boolean {
  for (const layer of LAYERS) {
    const list = listeners[layer];
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i]()) return true;
    }
  }
  return false;
}

/** Returns true when something consumed the press. */
export function pressBack(): boolean {
  if (askListeners()) return true;
  return fallback ? fallback() : false;
}

export function exitApp(): void {
  exitHandler();
}

/**
 * Tests drop what an overlay left behind when its test ended with it open
 * (the kit's layer is unmounted without its buttons being pressed).
 */
export function clearOverlayBackListeners(): void {
  listeners.mask.length = 0;
  listeners.overlay.length = 0;
}

/** Tests replace the exit to observe it. */
export function setExitHandler(handler: (() => void) | null): void {
  exitHandler = handler ?? defaultExit;
}

let webInstalled = false;
let nativeSubscription: Subscription | null = null;

/**
 * Wires the real hardware button (native) or the Escape key and the browser's
 * back button (web). The platform asks its newest listener first, and a
 * navigation container that mounts later (after the first-run guide) adds its
 * own: calling this again puts ours back in front, so the app's listeners are
 * asked before the navigation goes back. On native the navigation library
 * listens to the button itself, so only our listeners are asked there;
 * returning false hands the press on to it.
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
    installBrowserBack(pressBack);
    return;
  }
  nativeSubscription?.remove();
  nativeSubscription = BackHandler.addEventListener('hardwareBackPress', askListeners);
}
