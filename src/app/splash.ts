/*
 * Builds the addresses of the splash image and reads the splash settings, either from the server
 * or from stored text. Both readers answer null instead of throwing, so a caller needs only a null
 * check. The settings are cast, not checked field by field, so a caller must test showSplash
 * itself.
 */
import dayjs from 'dayjs';
import { AppConfig } from './config';

export interface SplashConfig {
  showSplash?: boolean;
  [key: string]: unknown;
}

export const SPLASH_CONFIG_PATH = '/splash/config.json';
export const SPLASH_IMAGE_PATH = '/splash/splash.jpg';

/** Today's splash image; the address changes once a day. */
export function splashImageUrl(now: Date = new Date(), base: string = AppConfig.storageUrl): string {
  // The day is that of the device's own zone: at 23:59 local time on 2026-06-12 the query is
  // time=2026-06-12, one minute later time=2026-06-13.
  return `${base}${SPLASH_IMAGE_PATH}?time=${dayjs(now).format('YYYY-MM-DD')}`;
}

export function splashPrefetchUrl(base: string = AppConfig.storageUrl): string {
  return `${base}${SPLASH_IMAGE_PATH}`;
}

/** The remote splash configuration, or null for any failure or a non-JSON answer. */
export async function fetchSplashConfig(base: string = AppConfig.storageUrl): Promise<SplashConfig | null> {
  try {
    const response = await fetch(`${base}${SPLASH_CONFIG_PATH}`, {
      headers: { pragma: 'no-cache', 'cache-control': 'no-cache' },
    });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as SplashConfig) : null;
  } catch {
    return null;
  }
}

export function parseStoredSplashConfig(text: string | null): SplashConfig | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as SplashConfig) : null;
  } catch {
    return null;
  }
}
