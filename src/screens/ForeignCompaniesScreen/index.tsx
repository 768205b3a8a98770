/*
 * Takes a company name typed by hand and passes it to pick. Typing puts the text into state, an
 * effect rebuilds the header button around that text, and pressing the button hands it over
 * together with the route's goBack param.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { InputRow } from '../../components/InputRow';
import { useChooserPick } from '../../components/chooser/protocol';
import type { CompanyAnswer } from '../../components/chooser/records';

type Props = StackScreenProps<MainStackParamList, 'ForeignCompaniesScreen'>;

/** A company abroad, typed by hand; "保存" shows after the first change and hands the text on as typed. */
export function ForeignCompaniesScreen({ navigation, route }: Props) {
  const pick = useChooserPick<CompanyAnswer>(navigation, route);
  // Null until the first change: no "保存" before it.
  const [text, setText] = useState<string | null>(null);

  // The button sits in the navigator's header, outside this render, so new options are set after a
  // change; otherwise it would save an older text.
  useEffect(() => {
    if (text === null) return;
    // A field typed into and then cleared keeps the button, but dimmed and disabled.
    const active = text !== '';
    // Typing "Acme" hands over ['Acme', 'Acme', 'Foreign'].
    const save = () => pick({ callback: [text, text, 'Foreign'], then: route.params?.goBack });
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="ForeignCompaniesScreen.save" accessibilityRole="button" disabled={!active} hitSlop={10} onPress={save}>
          <Text style={[styles.save, !active && styles.dim]}>保存</Text>
        </Pressable>
      ),
    });
  }, [text, navigation, pick, route.params?.goBack]);

  return (
    <View testID="ForeignCompaniesScreen" style={styles.page}>
      <InputRow label="公司名:" onChangeText={setText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  save: { marginRight: 16, fontSize: 14, color: 'rgba(101,136,255,1)' },
  dim: { color: 'rgba(101,136,255,0.2)' },
});
