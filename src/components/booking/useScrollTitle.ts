import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNamedTimers } from '../../app/namedTimers';
import { useLatest } from '../../platform/useLatest';

/**
 * The course pages' header title: 300 ms after the last scroll event (named
 * timer "showOrHide"), shown when the offset lies below the body's top, hidden
 * above it. `onChange` hears only the changes.
 */
export function useScrollTitle(onChange: (shown: boolean) => void) {
  const timers = useNamedTimers();
  const top = useRef(0);
  const shown = useRef(false);
  const latest = useLatest(onChange);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    top.current = event.nativeEvent.layout.y;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      timers.setTimeout(
        'showOrHide',
        () => {
          const next = offset > top.current;
          if (next === shown.current) return;
          shown.current = next;
          latest.current(next);
        },
        300,
      );
    },
    [timers, latest],
  );

  return { onLayout, onScroll, scrollEventThrottle: 16 };
}
