/*
 * Shows a student's completed papers in two segments, practices and tests, one row for each
 * question bank. The practices are fetched first and hold back the page; once they are there,
 * RecordLists mounts with them and fetches the tests on its own. From then on it owns both lists,
 * and each load replaces just the segment it was made for. Pressing a row opens the analysis in
 * its record form.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useApolloClient } from '@apollo/client/react';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { feedback } from '../../../app/feedback';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { RefreshControl } from '../../../components/RefreshControl';
import { useFailureNotice, useStillHere } from '../../../components/useStillHere';
import { MutationQuestionBanksConnection, PaperRecordsComponent, type PaperRecordsQuery, type PaperRecordsQueryVariables } from '../graphql/getMyPaperList';
import { typeNameOf, type PaperType } from '../../../components/practice/practiceCreation';
import { buildPaperRows, type PaperRecordRowData } from './paperRecords';
import { NoDataContainer, PaperRecordRow } from './PaperRecordRow';

/**
 * The type goes in twice, as data.type and as the filter on the paper's kind, and the two must
 * agree. isCompleted keeps unfinished papers out of the records.
 */
const variablesFor = (type: PaperType, studentAccountId: string): PaperRecordsQueryVariables => ({
  data: { type },
  whe: { examinee: { id: studentAccountId }, kind: { key: type }, isCompleted: true },
});

/**
 * Takes the nodes out of the connection's edges and leaves the grouping into rows to
 * buildPaperRows. The type must be the one the data was queried with.
 */
const rowsOf = (data: PaperRecordsQuery, type: PaperType) => buildPaperRows(data.getMyPaperList.edges.map((e) => e.node), type);

/**
 * Defined outside the components, so LoadFailed passes the same function to its hook on every
 * render.
 */
const networkFailed = () => feedback.info('网络连接失败', 1.5);

/** The practice and test records of one student account, by question bank. */
export function PracticeExaminationScreen({ route }: StackScreenProps<MainStackParamList, 'PracticeExamination'>) {
  const studentAccountId = route.params.STUDENT_ACCOUNT_ID;
  // RecordLists is rendered only for complete data, because it takes the practices as initial
  // state and does not follow the prop afterwards.
  return (
    <View testID="PracticeExamination" style={styles.page}>
      <PaperRecordsComponent variables={variablesFor('PRACTICE', studentAccountId)} fetchPolicy="network-only">
        {({ loading, error, data, dataState }) =>
          loading ? <LoadingOverlay top="40%" /> : error || dataState !== 'complete' ? <LoadFailed /> : <RecordLists practice={rowsOf(data, 'PRACTICE')} studentAccountId={studentAccountId} />
        }
      </PaperRecordsComponent>
    </View>
  );
}

/**
 * A component of its own so that the hook runs only when the load has failed; a hook cannot be
 * called inside the condition above.
 */
function LoadFailed() {
  useFailureNotice(true, networkFailed);
  return null;
}

/**
 * Holds both segments at once, so switching back to a filled one shows it without a new request.
 */
function RecordLists({ practice, studentAccountId }: { practice: PaperRecordRowData[]; studentAccountId: string }) {
  const client = useApolloClient();
  const navigator = useNavigator();
  const [current, setCurrent] = useState<PaperType>('PRACTICE');
  // The tests start out empty and are filled by the effect below; until then their segment shows
  // the same placeholder as one without records.
  const [lists, setLists] = useState<Record<PaperType, PaperRecordRowData[]>>({ PRACTICE: practice, EXAMINATION: [] });
  const [refreshing, setRefreshing] = useState(false);
  const stillHere = useStillHere();
  // Asks stillHere at the moment of failure, not when the request starts, so a late failure says
  // nothing over another card.
  const failed = () => {
    if (stillHere()) networkFailed();
  };

  /** Loads a segment; a failure keeps the lists as they were (and says so only while the list is shown). */
  const load = (type: PaperType): Promise<void> =>
    client.query({ query: MutationQuestionBanksConnection, variables: variablesFor(type, studentAccountId), fetchPolicy: 'network-only' }).then(
      (result) => {
        // A request can resolve without data; that counts as a failure too and leaves the list
        // untouched.
        if (!result.data) {
          failed();
          return;
        }
        const rows = rowsOf(result.data, type);
        // Built from the previous state, not from the lists seen when the load began. Two loads
        // may finish in either order, and each must keep what the other has stored.
        setLists((old) => ({ ...old, [type]: rows }));
      },
      failed,
    );

  useEffect(() => {
    // The promise can be dropped here because load handles a rejection itself.
    void load('EXAMINATION');
    // Once, when the list mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty segment is asked for again each time it is chosen, which also retries a load that
  // failed earlier. A filled one is shown as it is until pulled to refresh.
  const choose = (type: PaperType) => {
    setCurrent(type);
    if (lists[type].length === 0) void load(type);
  };

  // load resolves after a failure as well, so the spinner ends either way. The segment is fixed
  // when the pull starts; switching meanwhile does not redirect the result.
  const onRefresh = () => {
    setRefreshing(true);
    void load(current).finally(() => setRefreshing(false));
  };

  // isRecord makes the analysis leave out the result, the buttons, the certificate and the
  // analytics event, and lets back return to this list.
  const open = (row: PaperRecordRowData) => navigator.navigate('PracticeAnalysisScreen', { id: row.paperId, type: row.kind, isRecord: true, typeName: typeNameOf(row.kind) });

  // Rows are keyed by bankId, so buildPaperRows must give at most one row per bank within a
  // segment. The placeholder names the chosen type and changes along with it.
  return (
    <View style={styles.page}>
      <View style={styles.segments}>
        {(['PRACTICE', 'EXAMINATION'] as const).map((type) => (
          <TouchableOpacity key={type} testID={`PracticeExamination.${type}`} accessibilityRole="tab" aria-selected={current === type} style={[styles.segment, current === type && styles.segmentOn]} onPress={() => choose(type)}>
            <Text style={[styles.segmentText, current === type && styles.segmentTextOn]}>{typeNameOf(type)}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <FlatList
        testID="PracticeExamination.list"
        data={lists[current]}
        keyExtractor={(row) => row.bankId}
        renderItem={({ item }) => <PaperRecordRow row={item} onOpen={open} />}
        ListEmptyComponent={<NoDataContainer text={`暂无${typeNameOf(current)}记录`} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The text colour of a segment has to change with its background: both use the same blue, and
 * without segmentTextOn the chosen label would vanish into it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  segments: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#ffffff' },
  segment: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#6588FF' },
  segmentOn: { backgroundColor: '#6588FF' },
  segmentText: { fontSize: 14, color: '#6588FF' },
  segmentTextOn: { color: '#ffffff' },
  content: { paddingBottom: 24 },
});
