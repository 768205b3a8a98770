import { useEffect, useRef } from 'react';
import { SENSORSTrack } from '../../app/tracking';
import { pageViewEvent } from './viewChoice';

/** Reports each newly chosen page-view name as "进入", and the last one as "退出" when the tab goes. */
export function usePageViews(name: string | null): void {
  const last = useRef('');
  useEffect(() => {
    if (!name || name === last.current) return;
    last.current = name;
    SENSORSTrack(pageViewEvent(name), { action: '进入' });
  }, [name]);
  useEffect(
    () => () => {
      if (last.current) SENSORSTrack(pageViewEvent(last.current), { action: '退出' });
    },
    [],
  );
}
