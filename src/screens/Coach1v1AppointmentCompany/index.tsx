/*
 * Lets the student pick a company by name and turns that pick into the next booking step. Typing
 * feeds the search hook, whose results fill the list; tapping a row sends the cleaned company name
 * to the server for a tutor match. A match with an id moves on to the route that `companyNext`
 * builds from this screen's params and the match. An empty id shows a notice and leaves the list
 * in place for another pick.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import type { RegistryCompany } from '../../app/companySearch';
import { feedback } from '../../app/feedback';
import { useSingleFlight } from '../../components/useSingleFlight';
import { ChooserList } from '../../components/chooser/ChooserList';
import { SearchField } from '../../components/chooser/SearchField';
import { withoutMarks } from '../../components/chooser/companyName';
import { useLatestRequest } from '../../components/chooser/useLatestRequest';
import { showNetworkFailed } from '../../components/booking/changedPlan';
import { companyNext } from '../../components/booking/olderEntryRoutes';
import { GetAvailableCompany } from './graphql/GetAvailableCompany';
import { useCompanySearch } from './useCompanySearch';

type Props = StackScreenProps<MainStackParamList, 'Coach1v1AppointmentCompany'>;

export const MATCHING_TEXT = '匹配导师中...';
export const NO_TUTOR_TEXT = '未查到匹配的导师，请重新选择';

/** Booking by company: a company from the registry search, then the server's tutor match for its name. */
export function Coach1v1AppointmentCompany({ route }: Props) {
  const client = useApolloClient();
  const navigator = useNavigator();
  const search = useCompanySearch();
  // Gives each match a check for whether its answer still matters; it is asked after the await,
  // just before a notice or a navigation.
  const screenShown = useLatestRequest();

  const [match] = useSingleFlight(async (entry: RegistryCompany) => {
    const isShown = screenShown.begin();
    const waiting = feedback.loading(MATCHING_TEXT);
    let company: { id: string; companyName: string | null } | null | undefined;
    try {
      // The name goes out without its marks, in the same form the row displays. `network-only`
      // skips the cached answer, so picking the same company twice asks the server twice.
      const { data } = await client.query({ query: GetAvailableCompany, variables: { data: withoutMarks(entry.companyName) }, fetchPolicy: 'network-only' });
      company = data?.getAvailableCompany;
    } catch {
      // Removed before the shown check, here and on success, so the loading notice goes away even
      // when the answer no longer counts.
      feedback.remove(waiting);
      if (isShown()) showNetworkFailed();
      return;
    }
    feedback.remove(waiting);
    // A null or missing match ends here without a notice; just the empty id below counts as "no
    // tutor".
    if (!company || !isShown()) return;
    if (company.id === '') {
      feedback.info(NO_TUTOR_TEXT, 3);
      return;
    }
    const next = companyNext(route.params, company);
    navigator.navigate(next.name, next.params);
  });

  return (
    <View testID="Coach1v1AppointmentCompany" style={styles.page}>
      <Text style={styles.heading}>按公司预约</Text>
      <View style={styles.bar}>
        <SearchField value={search.text} onChangeText={search.changeText} />
      </View>
      <ChooserList
        testID="Coach1v1AppointmentCompany.results"
        data={search.companies}
        keyOf={(company, index) => `${index}:${company.companyName}`}
        labelOf={(company) => withoutMarks(company.companyName)}
        itemTestID={(_company, index) => `Coach1v1AppointmentCompany.result.${index}`}
        onPick={(company) => void match(company)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8, fontSize: 26, fontWeight: '600', color: Colors.text },
  bar: { paddingHorizontal: 8 },
});
