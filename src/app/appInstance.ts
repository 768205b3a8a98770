/*
 * Keeps one module-level reference to the mounted root, so that code outside it can reach its
 * operations. `getAppInstance` returns undefined until `setAppInstance` has been given a root and
 * again once it is given undefined, so callers must allow for that.
 */
import type { EvaluationData, PayOutTimeModelData, BoundNavigation } from './context';

/** The operations of the mounted root that code outside it may call. */
export interface AppInstance {
  checkIsFirst(): void;
  showRateModal(routeName: string, evaData: EvaluationData): void;
  closeRateModal(): void;
  changShowPayOutTimeModel(visible: boolean): void;
  changPayOutTimeModelData(data: PayOutTimeModelData): void;
  bindNavigation(navigation: BoundNavigation): void;
  changeIsShowBadge(flag: boolean): void;
  hideSwiper(): void;
}

let instance: AppInstance | undefined;

export function getAppInstance(): AppInstance | undefined {
  return instance;
}

export function setAppInstance(next: AppInstance | undefined): void {
  instance = next;
}
