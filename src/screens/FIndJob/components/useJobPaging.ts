import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { holdList } from '../../../app/graphql/heldLists';
import { jobListKey } from '../../../app/graphql/jobListPolicy';
import { feedback } from '../../../app/feedback';
import { useStillHere } from '../../../components/useStillHere';
import { useLatest } from '../../../platform/useLatest';
import { GetJobListWithPagination, type JobConnection, type JobListInput } from '../WorkChanceScreen/graphql/GetJobListWithPagination';
import { createJobPages, withLaterPages } from './jobPages';
import { RefreshState } from './RefreshFooter';

// Paging of one shown job list (the list's or the search's), once for both.
// The first page is the list query's cached answer; the pages after it are
// fetched past the cache and held by the list itself (jobPages.ts). The
// component that uses it lives as long as its variables: a new filter or
// search text mounts a new one, so nothing of an earlier list (footer, held
// pages, running loads, their late answers) reaches it.

export interface JobPagingOptions {
  /** The shown list's variables, without `after`. */
  data: JobListInput;
  /** The list query's answer as cached: the first page. */
  firstPage: JobConnection;
  /** The footer for the first answer the list shows. */
  startFooter(hasNextPage: boolean): RefreshState;
  /** False while pages must not load (the search with an emptied text). */
  canPage?: boolean;
  /** Called before a pull refreshes; false runs nothing. */
  beforeRefresh?(): boolean;
}

export const NETWORK_FAILED = '网络失败';

export function useJobPaging({ data, firstPage, startFooter, canPage = true, beforeRefresh }: JobPagingOptions) {
  const client = useApolloClient();
  const stillHere = useStillHere();
  const [pages] = useState(createJobPages);
  const later = useSyncExternalStore(pages.subscribe, pages.get, pages.get);
  const connection = useMemo(() => withLaterPages(firstPage, later), [firstPage, later]);
  const [footerState, setFooterState] = useState<RefreshState>(() => startFooter(connection.pageInfo.hasNextPage));
  const [isHeaderRefreshing, setHeaderRefreshing] = useState(false);
  const headerRefreshing = useRef(false);
  // The page load running, if any. A successful refresh drops the pages loaded
  // before it and lets go of the one on its way; a failed one changes nothing,
  // so that page is merged when it answers, as if no pull had happened.
  const pageLoad = useRef<object | null>(null);
  const mounted = useRef(true);
  const latest = useLatest({ data, firstPage, connection, footerState, canPage, beforeRefresh });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The detail's row patch after an application reaches the held pages too.
  const key = jobListKey({ data });
  useEffect(
    () => holdList(client.cache, key, { replaceNode: pages.replaceNode, shown: () => withLaterPages(latest.current.firstPage, pages.get()) }),
    [client, key, pages, latest],
  );

  // Another answer without a further page (a page, a refresh) ends the paging.
  const [shown, setShown] = useState(connection);
  if (shown !== connection) {
    setShown(connection);
    if (!connection.pageInfo.hasNextPage) setFooterState(RefreshState.NoMoreData);
  }

  const beginFooterRefresh = useCallback(() => {
    const { data: filters, firstPage: first, footerState: footer, canPage: allowed } = latest.current;
    if (footer === RefreshState.Refreshing || footer === RefreshState.NoMoreData) return;
    // The store itself: the screen hears of a page held there only at its next render.
    const held = pages.get();
    const pageInfo = held.pageInfo ?? first.pageInfo;
    if (!allowed || first.edges.length + held.edges.length === 0 || headerRefreshing.current || pageLoad.current) return;
    if (!pageInfo.hasNextPage) return;
    const load = {};
    pageLoad.current = load;
    setFooterState(RefreshState.Refreshing);
    client
      .query({ query: GetJobListWithPagination, variables: { data: { ...filters, after: pageInfo.endCursor } }, fetchPolicy: 'no-cache' })
      .then(({ data: page }) => {
        // A refresh that answered since the page was asked for owns the list and the footer now.
        if (!mounted.current || pageLoad.current !== load) return;
        pageLoad.current = null;
        if (!page) {
          setFooterState(RefreshState.CanLoadMore);
          return;
        }
        pages.append(page.getJobListWithPagination);
        setFooterState(page.getJobListWithPagination.pageInfo.hasNextPage ? RefreshState.CanLoadMore : RefreshState.NoMoreData);
      })
      .catch(() => {
        if (!mounted.current || pageLoad.current !== load) return;
        pageLoad.current = null;
        setFooterState(RefreshState.CanLoadMore);
        if (stillHere()) feedback.info(NETWORK_FAILED, 1.5);
      });
  }, [client, latest, pages, stillHere]);

  const handleRefresh = useCallback(() => {
    if (headerRefreshing.current) return;
    if (latest.current.beforeRefresh && !latest.current.beforeRefresh()) return;
    const { data: filters } = latest.current;
    headerRefreshing.current = true;
    setHeaderRefreshing(true);
    client
      .query({ query: GetJobListWithPagination, variables: { data: filters }, fetchPolicy: 'no-cache' })
      .then(({ data: fresh }) => {
        if (!mounted.current || !fresh) return;
        // The new first page replaces the cached one and the pages after it, in one render.
        pageLoad.current = null;
        pages.clear();
        client.writeQuery({ query: GetJobListWithPagination, variables: { data: filters }, data: fresh });
        setFooterState(fresh.getJobListWithPagination.pageInfo.hasNextPage ? RefreshState.CanLoadMore : RefreshState.NoMoreData);
      })
      .catch(() => {
        if (!mounted.current) return;
        // The rows, the footer and a page on its way stay as they are.
        if (stillHere()) feedback.info(NETWORK_FAILED, 1.5);
      })
      .finally(() => {
        if (!mounted.current) return;
        headerRefreshing.current = false;
        setHeaderRefreshing(false);
      });
  }, [client, latest, pages, stillHere]);

  return { connection, footerState, isHeaderRefreshing, beginFooterRefresh, handleRefresh };
}
