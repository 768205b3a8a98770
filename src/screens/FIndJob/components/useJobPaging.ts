import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { feedback } from '../../../components/feedback';
import { useLatest } from '../../../components/useLatest';
import { GetJobListWithPagination, type JobConnection, type JobListInput } from '../WorkChanceScreen/graphql/GetJobListWithPagination';
import { writeJobPage } from '../WorkChanceScreen/graphql/jobListCache';
import { RefreshState } from './RefreshFooter';

// Paging of one shown job list (the list's or the search's), once for both.
// The component that uses it lives as long as its variables: a new filter or
// search text mounts a new one, so nothing of an earlier list (footer, running
// loads, their late answers) reaches it.

export interface JobPagingOptions {
  /** The shown list's variables, without `after`. */
  data: JobListInput;
  /** Its answer as cached: all pages so far, with the latest page's info. */
  connection: JobConnection;
  /** The list query's own refetch: page 1 again, replacing the pages before. */
  refetch(): Promise<{ data?: { getJobListWithPagination: JobConnection } | undefined }>;
  /** The footer for the first answer the list shows. */
  startFooter(hasNextPage: boolean): RefreshState;
  /** False while pages must not load (the search with an emptied text). */
  canPage?: boolean;
  /** Called before a pull refreshes; false runs nothing. */
  beforeRefresh?(): boolean;
  /** The list tells a failed refresh here; the search's result area tells its own. */
  toastRefreshFailure?: boolean;
}

export const NETWORK_FAILED = '网络失败';

export function useJobPaging({ data, connection, refetch, startFooter, canPage = true, beforeRefresh, toastRefreshFailure = true }: JobPagingOptions) {
  const client = useApolloClient();
  const [footerState, setFooterState] = useState<RefreshState>(() => startFooter(connection.pageInfo.hasNextPage));
  const [isHeaderRefreshing, setHeaderRefreshing] = useState(false);
  const headerRefreshing = useRef(false);
  const footerRefreshing = useRef(false);
  // A refresh drops the pages loaded before it, and any page still on its way.
  const refreshes = useRef(0);
  const mounted = useRef(true);
  const latest = useLatest({ data, connection, footerState, canPage, refetch, beforeRefresh });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Another answer without a further page (a merged page, a refresh) ends the paging.
  const [shown, setShown] = useState(connection);
  if (shown !== connection) {
    setShown(connection);
    if (!connection.pageInfo.hasNextPage) setFooterState(RefreshState.NoMoreData);
  }

  const beginFooterRefresh = useCallback(() => {
    const { data: filters, footerState: footer, canPage: allowed } = latest.current;
    if (footer === RefreshState.Refreshing || footer === RefreshState.NoMoreData) return;
    // The cache itself: the query hears of a page written there only a moment later.
    const shown = client.readQuery({ query: GetJobListWithPagination, variables: { data: filters } })?.getJobListWithPagination ?? latest.current.connection;
    if (!allowed || shown.edges.length === 0 || headerRefreshing.current || footerRefreshing.current) return;
    if (!shown.pageInfo.hasNextPage) return;
    const pageData: JobListInput = { ...filters, after: shown.pageInfo.endCursor };
    const refreshCount = refreshes.current;
    footerRefreshing.current = true;
    setFooterState(RefreshState.Refreshing);
    client
      .query({ query: GetJobListWithPagination, variables: { data: pageData }, fetchPolicy: 'no-cache' })
      .then(({ data: page }) => {
        if (!mounted.current) return;
        footerRefreshing.current = false;
        // A refresh since the page was asked for owns the list and the footer now.
        if (refreshCount !== refreshes.current || !page) return;
        writeJobPage(client.cache, pageData, page);
        setFooterState(page.getJobListWithPagination.pageInfo.hasNextPage ? RefreshState.CanLoadMore : RefreshState.NoMoreData);
      })
      .catch(() => {
        if (!mounted.current) return;
        footerRefreshing.current = false;
        if (refreshCount !== refreshes.current) return;
        setFooterState(RefreshState.CanLoadMore);
        feedback.info(NETWORK_FAILED, 1.5);
      });
  }, [client, latest]);

  const handleRefresh = useCallback(() => {
    if (headerRefreshing.current) return;
    if (latest.current.beforeRefresh && !latest.current.beforeRefresh()) return;
    headerRefreshing.current = true;
    refreshes.current += 1;
    setHeaderRefreshing(true);
    latest.current
      .refetch()
      .then(({ data: fresh }) => {
        if (!mounted.current) return;
        if (fresh) setFooterState(fresh.getJobListWithPagination.pageInfo.hasNextPage ? RefreshState.CanLoadMore : RefreshState.NoMoreData);
      })
      .catch(() => {
        if (!mounted.current) return;
        if (latest.current.footerState === RefreshState.Refreshing) setFooterState(RefreshState.CanLoadMore);
        if (toastRefreshFailure) feedback.info(NETWORK_FAILED, 1.5);
      })
      .finally(() => {
        if (!mounted.current) return;
        headerRefreshing.current = false;
        setHeaderRefreshing(false);
      });
  }, [latest, toastRefreshFailure]);

  return { footerState, isHeaderRefreshing, beginFooterRefresh, handleRefresh };
}
