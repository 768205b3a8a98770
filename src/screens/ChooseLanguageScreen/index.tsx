/*
 * Shows the languages filed under letters and hands the picked one back to the screen that asked.
 * The list is fetched from the network on mount, grouped by each record's pinyinFull and kept in
 * state for the section list. Picking a row passes the name together with the whole record through
 * useChooserPick.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useChooserPick } from '../../components/chooser/protocol';
import { fileByLetter, type LetterSection } from '../../components/chooser/letterSections';
import { LetterSectionList } from '../../components/chooser/LetterSectionList';
import { useLatestRequest } from '../../components/chooser/useLatestRequest';
import { ListLanguages, type LanguageRecord } from '../../app/graphql/shared/ListLanguages';

type Props = StackScreenProps<MainStackParamList, 'ChooseLanguageScreen'>;

export function ChooseLanguageScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  const pick = useChooserPick<[string, LanguageRecord]>(navigation, route);
  const load = useLatestRequest();
  const [sections, setSections] = useState<LetterSection<LanguageRecord>[]>([]);

  // Each run takes its own isCurrent check before the query starts, so an answer that is no longer
  // current is dropped instead of replacing the sections. A changed client or load object would
  // start the query again.
  useEffect(() => {
    const isCurrent = load.begin();
    client
      .query({ query: ListLanguages, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (data?.listLanguages && isCurrent()) setSections(fileByLetter(data.listLanguages, (l) => l.pinyinFull));
      })
      // Without the list the screen stays empty; its close button still leaves.
      .catch(() => undefined);
  }, [client, load]);

  return (
    <View testID="ChooseLanguageScreen" style={styles.page}>
      <LetterSectionList sections={sections} keyOf={(l) => l.id} labelOf={(l) => l.name} onPick={(l) => pick({ callback: [l.name, l] })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
