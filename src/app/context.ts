/*
 * Declares the app-wide context, its value's shape and the hook that reads it. A component with no
 * provider above it gets the default value: the badge is off and each callback does nothing, so
 * such a component renders without a null check, but its calls are silently lost.
 */
import { createContext, useContext } from 'react';

export interface EvaluationData {
  id?: string;
  type?: string | number;
  name?: string;
  tutorName?: string;
  time?: string;
  sessionId?: string;
}

export interface PayOutTimeModelData {
  id: string;
  name: string;
  type: string;
  time?: string;
}

/** A navigation handle as the balance-payment notice needs it. */
export interface BoundNavigation {
  navigate(name: string, params?: object): void;
}

export interface AppContextValue {
  isShowBadge: boolean;
  changeValue(flag: boolean): void;
  showRateModal(routeName: string, evaData: EvaluationData): void;
  changShowPayOutTimeModel(visible: boolean): void;
  changPayOutTimeModelData(data: PayOutTimeModelData): void;
  bindNavigation(navigation: BoundNavigation): void;
}

const noop = () => undefined;

/** The app-wide context handed out by AppRoot. */
export const Context = createContext<AppContextValue>({
  isShowBadge: false,
  changeValue: noop,
  showRateModal: noop,
  changShowPayOutTimeModel: noop,
  changPayOutTimeModelData: noop,
  bindNavigation: noop,
});

/**
 * As a hook, it must be called while a component or another hook renders; the caller renders again
 * when the provider's value changes.
 */
export function useAppContext(): AppContextValue {
  return useContext(Context);
}
