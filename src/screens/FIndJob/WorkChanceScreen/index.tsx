/*
 * Holds the chosen filters and turns them, with the ticket id, into the variables of the
 * first-page query. A filter screen is opened with the current choice and a callback; its answer
 * updates the filters, which changes the variables, and so a new first page is asked for and a new
 * WorkChanceList is mounted for it. Later pages are left to that list. Without a ticket no query
 * runs and the empty view is shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useNavigator } from '../../../app/navigation/NavigationService';
import { SENSORSTrack } from '../../../app/tracking';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { EmptyTipView } from '../components/EmptyTipView';
import { FilterBar } from './components/FilterBar';
import { WorkChanceList } from './components/WorkChanceList';
import { activePills, changeCity, cityChoice, listInput, NO_FILTERS, ticketOf, type JobFilters } from './filters';
import { GetJobListWithPagination, type JobNode } from './graphql/GetJobListWithPagination';
import { jobListKey } from '../../../app/graphql/jobListPolicy';

type Props = StackScreenProps<MainStackParamList, 'WorkChanceScreen'>;

/** The jobs of one delivery ticket, 20 a page, narrowed by city, academy and level, and type and tag. */
export function WorkChanceScreen({ navigation, route }: Props) {
  const navigator = useNavigator();
  // The params may be missing altogether; the empty object then leaves each value undefined, and
  // ticketOf turns that into null.
  const { serviceTicketId, data: studentExport, accountId } = route.params ?? {};
  // Opened from the job-service menu there is no ticket, and nothing to ask for.
  const ticket = ticketOf(serviceTicketId);
  const [filters, setFilters] = useState<JobFilters>(NO_FILTERS);
  // Only the fields that go to the server are taken out. `index` and `chooseLeftId` just tell the
  // city filter where to open, so a change in them alone must not ask for the list again.
  const { industry, level, jobType, tag, cityId, foreignCityId } = filters;
  // Keeps the same object until one of its strings changes, so openJob and the list get a steady
  // `data` across other renders.
  const data = useMemo(
    () => (ticket === null ? null : listInput(ticket, { industry, level, jobType, tag, cityId, foreignCityId })),
    [ticket, industry, level, jobType, tag, cityId, foreignCityId],
  );
  // The first page is asked from the network even when it is cached, but the answer still goes
  // into the cache, where a row patch can reach it. skipToken keeps the query from running while
  // there is no ticket.
  const list = useQuery(GetJobListWithPagination, data ? { variables: { data }, fetchPolicy: 'network-only' } : skipToken);

  useEffect(() => {
    SENSORSTrack('QZFU_Job_opportunities_page_access', {});
    // The header's search icon does nothing until now.
    navigation.setParams({
      navigatePress: () => navigator.navigate('SearchJobServiceScreen', { serviceTicketId, accountId }),
    });
    // Once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The three answers update from the latest filters, not from those of the render that opened the
  // filter screen. That lets the callbacks stay the same for the life of the screen without
  // putting back old values of the other filters.
  const onCityAnswer = useCallback((tab: number, leftId: string, rightId: string) => setFilters((f) => changeCity(f, tab, leftId, rightId)), []);
  const onLevelAnswer = useCallback((nextIndustry: string, nextLevel: string) => setFilters((f) => ({ ...f, industry: nextIndustry, level: nextLevel })), []);
  const onMoreAnswer = useCallback((nextType: string, nextTag: string) => setFilters((f) => ({ ...f, jobType: nextType, tag: nextTag })), []);

  const openJob = useCallback(
    (job: JobNode) => {
      if (!data) return;
      // The variables are passed on exactly as the list asked with them, because the first page is
      // cached under them: appliedJobPatch finds the row to replace by the same `data`.
      navigator.navigate('JobDetailScreen', { id: job.id, serviceTicketId, father: 'WorkChanceScreen', accountId, variables: { data } });
    },
    [navigator, data, serviceTicketId, accountId],
  );

  let area = null;
  if (!data) {
    area = <EmptyTipView Tip="岗位上架中..." />;
  } else if (list.data) {
    // The key follows the variables, so a filter change drops the old list with its later pages
    // and cursor. Data is tested before loading, so a list that has its page stays up during
    // another load.
    area = <WorkChanceList key={jobListKey({ data })} data={data} firstPage={list.data.getJobListWithPagination} onOpen={openJob} />;
  } else if (list.loading) {
    area = <LoadingOverlay top="40%" />;
  }
  // A failed first page leaves the area empty; a filter change asks again.

  return (
    <View testID="WorkChanceScreen" style={styles.page}>
      <FilterBar
        active={activePills(filters)}
        onCity={() => navigator.navigate('CitySelect', { ...cityChoice(filters), cb: onCityAnswer })}
        onLevel={() => navigator.navigate('LevelSelect', { data: studentExport, industry, level, cb: onLevelAnswer })}
        onMore={() => navigator.navigate('MoreSelect', { jobType, tag, cb: onMoreAnswer })}
      />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  area: { flex: 1 },
});
