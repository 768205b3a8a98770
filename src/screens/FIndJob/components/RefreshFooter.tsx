/*
 * Draws one row, 44 high, from the state its list passes in, and keeps no state of its own. The
 * switch picks the content: every state but Failure ends in the shared View at the bottom, while
 * Failure returns early with a Pressable, so the row answers a tap only then. Both roots carry the
 * same testID, which lets footerText in testSteps.ts read the text in either case.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

// The paging footer of the job lists.

export enum RefreshState {
  Idle = 'Idle',
  CanLoadMore = 'CanLoadMore',
  Refreshing = 'Refreshing',
  NoMoreData = 'NoMoreData',
  Failure = 'Failure',
}

export interface RefreshFooterProps {
  state: RefreshState;
  /**
   * Runs on a tap in the Failure state alone; when left out, the failure text still shows but a
   * tap does nothing.
   */
  onRetryLoading?: () => void;
  footerRefreshingText?: string;
  footerLoadMoreText?: string;
  footerNoMoreDataText?: string;
  footerFailureText?: string;
}

export function RefreshFooter({
  state,
  onRetryLoading,
  footerRefreshingText = '努力加载中',
  footerLoadMoreText = '上拉加载更多',
  footerNoMoreDataText = '没有更多了~',
  footerFailureText = '点击重新加载',
}: RefreshFooterProps) {
  let content = null;
  switch (state) {
    case RefreshState.Refreshing:
      content = (
        <>
          <ActivityIndicator size="small" color="#666666" accessibilityLabel="加载中" />
          <Text style={[styles.text, styles.beside]}>{footerRefreshingText}</Text>
        </>
      );
      break;
    case RefreshState.CanLoadMore:
      content = <Text style={styles.text}>{footerLoadMoreText}</Text>;
      break;
    case RefreshState.NoMoreData:
      content = <Text style={styles.text}>{footerNoMoreDataText}</Text>;
      break;
    case RefreshState.Failure:
      return (
        <Pressable testID="RefreshFooter" style={styles.footer} onPress={onRetryLoading}>
          <Text style={styles.text}>{footerFailureText}</Text>
        </Pressable>
      );
    // The content stays null, yet the View below still takes its 44 of height, so the end of the
    // list does not jump when the state changes.
    case RefreshState.Idle:
      break;
  }
  return (
    <View testID="RefreshFooter" style={styles.footer}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#666666' },
  beside: { marginLeft: 10 },
});
