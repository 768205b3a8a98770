import { useCallback, useRef } from 'react';
import { useLatest } from '../../platform/useLatest';

// How a chooser hands its choice back: the opener puts functions into the
// route params; a pick calls `callback`, then `cb`, as they are at that moment,
// then leaves from the chooser's own card. A chooser answers once per opening,
// so a quick second tap neither answers again nor takes another card off.

type Fn<A extends unknown[]> = (...args: A) => void;

export interface ChooserParams<CallbackArgs extends unknown[] = unknown[], CbArgs extends unknown[] = unknown[]> {
  callback?: Fn<CallbackArgs>;
  cb?: Fn<CbArgs>;
}

/** The chooser's own navigation: its goBack is bound to its card. */
export interface ChooserNavigation {
  goBack(): void;
}

export interface ChooserAnswer<CallbackArgs extends unknown[], CbArgs extends unknown[]> {
  callback: CallbackArgs;
  cb?: CbArgs;
  /** Runs after the chooser left: the company pickers take their parent off with it. */
  then?: () => void;
}

/**
 * Returns `pick`, which answers and leaves once; later calls do nothing and
 * return false. Header buttons and hardware back never call it.
 */
export function useChooserPick<CallbackArgs extends unknown[], CbArgs extends unknown[] = never>(
  navigation: ChooserNavigation,
  route: { params?: ChooserParams<CallbackArgs, CbArgs> },
): (answer: ChooserAnswer<CallbackArgs, CbArgs>) => boolean {
  const answered = useRef(false);
  const latestRoute = useLatest(route);
  return useCallback(
    ({ callback, cb, then }: ChooserAnswer<CallbackArgs, CbArgs>) => {
      if (answered.current) return false;
      answered.current = true;
      const params = latestRoute.current.params ?? {};
      try {
        params.callback?.(...callback);
        if (cb) params.cb?.(...cb);
      } finally {
        // Leave even when the opener's handler throws: a chooser never strands the user.
        navigation.goBack();
        then?.();
      }
      return true;
    },
    [navigation, latestRoute],
  );
}
