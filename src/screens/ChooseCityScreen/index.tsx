/*
 * Lets the user pick a place in two steps: a list of provinces with an entry for abroad at its
 * end, then a side panel with the places of the tapped entry. The provinces are read when the
 * screen mounts; a tap on an entry starts its own request, and the panel opens only once that
 * answer is in. `shown` holds the panel's places with their group, which also marks the row and is
 * reported with the pick.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { feedback } from '../../app/feedback';
import { LoadingPage } from '../../components/LoadingPage';
import { useStillHere } from '../../components/useStillHere';
import { WindowMetrics } from '../../platform/WindowMetrics';
import { useChooserPick } from '../../components/chooser/protocol';
import { useLatestRequest } from '../../components/chooser/useLatestRequest';
import { SidePanel } from '../../components/chooser/SidePanel';
import { PanelEntry, TreeRow } from '../../components/chooser/TreeRow';
import { GetProvinces } from './graphql/GetProvinces';
import { GetCities } from './graphql/GetCities';
import { GetCountries } from './graphql/GetCountries';

type Props = StackScreenProps<MainStackParamList, 'ChooseCityScreen'>;

/** A city of a province, or a country abroad. */
type Place = { id: string; name: string };

export const ABROAD = '国外';

export function ChooseCityScreen({ navigation, route }: Props) {
  const client = useApolloClient();
  // Callers get one of two shapes: `callback` takes name, place and group, `cb` takes place and
  // group. 日本 gives `callback` '日本', its {id, name} and '国外'.
  const pick = useChooserPick<[string, Place, string], [Place, string]>(navigation, route);
  const load = useLatestRequest();
  // Shared by provinces and abroad, so a tap on either kind of entry outdates a pending answer of
  // the other. The province list has its own tracker and is not affected by taps.
  const opening = useLatestRequest();
  const stillHere = useStillHere();
  // Stays null after a failed read, which hides the whole list; an empty array would still show
  // the abroad entry.
  const [provinces, setProvinces] = useState<Place[] | null>(null);
  const [loading, setLoading] = useState(true);
  // The places shown and the group they belong to change together, from one answer.
  const [shown, setShown] = useState<{ places: Place[]; group: string }>({ places: [], group: '' });
  // Closing the panel leaves `shown` as it is, so the row of the last opened group stays marked.
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    navigation.setParams({ title: '选择城市' });
    const isCurrent = load.begin();
    client
      .query({ query: GetProvinces, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!isCurrent()) return;
        // Loading ends even if the answer holds no provinces; the page is then empty instead of
        // waiting for good.
        setLoading(false);
        if (data?.getProvinces?.provinces) setProvinces(data.getProvinces.provinces);
      })
      .catch(() => {
        if (!isCurrent()) return;
        setLoading(false);
        if (stillHere()) feedback.info('网络连接失败', 1.5);
      });
  }, [client, load, navigation, stillHere]);

  const show = (places: Place[], group: string) => {
    // Copies id and name only, so the caller gets no other field of the answer, such as
    // __typename.
    setShown({ places: places.map(({ id, name }) => ({ id, name })), group });
    setPanelOpen(true);
  };

  // Only the entry tapped last may fill the panel; a failure changes nothing.
  const openProvince = (province: Place) => {
    const isCurrent = opening.begin();
    client
      .query({ query: GetCities, variables: { data: { provinceId: province.id } }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        // An answer without a province id is dropped, while one with the id but no city list opens
        // an empty panel.
        if (data?.getCities?.provinceId && isCurrent()) show(data.getCities.cities ?? [], province.name);
      })
      .catch(() => undefined);
  };

  const openAbroad = () => {
    const isCurrent = opening.begin();
    client
      .query({ query: GetCountries, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (data?.getCountries && isCurrent()) show(data.getCountries.countries ?? [], ABROAD);
      })
      .catch(() => undefined);
  };

  if (loading) return <LoadingPage />;

  // ABROAD serves as id and name of the extra row, and the `abroad` flag picks the request on a
  // tap. Four provinces make five rows.
  const entries = provinces === null ? [] : [...provinces.map((p) => ({ ...p, abroad: false })), { id: ABROAD, name: ABROAD, abroad: true }];
  return (
    <View testID="ChooseCityScreen" style={styles.page}>
      <SidePanel
        open={panelOpen}
        onClose={() => setPanelOpen(false)}
        width={WindowMetrics.window.width - 125}
        panel={
          <FlatList
            testID="ChooseCityScreen.places"
            data={shown.places}
            keyExtractor={(place) => place.id}
            renderItem={({ item }) => (
              <PanelEntry name={item.name} onPress={() => pick({ callback: [item.name, item, shown.group], cb: [item, shown.group] })} />
            )}
          />
        }
      >
        {provinces !== null && (
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.id}
            renderItem={({ item }) => (
              <TreeRow name={item.name} marked={item.name === shown.group} onPress={() => (item.abroad ? openAbroad() : openProvince(item))} />
            )}
          />
        )}
      </SidePanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
