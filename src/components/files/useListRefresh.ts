import { useCallback, useEffect, useRef, useState } from 'react';
import { feedback } from '../../app/feedback';
import { useFailureNotice } from '../useStillHere';

const networkFailed = () => feedback.info('网络连接失败', 1.5);

/**
 * The file lists' refresh: `isRefreshing` while a refetch runs (the list keeps
 * its pull indicator, never the loading overlay). A failed load or refresh
 * says "网络连接失败" for 1.5 s, once per failure, and only while its screen is the one shown.
 */
export function useListRefresh(refetch: () => Promise<unknown>, error: unknown) {
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useFailureNotice(error, networkFailed);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // Told by the error the query now holds.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);
  return { isRefreshing, handleRefresh };
}
