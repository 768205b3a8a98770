import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNamedTimers } from '../../app/namedTimers';
import { useLatest } from '../../platform/useLatest';
import { useLatestRequest } from './useLatestRequest';

/** The app-wide name under which search screens debounce; a start replaces any search pending under it. */
export const SEARCH_TIMER = 'search';
export const SEARCH_DELAY_MS = 500;

/** Runs one search; `isCurrent` says whether its answer may still change the screen. */
export type SearchRunner = (text: string, isCurrent: () => boolean) => void | Promise<void>;

/**
 * The search field's text and its debounce: each change restarts the 500 ms
 * timer "search" (an emptied field cancels it and any answer still on its
 * way, keeping the results), and only the answer for the latest searched text
 * counts. For screens only: it
 * stops when the screen's card is being removed.
 */
export function useDebouncedSearch(run: SearchRunner) {
  const timers = useNamedTimers();
  const requests = useLatestRequest();
  const runner = useLatest(run);
  const [text, setText] = useState('');

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      timers.clear(SEARCH_TIMER);
      if (next === '') {
        requests.invalidate();
        return;
      }
      timers.setTimeout(SEARCH_TIMER, () => void runner.current(next, requests.begin()), SEARCH_DELAY_MS);
    },
    [timers, requests, runner],
  );

  /** Drops the pending search and any answer still on its way. */
  const cancel = useCallback(() => {
    timers.clear(SEARCH_TIMER);
    requests.invalidate();
  }, [timers, requests]);

  // A screen on its way out (its card still sliding off) searches no more.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', cancel), [navigation, cancel]);

  return { text, changeText, cancel };
}
