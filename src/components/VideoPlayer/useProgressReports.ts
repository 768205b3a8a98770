import { useEffect, type RefObject } from 'react';
import type { OwnedTimers } from '../../app/namedTimers';
import { useLatest } from '../../platform/useLatest';
import type { UpdateSection } from './types';

export const SEND_TIME = 'sendTime';
export const SEND_INTERVAL_MS = 15_000;

interface ProgressInput {
  updateSection: UpdateSection | undefined;
  ids: { sectionId?: string; appointmentId?: string; fileDescriptionId?: string };
  /** This player's own timers. */
  timers: OwnedTimers;
  /** Read at each tick, so a tick never sends a stale render's position. */
  currentTime: RefObject<number>;
  duration: RefObject<number>;
}

/** Whole percent played: the division first, then up to the next whole number. */
export function progressOf(currentTime: number, duration: number): number {
  return Math.ceil((currentTime / duration) * 100);
}

/**
 * Progress reports of one player: 1 at mount; once that has succeeded, the
 * position every 15 s while the length is known (paused or not); 100 at the
 * end. Answers are ignored and failures neither shown nor retried.
 */
export function useProgressReports({ updateSection, ids, timers, currentTime, duration }: ProgressInput): { reportEnd(): void } {
  const latest = useLatest({ updateSection, ids });

  const send = (progress: number): Promise<unknown> | undefined => {
    const { updateSection: update, ids: current } = latest.current;
    if (!update) return undefined;
    try {
      return update({ variables: { data: { ...current, progress } } });
    } catch (error) {
      return Promise.reject(error);
    }
  };

  useEffect(() => {
    if (!latest.current.updateSection) return undefined;
    let mounted = true;
    const first = send(1);
    first?.then(
      () => {
        // An answer after the player went away starts nothing.
        if (!mounted) return;
        timers.setInterval(
          SEND_TIME,
          () => {
            const length = duration.current;
            if (length > 0) send(progressOf(currentTime.current, length))?.catch(() => undefined);
          },
          SEND_INTERVAL_MS,
        );
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      timers.clear(SEND_TIME);
    };
    // The reports belong to the mount; later inputs are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    reportEnd() {
      send(100)?.catch(() => undefined);
    },
  };
}
