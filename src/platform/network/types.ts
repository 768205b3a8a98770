import type { Subscription } from '../emitter';

/** The connection type as the device names it: "wifi", "cellular", "none", "unknown", ... */
export type NetworkTypeListener = (type: string) => void;

export interface NetworkLayer {
  /** The connection type now. */
  current(): Promise<string>;
  /** Every later change of type. */
  subscribe(listener: NetworkTypeListener): Subscription;
}

/** Mobile data, as the platform layer ("cellular") or an older bridge ("MOBILE") names it. */
export function isMobileData(type: string | null | undefined): boolean {
  return type === 'cellular' || type === 'MOBILE';
}
