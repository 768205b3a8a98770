/*
 * Searches companies by name as the user types and returns the picked one to the screen that
 * opened the chooser. Text goes both to a ref and to the debounced search, whose query fills the
 * list with the typed text as first entry followed by the server's hits. A pick goes through the
 * chooser protocol, which carries the arguments for the opener's `callback`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { feedback } from '../../app/feedback';
import { useStillHere } from '../../components/useStillHere';
import { useChooserPick } from '../../components/chooser/protocol';
import { ChooserList } from '../../components/chooser/ChooserList';
import { SearchField } from '../../components/chooser/SearchField';
import { withoutMarks } from '../../components/chooser/companyName';
import { useDebouncedSearch } from '../../components/chooser/useDebouncedSearch';
import { GetCompanyByName, type CompanyHit } from '../../app/graphql/shared/GetCompanyByName';
import { typedEntry } from '../../components/chooser/companyHits';
import { EmptyHint } from '../../components/chooser/EmptyHint';

type Props = StackScreenProps<MainStackParamList, 'NewSearchCompanies'>;

/** The booking form's target companies: the typed text first, then the server's hits as they come. */
export function NewSearchCompanies({ navigation, route }: Props) {
  const client = useApolloClient();
  // The tuple is the argument list of the opener's `callback`: cleaned name, whole hit, then the
  // fixed kind. NewCompanyInfoScreen declares only the first two.
  const pick = useChooserPick<[string, CompanyHit, 'company']>(navigation, route);
  const stillHere = useStillHere();
  const [entries, setEntries] = useState<CompanyHit[]>([]);
  // A ref, because the search function resumes after an await and would otherwise see the text of
  // an earlier render.
  const fieldText = useRef('');

  const search = useDebouncedSearch(async (name, isCurrent) => {
    try {
      // `network-only` sends every search to the server instead of answering from Apollo's cache.
      // An empty hit list still shows the typed entry alone, while a null result leaves the
      // entries as they were.
      const { data } = await client.query({ query: GetCompanyByName, variables: { name }, fetchPolicy: 'network-only' });
      // The typed entry takes what the field holds when the answer lands.
      if (data?.getCompanyByName && isCurrent()) setEntries([typedEntry(fieldText.current), ...data.getCompanyByName]);
    } catch {
      // A failure keeps the entries already shown, and the message appears only if this search is
      // still current and the screen still there.
      if (isCurrent() && stillHere()) feedback.info('搜索失败');
    }
  });
  const changeText = (text: string) => {
    // The ref is written first, so it already holds the new text when the search hears of the
    // change.
    fieldText.current = text;
    search.changeText(text);
  };

  // Keys include the index because the typed entry and the hits, or two hits, need not have
  // distinct ids. Label and picked name both pass through `withoutMarks`, so the opener receives
  // the name as it was displayed, next to the unchanged hit.
  return (
    <View testID="NewSearchCompanies" style={styles.page}>
      <SearchField
        value={search.text}
        onChangeText={changeText}
        onCancel={() => {
          // The search is cancelled as well as the list emptied, since an answer still on its way
          // belongs to text the user has given up.
          search.cancel();
          setEntries([]);
        }}
      />
      <View style={styles.hairline} />
      <ChooserList
        testID="NewSearchCompanies.results"
        data={entries}
        keyOf={(entry, index) => `${index}:${entry.id}`}
        labelOf={(entry) => withoutMarks(entry.name)}
        onPick={(entry) => pick({ callback: [withoutMarks(entry.name), entry, 'company'] })}
        ListEmptyComponent={<EmptyHint />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
