import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that holds the value of the latest committed render, for handlers called later (chooser answers, timers). */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
