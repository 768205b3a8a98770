/*
 * Shows countries in two views over one query: letter sections, loaded on mounting with an empty
 * name, and a flat list filled by the debounced search. Focusing the field switches to the results
 * and cancelling switches back. Each view has its own state, so a search never changes the
 * sections. Label, highlight and pick are shared, so a country looks and answers the same in both.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useChooserPick } from '../../components/chooser/protocol';
import { fileByLetter, type LetterSection } from '../../components/chooser/letterSections';
import { LetterEntry, LetterSectionList } from '../../components/chooser/LetterSectionList';
import { ChooserSeparator } from '../../components/chooser/ChooserList';
import { SearchField } from '../../components/chooser/SearchField';
import { useDebouncedSearch } from '../../components/chooser/useDebouncedSearch';
import { useLatestRequest } from '../../components/chooser/useLatestRequest';
import { GetCountries, type ChosenCountry } from './graphql/GetCountries';

type Props = StackScreenProps<MainStackParamList, 'ChooseCountryScreen'>;

/**
 * A country without a code ends in a bare plus.
 */
const label = (country: ChosenCountry) => `${country.name} +${country.countryTelCode ?? ''}`;

export function ChooseCountryScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  const pick = useChooserPick<[ChosenCountry]>(navigation, route);
  // Guards the opening list only; the search gets its own `isCurrent` from the debounce hook.
  const load = useLatestRequest();
  const [sections, setSections] = useState<LetterSection<ChosenCountry>[]>([]);
  // Starts empty and is not cleared on cancel, so focusing the field again shows the last results
  // until a newer search answers.
  const [results, setResults] = useState<ChosenCountry[]>([]);
  const [searchMode, setSearchMode] = useState(false);

  const search = useDebouncedSearch(async (name, isCurrent) => {
    try {
      const { data } = await client.query({ query: GetCountries, variables: { data: { name } }, fetchPolicy: 'network-only' });
      const countries = data?.getCountries?.countries;
      // `isCurrent` is asked after the await, because a newer text may have been searched
      // meanwhile. An empty list does replace the results; a missing one doesn't.
      if (countries && isCurrent()) setResults(countries);
    } catch {
      // A failed search keeps the list shown.
    }
  });

  useEffect(() => {
    const isCurrent = load.begin();
    client
      .query({ query: GetCountries, variables: { data: { name: '' } }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const countries = data?.getCountries?.countries;
        // Sections are built from the full pinyin, which the server may leave out; fileByLetter
        // has to place such countries too.
        if (countries && isCurrent()) setSections(fileByLetter(countries, (c) => c.pinyinFull));
      })
      // Without the list the index stays empty; the search still works.
      .catch(() => undefined);
  }, [client, load]);

  const { countryTelCode, countryName } = route.params ?? {};
  // Code and name must both match, since codes are shared: "1" fits 加拿大 and 美国 alike. Without
  // params the code is undefined, which no string equals, so nothing is highlighted, not even a
  // country without a code.
  const isCurrentCountry = (c: ChosenCountry) => String(c.countryTelCode ?? '') === countryTelCode && c.name === countryName;
  const choose = (country: ChosenCountry) => pick({ callback: [country] });

  return (
    <View testID="ChooseCountryScreen" style={styles.page}>
      <SearchField
        height={40}
        value={search.text}
        onChangeText={search.changeText}
        onFocus={() => setSearchMode(true)}
        onCancel={() => setSearchMode(false)}
      />
      <View style={styles.hairline} />
      {searchMode ? (
        <FlatList
          testID="ChooseCountryScreen.results"
          style={styles.page}
          data={results}
          keyExtractor={(c) => c.id}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          ItemSeparatorComponent={ChooserSeparator}
          renderItem={({ item }) => <LetterEntry label={label(item)} highlighted={isCurrentCountry(item)} onPress={() => choose(item)} />}
        />
      ) : (
        <LetterSectionList sections={sections} keyOf={(c) => c.id} labelOf={label} isHighlighted={isCurrentCountry} onPick={choose} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
