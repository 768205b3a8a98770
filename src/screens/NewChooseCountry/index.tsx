/*
 * Lets the user pick a city on one of two tabs and hands the choice back through the route's
 * chooser callbacks. Both tabs draw the same column component, with a different filter and a
 * different group label. A pressed city runs from the columns through answer to pick, which gets
 * it in two argument shapes.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { DomesticForeignTabs } from '../../components/DomesticForeignTabs';
import { useChooserPick } from '../../components/chooser/protocol';
import type { ChosenPlace, CityGroup } from '../../components/chooser/records';
import { CityColumns } from './components/CityColumns';

type Props = StackScreenProps<MainStackParamList, 'NewChooseCountry'>;

/**
 * Kept outside the component so both filter objects stay the same between drawings.
 */
const DOMESTIC = { data: { where: { name: '中国' } } };
const ABROAD = { data: { where: { name_not: '中国' } } };

/** A city at home through its province, or abroad through its country; both tabs keep their choices. */
export function NewChooseCountry({ navigation, route }: Props) {
  const pick = useChooserPick<[string, ChosenPlace, CityGroup], [ChosenPlace, CityGroup]>(navigation, route);
  const [tab, setTab] = useState(0);
  // Takes the group first, then the city: a city pressed on the first tab gives callback
  // [city.name, city, '中国'] and cb [city, '中国'].
  const answer = useCallback(
    (group: CityGroup) => (city: ChosenPlace) => pick({ callback: [city.name, city, group], cb: [city, group] }),
    [pick],
  );
  // Memoised so that a tab change does not give the mounted lists a new onCity, as long as pick
  // itself stays the same.
  const onDomestic = useMemo(() => answer('中国'), [answer]);
  const onAbroad = useMemo(() => answer('国外'), [answer]);

  return (
    <View testID="NewChooseCountry" style={styles.page}>
      <DomesticForeignTabs whichTab={tab} changeIndex={(_tab, index) => setTab(index)} />
      {/* Both pages stay mounted; the hidden one keeps its list and choices. */}
      <View style={[styles.page, tab !== 0 && styles.hidden]}>
        <CityColumns kind="domestic" variables={DOMESTIC} onCity={onDomestic} />
      </View>
      <View style={[styles.page, tab !== 1 && styles.hidden]}>
        <CityColumns kind="abroad" variables={ABROAD} onCity={onAbroad} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
});
