import { useEffect, useRef, useState } from 'react';
import { Image } from '../platform/Image';
import * as SplashScreen from 'expo-splash-screen';
import { fetchSplashConfig, parseStoredSplashConfig, splashImageUrl } from './splash';
import { storage, StorageKeys } from '../platform/storage';

export const NATIVE_SPLASH_DELAY_MS = 1000;
export const SPLASH_IMAGE_MS = 5000;

function hideNativeSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * Whether the splash image lies over the app. The fresh remote configuration
 * and the one stored by the last start race within the first 5000 ms; after
 * that the image is gone for good, though a late configuration is still stored.
 */
export function useSplash(): boolean {
  const [showSplash, setShowSplash] = useState(false);
  const splashOver = useRef(false);

  useEffect(() => {
    let alive = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const takeShowSplash = (value: boolean) => {
      if (alive && !splashOver.current) setShowSplash(value);
    };

    void fetchSplashConfig().then((config) => {
      if (!alive || !config) return;
      void storage.setItem(StorageKeys.APPConfig, JSON.stringify(config)).catch(() => undefined);
      const show = config.showSplash === true;
      takeShowSplash(show);
      if (show) {
        void Image.prefetch(splashImageUrl()).catch(() => undefined);
        hideNativeSplash();
      }
    });

    void storage
      .getItem(StorageKeys.APPConfig)
      .catch(() => null)
      .then((text) => {
        if (!alive) return;
        const stored = parseStoredSplashConfig(text);
        if (stored && stored.showSplash === true) {
          hideNativeSplash();
          takeShowSplash(true);
        } else {
          timers.push(setTimeout(hideNativeSplash, NATIVE_SPLASH_DELAY_MS));
          if (stored) takeShowSplash(false);
        }
      });

    timers.push(
      setTimeout(() => {
        splashOver.current = true;
        setShowSplash(false);
      }, SPLASH_IMAGE_MS),
    );

    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  return showSplash;
}
