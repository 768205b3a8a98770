/*
 * Searches a company registry as the user types and hands the chosen row back to the opener. Typed
 * text goes through a debounced search into `companies`, which fills the list, and a press there
 * goes to `pick`. Names carry marks in the records; they are stripped for display and for the
 * answer's first value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { searchCompanies, type RegistryCompany } from '../../app/companySearch';
import { useChooserPick } from '../../components/chooser/protocol';
import { ChooserList } from '../../components/chooser/ChooserList';
import { SearchField } from '../../components/chooser/SearchField';
import { withoutMarks } from '../../components/chooser/companyName';
import { useDebouncedSearch } from '../../components/chooser/useDebouncedSearch';
import type { CompanyAnswer } from '../../components/chooser/records';

type Props = StackScreenProps<MainStackParamList, 'DomesticCompaniesScreen'>;

/** A company in China, from the outside registry's search. */
export function DomesticCompaniesScreen({ navigation, route }: Props) {
  const pick = useChooserPick<CompanyAnswer>(navigation, route);
  const [companies, setCompanies] = useState<RegistryCompany[]>([]);

  const search = useDebouncedSearch(async (text, isCurrent) => {
    const found = await searchCompanies(text);
    // Checked after the await, because the text may have changed while the request ran, and a late
    // answer must not replace newer results. A falsy result leaves the list as it was.
    if (found && isCurrent()) setCompanies(found);
  });

  // `callback` holds three values in order: the name without marks, the record with its row index,
  // and 'Domestic'. The record is passed as received, so its `companyName` still has the marks.
  const choose = (item: RegistryCompany, index: number) =>
    pick({ callback: [withoutMarks(item.companyName), { item, index }, 'Domestic'], then: route.params?.goBack });

  return (
    <View testID="DomesticCompaniesScreen" style={styles.page}>
      <SearchField value={search.text} onChangeText={search.changeText} />
      <View style={styles.hairline} />
      <ChooserList
        testID="DomesticCompaniesScreen.results"
        data={companies}
        keyOf={(c, index) => `${index}:${c.companyName}`}
        labelOf={(c) => withoutMarks(c.companyName)}
        onPick={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
