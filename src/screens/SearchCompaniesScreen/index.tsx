/*
 * Searches companies by name while the user types and hands the chosen one back to the screen that
 * opened the chooser. The search bar feeds a debounced search, whose answers replace `hits`, and
 * the list draws those. Picking a row goes through `useChooserPick`, which passes on the name
 * without marks, the hit itself and the word 'company'.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import SearchBar from '@ant-design/react-native/lib/search-bar';
import type { MainStackParamList } from '../../app/navigation/routes';
import { feedback } from '../../app/feedback';
import { useStillHere } from '../../components/useStillHere';
import { useChooserPick } from '../../components/chooser/protocol';
import { ChooserList } from '../../components/chooser/ChooserList';
import { withoutMarks } from '../../components/chooser/companyName';
import { useDebouncedSearch } from '../../components/chooser/useDebouncedSearch';
import { GetCompanyByName, type CompanyHit } from '../../app/graphql/shared/GetCompanyByName';
import { withoutRepeatedNames } from '../../components/chooser/companyHits';
import { EmptyHint } from '../../components/chooser/EmptyHint';

type Props = StackScreenProps<MainStackParamList, 'SearchCompaniesScreen'>;

const HINT = ['如果搜索不到目标公司', '你可以在备注填写要求'];

/** The target companies of the older booking chain: the server's hits, each name once. */
export function SearchCompaniesScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  const pick = useChooserPick<[string, CompanyHit, 'company']>(navigation, route);
  const stillHere = useStillHere();
  const [hits, setHits] = useState<CompanyHit[]>([]);
  // Never goes back to false, so the hint also shows after "取消" has emptied the list.
  const [typed, setTyped] = useState(false);

  const search = useDebouncedSearch(async (name, isCurrent) => {
    try {
      const { data } = await client.query({ query: GetCompanyByName, variables: { name }, fetchPolicy: 'network-only' });
      // Answers to a name that has since changed are dropped. An answer without the field leaves
      // the earlier hits standing.
      if (data?.getCompanyByName && isCurrent()) setHits(withoutRepeatedNames(data.getCompanyByName));
    } catch {
      // No toast for an outdated name or once the user has left the screen.
      if (isCurrent() && stillHere()) feedback.info('搜索失败');
    }
  });

  const change = (text: string) => {
    // Clearing the field is not typing: an empty text alone does not bring up the hint.
    if (text !== '') setTyped(true);
    search.changeText(text);
  };
  const cancel = () => {
    search.cancel();
    search.changeText('');
    // The hits are emptied here by hand, since `hits` is otherwise only set by an answer.
    setHits([]);
  };

  // The row's label is trimmed, but the name given to the callback only has its marks taken out.
  return (
    <View testID="SearchCompaniesScreen" style={styles.page}>
      <SearchBar
        value={search.text}
        placeholder="搜索"
        cancelText="取消"
        showCancelButton
        onChange={change}
        onCancel={cancel}
        styles={searchBarStyles}
      />
      <ChooserList
        testID="SearchCompaniesScreen.results"
        data={hits}
        keyOf={(hit) => hit.id}
        labelOf={(hit) => withoutMarks(hit.name.trim())}
        onPick={(hit) => pick({ callback: [withoutMarks(hit.name), hit, 'company'] })}
        ListEmptyComponent={typed ? <EmptyHint lines={HINT} /> : null}
      />
    </View>
  );
}

const searchBarStyles = {
  wrapper: { backgroundColor: '#ffffff' },
  input: { height: 35 },
  cancelText: { color: '#303030' },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
