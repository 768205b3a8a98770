import { useCallback, useEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { feedback } from '../../../../components/feedback';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { JobList } from '../../components/JobList';
import { RefreshState } from '../../components/RefreshFooter';
import { NETWORK_FAILED, useJobPaging } from '../../components/useJobPaging';
import { GetJobListWithPagination, type JobConnection, type JobListInput, type JobNode } from '../../WorkChanceScreen/graphql/GetJobListWithPagination';

export interface SearchResultsProps {
  /** The search variables of this run. */
  data: JobListInput;
  /** The bar's text as typed: emptied, the rows stay and no page loads. */
  commonName: string;
  /** A pull with text runs the search again; told first, for the analytics event. */
  onRerun(): void;
  onOpen(job: JobNode, data: JobListInput): void;
}

/** One search run: its own query, mounted anew for every run. */
export function SearchResults({ data, commonName, onRerun, onOpen }: SearchResultsProps) {
  const result = useQuery(GetJobListWithPagination, { variables: { data }, fetchPolicy: 'network-only' });

  // The run's failure and a failed pull alike.
  useEffect(() => {
    if (result.error) feedback.info(NETWORK_FAILED, 1.5);
  }, [result.error]);

  if (result.data) {
    return <SearchList data={data} connection={result.data.getJobListWithPagination} refetch={result.refetch} commonName={commonName} onRerun={onRerun} onOpen={onOpen} />;
  }
  return result.loading ? <LoadingOverlay top="30%" /> : null;
}

const startFooter = (hasNextPage: boolean) => (hasNextPage ? RefreshState.CanLoadMore : RefreshState.NoMoreData);

interface SearchListProps extends Omit<SearchResultsProps, 'onOpen'> {
  connection: JobConnection;
  refetch(): Promise<{ data?: { getJobListWithPagination: JobConnection } | undefined }>;
  onOpen(job: JobNode, data: JobListInput): void;
}

function SearchList({ data, connection, refetch, commonName, onRerun, onOpen }: SearchListProps) {
  const beforeRefresh = useCallback(() => {
    if (commonName === '') return false;
    onRerun();
    return true;
  }, [commonName, onRerun]);
  const paging = useJobPaging({ data, connection, refetch, startFooter, canPage: commonName !== '', beforeRefresh, toastRefreshFailure: false });
  const open = useCallback((job: JobNode) => onOpen(job, data), [onOpen, data]);
  return (
    <JobList
      testID="SearchJobServiceScreen.results"
      kind="search"
      connection={connection}
      footerState={paging.footerState}
      refreshing={paging.isHeaderRefreshing}
      onRefresh={paging.handleRefresh}
      onLoadMore={paging.beginFooterRefresh}
      onOpen={open}
    />
  );
}
