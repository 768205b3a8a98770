/*
 * Queries the purchased courses, maps them to rows and shows them in a list that can be pulled to
 * refresh. Pressing a row first records the click for analytics, then navigates to the target
 * chosen from the row. The refresh spinner has its own state, apart from the query's loading flag,
 * so the overlay and the spinner do not show together. After an error neither the rows nor the
 * empty text is drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../platform/Image';
import { useQuery } from '@apollo/client/react';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../../app/tracking';
import { feedback } from '../../../app/feedback';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { RefreshControl } from '../../../components/RefreshControl';
import { useFailureNotice } from '../../../components/useStillHere';
import { GetMySkillCourseWithPagination } from './graphql/getMySkillCourseWithPagination';
import { editPropsData, rowTarget, sensorDataOf, type PurchasedCourseRecord } from './courseRows';

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const networkFailed = () => feedback.info('网络连接失败', 1.5);

/** The skill courses the student bought; a row opens the study page once started, else the introduction. */
export function PurchasedCoursesListScreen() {
  const navigator = useNavigator();
  const [isRefreshing, setRefreshing] = useState(false);
  // With network-only, opening the screen asks the server instead of settling for the cache.
  // notifyOnNetworkStatusChange lets loading turn true during a refetch as well, which is why the
  // overlay also checks isRefreshing.
  const { data, loading, error, refetch } = useQuery(GetMySkillCourseWithPagination, { variables: { data: {} }, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });

  useFailureNotice(error, networkFailed);

  // Rows are rebuilt only when data changes, not when the spinner toggles.
  const rows = useMemo(() => editPropsData(data?.getMySkillCourseWithPagination.edges ?? []), [data]);

  // The spinner goes whatever the answer: a failed refresh must not leave it turning.
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    // The catch only keeps a rejected refetch from going unhandled; the user is told through the
    // query's error and useFailureNotice. The finally after it runs on both outcomes.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const jumpDetailPage = (row: PurchasedCourseRecord) => {
    // Sent before navigating, with the bare section name and not the sentence shown in the row.
    SENSORSTrack('CApp_purchasedCourse_courseList_enterCourse_click', { StudyStatus: row.isStarted, LastSection: row.lastStudySkillSectionSensor, ...sensorDataOf(row) });
    const target = rowTarget(row);
    navigator.navigate(target.name, target.params);
  };

  // Needs both data and no error: while the first load runs this is false, so the empty text does
  // not flash before the answer.
  const hasBody = !!data && !error;
  return (
    <View testID="PurchasedCoursesListScreen" style={styles.page}>
      <FlatList
        testID="PurchasedCoursesListScreen.list"
        data={hasBody ? rows : []}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <PurchasedCourseRow row={item} onPress={() => jumpDetailPage(item)} />}
        ListEmptyComponent={hasBody ? <EmptyList /> : null}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl testID="PurchasedCoursesListScreen.refresh" refreshing={isRefreshing} onRefresh={handleRefresh} />}
      />
      {loading && !isRefreshing && <LoadingOverlay top="40%" />}
    </View>
  );
}

function EmptyList() {
  return (
    <View testID="PurchasedCoursesListScreen.empty" style={styles.empty}>
      <Image source={require('./assets/image.png')} style={styles.emptyImage} contentFit="contain" />
      <Text style={styles.emptyText}>课程列表为空</Text>
    </View>
  );
}

/**
 * Without a picture address the source is null, leaving the grey background of the cover in its
 * place. The title takes up to two lines and the last section one.
 */
export function PurchasedCourseRow({ row, onPress }: { row: PurchasedCourseRecord; onPress(): void }) {
  return (
    <Pressable testID={`PurchasedCourseRow.${row.id}`} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={row.pictureUrl ? { uri: row.pictureUrl } : null} style={styles.cover} contentFit="cover" />
      <View style={styles.rowBody}>
        <Text style={styles.name} numberOfLines={2}>
          {row.name}
        </Text>
        <Text style={styles.last} numberOfLines={1}>
          {row.lastStudySkillSection}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  row: { flexDirection: 'row', marginBottom: 24 },
  cover: { width: 130, height: 84, borderRadius: 6, backgroundColor: '#F2F2F2' },
  rowBody: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 15, lineHeight: 21, fontWeight: '500', color: '#353535' },
  last: { fontSize: 12, color: '#888888' },
  empty: { alignItems: 'center', paddingTop: 111 },
  emptyImage: { width: 143, height: 140 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#888888' },
});
