/*
 * Lets the user pick an academy on the left and then one of its unlocked levels on the right. The
 * route params give the unlock pairs and the starting choice, which are read once; after that the
 * two state values drive the screen. Tapping changes only this local state, and the caller hears
 * of it when the footer confirms and `pick` passes both keys on. An empty string means nothing
 * chosen for either value.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Image } from '../../../platform/Image';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useChooserPick } from '../../../components/chooser/protocol';
import { FilterFooter } from '../components/FilterFooter';
import { ACADEMIES, COMPANY_LEVELS, isUnlocked, type UnlockPair } from '../components/filterTables';

type Props = StackScreenProps<MainStackParamList, 'LevelSelect'>;

/** Academy and company level; only the levels the ticket's export unlocks can be chosen. */
export function LevelSelect({ navigation, route }: Props) {
  // The two tuples are the argument lists of the route's two callbacks: `callback` gets none, and
  // `cb` gets the academy key followed by the level key.
  const pick = useChooserPick<[], [industry: string, level: string]>(navigation, route);
  // Without the unlock list every level is locked and the caller's choice is not shown.
  const [start] = useState(() => {
    // Undefined and empty differ here. An empty list still shows the caller's academy and level,
    // while a missing list blanks both.
    const pairs: readonly UnlockPair[] | undefined = route.params?.data?.deliveryIndutryAndLevels;
    return pairs ? { pairs, industry: route.params?.industry ?? '', level: route.params?.level ?? '' } : { pairs: [], industry: '', level: '' };
  });
  // Both states start from the same snapshot, so params that change later don't disturb a choice
  // in progress.
  const [industry, setIndustry] = useState(start.industry);
  const [level, setLevel] = useState(start.level);

  // Levels are unlocked per academy, so a level can't be carried over to another one. With
  // BUSINESS and A chosen, tapping LAW gives LAW and an empty level.
  const chooseIndustry = (key: string) => {
    // Without this return, tapping the academy already chosen would clear its level.
    if (key === industry) return;
    setIndustry(key);
    setLevel('');
  };
  // Clears both values, which hides the level column and leaves confirming enabled: the footer
  // blocks only an academy without a level. Confirming then answers with two empty strings.
  const reset = () => {
    setIndustry('');
    setLevel('');
  };

  // The level column is rendered only for a chosen academy. An unlocked level is a touchable that
  // sets the level; a locked one is a plain view with a lock and a hint, so it has no press
  // handler and can't be chosen.
  return (
    <View testID="LevelSelect" style={styles.page}>
      <View style={styles.columns}>
        <View style={styles.academies}>
          {ACADEMIES.map((academy) => (
            <TouchableHighlight key={academy.key} testID={`LevelSelect.academy.${academy.key}`} underlayColor="rgba(242,242,242,1)" onPress={() => chooseIndustry(academy.key)}>
              <View style={styles.academy}>
                <Text style={[styles.text, academy.key === industry && styles.chosen]}>{academy.name}</Text>
              </View>
            </TouchableHighlight>
          ))}
        </View>
        {industry !== '' && (
          <View style={styles.levels}>
            {COMPANY_LEVELS.map((entry) =>
              isUnlocked(start.pairs, industry, entry.key) ? (
                <TouchableHighlight key={entry.key} testID={`LevelSelect.level.${entry.key}`} underlayColor="rgba(242,242,242,1)" onPress={() => setLevel(entry.key)}>
                  <View style={styles.level}>
                    <Text style={[styles.text, entry.key === level && styles.chosen]}>{`等级${entry.name}`}</Text>
                  </View>
                </TouchableHighlight>
              ) : (
                <View key={entry.key} testID={`LevelSelect.locked.${entry.key}`} style={styles.level}>
                  <View style={styles.lockedLine}>
                    <Image source={require('../assets/lock.png')} accessibilityLabel="未解锁" style={styles.lock} contentFit="contain" />
                    <Text style={[styles.text, styles.locked]}>{`等级${entry.name}`}</Text>
                  </View>
                  <Text style={styles.hint}>请联系职业发展顾问，解锁此等级。</Text>
                </View>
              ),
            )}
          </View>
        )}
      </View>
      <FilterFooter
        onReset={reset}
        onConfirm={() => pick({ callback: [], cb: [industry, level] })}
        confirmDisabled={industry !== '' && level === ''}
      />
    </View>
  );
}

/**
 * Academies and both forms of a level share the height of 80, so the rows of the two columns line
 * up. The chosen and locked styles hold only a colour and must come after the text style in the
 * array to override it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  columns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e7e7e7' },
  academies: { width: 125, borderRightWidth: 1, borderRightColor: '#e7e7e7' },
  academy: { height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  levels: { flex: 1 },
  level: { height: 80, paddingLeft: 32, justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#4a4a4a' },
  chosen: { color: '#2962FF' },
  lockedLine: { flexDirection: 'row', alignItems: 'center' },
  lock: { width: 16, height: 16, marginRight: 6 },
  locked: { color: '#dadada' },
  hint: { marginTop: 6, fontSize: 12, color: '#dadada' },
});
