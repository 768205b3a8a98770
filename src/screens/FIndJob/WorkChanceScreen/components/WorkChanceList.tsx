/*
 * Joins useJobPaging, which holds the pages and the footer state, to JobList, which draws them and
 * reports pulls, the end of the list and row taps back.
 */
import { JobList } from '../../components/JobList';
import { RefreshState } from '../../components/RefreshFooter';
import { useJobPaging, type JobPagingOptions } from '../../components/useJobPaging';
import type { JobNode } from '../graphql/GetJobListWithPagination';

export interface WorkChanceListProps extends Pick<JobPagingOptions, 'data' | 'firstPage'> {
  onOpen(job: JobNode): void;
}

/**
 * Gives the footer of a list from its page's `hasNextPage`: with false it says at once that there
 * is no more, rather than standing idle.
 */
const startFooter = (hasNextPage: boolean) => (hasNextPage ? RefreshState.Idle : RefreshState.NoMoreData);

/** The list under the filter bar, for one set of filters (a new set mounts a new list). */
export function WorkChanceList({ data, firstPage, onOpen }: WorkChanceListProps) {
  const paging = useJobPaging({ data, firstPage, startFooter });
  return (
    <JobList
      testID="WorkChanceList"
      kind="list"
      connection={paging.connection}
      footerState={paging.footerState}
      refreshing={paging.isHeaderRefreshing}
      onRefresh={paging.handleRefresh}
      onLoadMore={paging.beginFooterRefresh}
      onOpen={onOpen}
    />
  );
}
