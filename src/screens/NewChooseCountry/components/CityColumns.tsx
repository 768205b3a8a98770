/*
 * Draws two linked columns, provinces or countries on the left and the cities of the chosen one on
 * the right. One request on mount fills the left column; the right one is derived from it on each
 * render and needs no request. Tapping a city marks it as chosen first, and an effect then passes
 * it to onCity.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { feedback } from '../../../app/feedback';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useStillHere } from '../../../components/useStillHere';
import { useLatestRequest } from '../../../components/chooser/useLatestRequest';
import type { ChosenPlace } from '../../../components/chooser/records';
import { ListStaticCountries } from '../../../app/graphql/shared/ListStaticCountries';
import type { ListStaticCountriesQueryVariables } from '../../../app/graphql/shared/ListStaticCountries.generated';
import { leftEntries, type LeftEntry } from '../../../components/chooser/leftEntries';

export interface CityColumnsProps {
  /**
   * Used for the one request on mount; a later change of these variables loads nothing.
   */
  variables: ListStaticCountriesQueryVariables;
  /** "中国": provinces of the first country; otherwise the countries. */
  kind: 'domestic' | 'abroad';
  /** Called once a city is drawn as chosen. */
  onCity(city: ChosenPlace): void;
}

/** One tab of the city chooser: its own list, load and choices, kept while the other tab shows. */
export function CityColumns({ variables, kind, onCity }: CityColumnsProps) {
  const client = useApolloClient();
  const load = useLatestRequest();
  const stillHere = useStillHere();
  // Starts as true, so the overlay is there from the first render, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  const [left, setLeft] = useState<LeftEntry[]>([]);
  const [leftId, setLeftId] = useState<string | null>(null);
  const [chosen, setChosen] = useState<ChosenPlace | null>(null);
  // Holds the city still to be passed on. It is set together with chosen, but only this one
  // triggers the answer.
  const [answering, setAnswering] = useState<ChosenPlace | null>(null);

  useEffect(() => {
    // Both handlers ask isCurrent() first, so an answer to an outdated request changes neither the
    // list nor the overlay.
    const isCurrent = load.begin();
    client
      .query({ query: ListStaticCountries, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!isCurrent()) return;
        setLoading(false);
        setLeft(leftEntries(data?.listStaticCountries, kind));
      })
      .catch(() => {
        if (!isCurrent()) return;
        // Only the overlay goes away; the list keeps its initial empty value, so a failed tab
        // shows two empty columns.
        setLoading(false);
        if (stillHere()) feedback.info('网络连接失败', 1.5);
      });
    // Built from the first answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answer after the chosen city has been drawn.
  useEffect(() => {
    // Effects run after the render is committed, so the city is already marked when the parent
    // hears of it. onCity should keep its identity between renders: answering is not cleared, so a
    // new function would run this again with the same city.
    if (answering) onCity(answering);
  }, [answering, onCity]);

  // Empty until something on the left is chosen. Changing the left entry swaps the cities but does
  // not clear chosen, so a city picked earlier is marked again when its province comes back.
  const right = left.find((entry) => entry.id === leftId)?.cities ?? [];
  const chooseCity = (city: ChosenPlace) => {
    // A second tap on the marked city does nothing, so it is not answered twice.
    if (city.id === chosen?.id) return;
    // Copies just the id and name, so any further fields of the city record do not reach the
    // caller.
    const picked = { id: city.id, name: city.name };
    setChosen(picked);
    setAnswering(picked);
  };

  return (
    <View style={styles.columns}>
      <FlatList
        testID={`CityColumns.${kind}.left`}
        style={styles.column}
        data={left}
        keyExtractor={(e) => e.id}
        renderItem={({ item }) => <Entry name={item.name} chosen={item.id === leftId} onPress={() => item.id !== leftId && setLeftId(item.id)} />}
      />
      <View style={styles.divider} />
      <FlatList
        testID={`CityColumns.${kind}.right`}
        style={styles.column}
        data={right}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => <Entry name={item.name} chosen={item.id === chosen?.id} onPress={() => chooseCity(item)} />}
      />
      {loading && <LoadingOverlay top="40%" />}
    </View>
  );
}

/**
 * Holds no state: the columns decide what is chosen and whether a press counts.
 */
function Entry({ name, chosen, onPress }: { name: string; chosen: boolean; onPress(): void }) {
  return (
    <TouchableHighlight underlayColor="#F2F2F2" onPress={onPress}>
      <View style={styles.entry}>
        <Text style={[styles.name, chosen && styles.chosen]}>{name}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e7e7e7', backgroundColor: '#ffffff' },
  column: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#e7e7e7' },
  entry: { height: 80, paddingLeft: 32, justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#4a4a4a' },
  chosen: { color: '#2962FF' },
});
