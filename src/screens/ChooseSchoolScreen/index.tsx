/*
 * Searches schools by typed text and hands the picked one back to the screen that asked. Text from
 * the search field goes through the debounced search, whose callback queries the server and
 * replaces the result list. Picking a row passes the school's name together with its whole record.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useChooserPick } from '../../components/chooser/protocol';
import { ChooserList } from '../../components/chooser/ChooserList';
import { SearchField } from '../../components/chooser/SearchField';
import { useDebouncedSearch } from '../../components/chooser/useDebouncedSearch';
import { ListSchools, type SchoolRecord } from '../../app/graphql/shared/ListSchools';

type Props = StackScreenProps<MainStackParamList, 'ChooseSchoolScreen'>;

export function ChooseSchoolScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  const pick = useChooserPick<[string, SchoolRecord]>(navigation, route);
  // Starts empty, so no schools are listed until a search has succeeded.
  const [results, setResults] = useState<SchoolRecord[]>([]);

  // The text arrives as an argument and is sent as the query's data variable. isCurrent has to be
  // asked after the await: a slow answer to older text could otherwise overwrite the results for
  // newer text. An answer without a list also leaves the present results alone.
  const search = useDebouncedSearch(async (text, isCurrent) => {
    try {
      const { data } = await client.query({ query: ListSchools, variables: { data: text }, fetchPolicy: 'network-only' });
      if (data?.listSchools && isCurrent()) setResults(data.listSchools);
    } catch {
      // A failed search keeps the list shown.
    }
  });

  return (
    <View testID="ChooseSchoolScreen" style={styles.page}>
      <SearchField value={search.text} onChangeText={search.changeText} />
      <View style={styles.hairline} />
      <ChooserList
        data={results}
        keyOf={(s) => s.id}
        labelOf={(s) => s.name}
        labelStyle={styles.label}
        onPick={(school) => pick({ callback: [school.name, school] })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  label: { color: '#353535' },
});
