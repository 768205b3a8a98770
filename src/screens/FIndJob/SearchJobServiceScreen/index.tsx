import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../../app/tracking';
import { SearchField } from '../../../components/chooser/SearchField';
import { EmptyTipView } from '../components/EmptyTipView';
import { ticketOf } from '../WorkChanceScreen/filters';
import { JOB_PAGE_SIZE, type JobListInput, type JobNode } from '../WorkChanceScreen/graphql/GetJobListWithPagination';
import { SearchResults } from './components/SearchResults';

type Props = StackScreenProps<MainStackParamList, 'SearchJobServiceScreen'>;

/** Leading and trailing white space of every kind, the full-width space included, is not sent. */
export const searchName = (text: string) => text.trim();

/** Jobs of the list's ticket by title or company name; every change of the text searches at once. */
export function SearchJobServiceScreen({ route }: Props) {
  const navigator = useNavigator();
  const { serviceTicketId, accountId } = route.params ?? {};
  const ticket = ticketOf(serviceTicketId);
  const [commonName, setCommonName] = useState('');
  const [searchResult, setSearchResult] = useState(false);
  // Each run mounts its own result area, so a text searched before is asked again.
  const [run, setRun] = useState<{ count: number; data: JobListInput | null }>({ count: 0, data: null });
  const runs = useRef(0);

  const searchWorkChance = (text: string) => {
    SENSORSTrack('QZFU_Job_opportunities_page_search', { name: text });
    setCommonName(text);
    // An emptied bar runs nothing: the rows stay, and no page loads for them.
    if (text === '') return;
    setSearchResult(true);
    // Without a ticket there is nothing to search.
    if (ticket === null) return;
    const name = searchName(text);
    SENSORSTrack('CApp_jobService_jobList_searchJob', { SearchContent: name });
    runs.current += 1;
    setRun({ count: runs.current, data: { serviceTicketId: ticket, commonName: name, first: JOB_PAGE_SIZE } });
  };

  const onRerun = useCallback(() => {
    SENSORSTrack('CApp_jobService_jobList_searchJob', { SearchContent: run.data?.commonName ?? '' });
  }, [run.data]);

  const openJob = useCallback(
    (job: JobNode, data: JobListInput) =>
      navigator.navigate('JobDetailScreen', { id: job.id, serviceTicketId, father: 'SearchJobServiceScreen', accountId, variables: { data } }),
    [navigator, serviceTicketId, accountId],
  );

  let area = null;
  if (searchResult) {
    area = run.data ? (
      <SearchResults key={run.count} data={run.data} commonName={commonName} onRerun={onRerun} onOpen={openJob} />
    ) : (
      <EmptyTipView Tip="岗位上架中..." image />
    );
  }

  return (
    <View testID="SearchJobServiceScreen" style={styles.page}>
      <SearchField
        value={commonName}
        placeholder="搜索岗位、公司名称"
        height={52}
        onChangeText={searchWorkChance}
        onClear={() => setSearchResult(false)}
        onCancel={() => navigator.navigate('WorkChanceScreen')}
      />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  area: { flex: 1, backgroundColor: '#ffffff' },
});
