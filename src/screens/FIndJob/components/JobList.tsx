/*
 * Shows a connection of jobs as rows and reports what the user does with them; it neither fetches
 * nor keeps pages. The owner passes the connection, the footer state and the refreshing flag, and
 * answers the callbacks by passing new ones. Reaching the end and retrying from the footer share
 * one callback, so the owner has to cope with it being called while a page is already loading.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { RefreshControl } from '../../../components/RefreshControl';
import type { JobConnection, JobNode } from '../WorkChanceScreen/graphql/GetJobListWithPagination';
import { EmptyTipView } from './EmptyTipView';
import { JobRow, JobRowSeparator } from './JobRow';
import type { RowKind } from './jobRowRules';
import { RefreshFooter, type RefreshState } from './RefreshFooter';

type Edge = JobConnection['edges'][number];

export interface JobListProps {
  testID: string;
  connection: JobConnection;
  kind: RowKind;
  footerState: RefreshState;
  refreshing: boolean;
  onRefresh(): void;
  /** The end came near, or the footer's retry was tapped. */
  onLoadMore(): void;
  onOpen(job: JobNode): void;
}

/**
 * Rows are keyed by job id, so an id may stand only once in the connection, across all its pages.
 */
const keyOf = (edge: Edge) => edge.node.id;

/** The rows of one answer, virtualised, with the paging footer, or the empty view. */
export function JobList({ testID, connection, kind, footerState, refreshing, onRefresh, onLoadMore, onOpen }: JobListProps) {
  // Stays the same function while `kind` and `onOpen` do, so a change of footer state gives the
  // memoised rows no new props.
  const renderItem: ListRenderItem<Edge> = useCallback(({ item }) => <JobRow job={item.node} kind={kind} onOpen={onOpen} />, [kind, onOpen]);
  // An empty answer changes two things: the content grows to the full height so that the tip can
  // sit in the middle, and the footer is left out.
  const empty = connection.edges.length === 0;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={empty ? styles.emptyContent : undefined}
      data={connection.edges}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={JobRowSeparator}
      ListEmptyComponent={<EmptyTipView Tip="岗位上架中..." image={kind === 'search'} />}
      ListFooterComponent={empty ? null : <RefreshFooter state={footerState} onRetryLoading={onLoadMore} />}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      windowSize={7}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      // A tap on a row works with the keyboard up; a drag puts it away.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  emptyContent: { flexGrow: 1 },
});
