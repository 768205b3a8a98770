import { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import { feedback } from '../../../../app/feedback';
import { useFailureNotice } from '../../../../components/useStillHere';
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

  // A failed run; the paging tells a failed pull.
  useFailureNotice(result.error, () => feedback.info(NETWORK_FAILED, 1.5));

  if (result.data) {
    return <SearchList data={data} firstPage={result.data.getJobListWithPagination} commonName={commonName} onRerun={onRerun} onOpen={onOpen} />;
  }
  return result.loading ? <LoadingOverlay top="30%" /> : null;
}

const startFooter = (hasNextPage: boolean) => (hasNextPage ? RefreshState.CanLoadMore : RefreshState.NoMoreData);

interface SearchListProps extends SearchResultsProps {
  firstPage: JobConnection;
}

function SearchList({ data, firstPage, commonName, onRerun, onOpen }: SearchListProps) {
  const beforeRefresh = useCallback(() => {
    if (commonName === '') return false;
    onRerun();
    return true;
  }, [commonName, onRerun]);
  const paging = useJobPaging({ data, firstPage, startFooter, canPage: commonName !== '', beforeRefresh });
  const open = useCallback((job: JobNode) => onOpen(job, data), [onOpen, data]);
  return (
    <JobList
      testID="SearchJobServiceScreen.results"
      kind="search"
      connection={paging.connection}
      footerState={paging.footerState}
      refreshing={paging.isHeaderRefreshing}
      onRefresh={paging.handleRefresh}
      onLoadMore={paging.beginFooterRefresh}
      onOpen={open}
    />
  );
}
