import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../app/theme';
import { LoadingOverlay } from '../LoadingOverlay';
import { RefreshControl } from '../RefreshControl';
import { CourseDescription, type DescribedCourse } from './CourseDescription';
import { showNetworkFailed } from './changedPlan';
import { useStageBackHandler } from './stageReturn';
import { useScrollTitle } from './useScrollTitle';
import { useFailureNotice } from '../useStillHere';

export interface BookedClassFrameProps {
  /** The page's route name. */
  testID: string;
  /** The booking as loaded, or null while loading, after a failure or once canceled. */
  shown: boolean;
  loading: boolean;
  error: unknown;
  /** The page's pull to refresh (see `usePullRefresh`). */
  pull: PullRefresh;
  /** The course's name, the header's title once the status scrolls away. */
  courseName: string;
  onTitle(title: string): void;
  course: DescribedCourse;
  /** The booking's status, above the course. */
  children: ReactNode;
}

export interface PullRefresh {
  refreshing: boolean;
  refresh(): void;
}

/** A reload as a pull does it: the page stays under the spinner, with no overlay; a failure keeps what is shown. */
export function usePullRefresh(refetch: () => Promise<unknown>): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return { refreshing, refresh };
}

/** A booked class's page: its status over the course, pulled to refresh; every way back leads to the stage. */
export function BookedClassFrame({ testID, shown, loading, error, pull, courseName, onTitle, course, children }: BookedClassFrameProps) {
  const { refreshing, refresh } = pull;
  useStageBackHandler();

  useFailureNotice(error, showNetworkFailed);

  const scrollTitle = useScrollTitle((titleShown) => onTitle(titleShown ? courseName : ''));

  return (
    <View testID={testID} style={styles.page}>
      {shown && (
        <ScrollView
          testID={`${testID}.scroll`}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onScroll={scrollTitle.onScroll}
          scrollEventThrottle={scrollTitle.scrollEventThrottle}
        >
          <View onLayout={scrollTitle.onLayout}>
            {children}
            <CourseDescription course={course} />
          </View>
        </ScrollView>
      )}
      {loading && !refreshing && <LoadingOverlay top="40%" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});
