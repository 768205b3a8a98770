import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SENSORSTrack } from '../../app/tracking';
import { useLatest } from '../../platform/useLatest';
import type { VideoPlayerHandle } from '../../components/VideoPlayer';

/**
 * The time spent on a section: reported when the body unmounts and when the
 * app goes to the background (subscription route only; the clock is reset
 * on both). While the player shows, app-state changes also end and start
 * its learning segments.
 */
export function useStayTime({ report, playerShown, player }: { report: boolean; playerShown: boolean; player: RefObject<VideoPlayerHandle | null> }): void {
  // Set when the body mounts.
  const clock = useRef(0);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const reportRef = useLatest(report);

  const trackStayTime = useCallback(() => {
    try {
      const now = Date.now();
      if (clock.current >= now) return;
      if (reportRef.current) SENSORSTrack('stayInSectionDetailPage', { pageVisitDuration: Math.floor((now - clock.current) / 1000) });
      clock.current = now;
    } catch {
      // Analytics never stops the page.
    }
  }, [reportRef]);

  useEffect(() => {
    clock.current = Date.now();
    return () => trackStayTime();
  }, [trackStayTime]);

  useEffect(() => {
    if (!playerShown) return;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      const handle = player.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        clock.current = Date.now();
        if (handle && !handle.paused) handle.setStartTime();
      } else if (next === 'background') {
        if (handle && !handle.paused) handle.trackPlayTime();
        trackStayTime();
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [playerShown, player, trackStayTime]);
}
