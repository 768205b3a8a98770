import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../app/theme';
import { LoadingOverlay } from '../LoadingOverlay';
import { RefreshControl } from '../RefreshControl';
import { CourseCategoryList, type CourseCard } from './CourseCategoryList';
import { showNetworkFailed } from './changedPlan';
import { useFailureNotice } from '../useStillHere';

export interface CourseCategoryPageProps {
  /** The screen's route name. */
  testID: string;
  /** The answer's list: undefined until answered; null (no list) reads as empty. `loading` must follow refetches (notifyOnNetworkStatusChange). */
  courses: readonly CourseCard[] | null | undefined;
  loading: boolean;
  error: unknown;
  refetch(): Promise<unknown>;
  goChooseHome(id: string): void;
}

/**
 * A course list screen's body over its query: the overlay while it loads
 * (not while pulled), "网络连接失败" and an empty page on a failure (a failed
 * refresh too), else the cards with pull-to-refresh.
 */
export function CourseCategoryPage({ testID, courses, loading, error, refetch, goChooseHome }: CourseCategoryPageProps) {
  const [refreshing, setRefreshing] = useState(false);
  useFailureNotice(error, showNetworkFailed);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The error shows through the query's state.
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <View testID={testID} style={styles.page}>
      {loading && !refreshing ? <LoadingOverlay top="40%" /> : null}
      {!error && courses !== undefined ? (
        <CourseCategoryList data={courses ?? []} goChooseHome={goChooseHome} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
