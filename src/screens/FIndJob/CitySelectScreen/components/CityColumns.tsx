/*
 * Draws two linked columns, with provinces or countries on the left and the cities of the chosen
 * one on the right. The left list is requested once on mount, and each of its entries already
 * carries its cities, so choosing one needs no further request. The chosen ids belong to the
 * parent and arrive as props, while the loaded entries and the cities on show are kept here. A
 * press on the left goes to the parent first, and the parent then runs the callback that fills the
 * right column.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { feedback } from '../../../../app/feedback';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { useStillHere } from '../../../../components/useStillHere';
import type { ChosenPlace } from '../../../../components/chooser/records';
import { ListStaticCountries } from '../../../../app/graphql/shared/ListStaticCountries';
import type { ListStaticCountriesQueryVariables } from '../../../../app/graphql/shared/ListStaticCountries.generated';
import { leftEntries, type LeftEntry } from '../../../../components/chooser/leftEntries';

export interface CityColumnsProps {
  /**
   * Read only when the component mounts. Passing other variables later doesn't load the list
   * again.
   */
  variables: ListStaticCountriesQueryVariables;
  /** Provinces of the first country at home; the countries abroad. */
  kind: 'domestic' | 'abroad';
  /** The screen's choice; the right column shows while a left entry is chosen. */
  chooseLeftId: string;
  /**
   * Marks the entry with the same id; an id that matches no city in the list, such as '', leaves
   * the column unmarked.
   */
  chooseRightId: string;
  /** Stores a new left choice and then runs `then`. */
  chooseLeft(id: string, then: () => void): void;
  chooseRight(id: string): void;
}

/** One tab of the city filter: its list, loaded once; the choice is the screen's. */
export function CityColumns({ variables, kind, chooseLeftId, chooseRightId, chooseLeft, chooseRight }: CityColumnsProps) {
  const client = useApolloClient();
  const stillHere = useStillHere();
  const [loading, setLoading] = useState(true);
  const [left, setLeft] = useState<LeftEntry[]>([]);
  // Filled only by a press on the left. When `chooseLeftId` goes back to '', the old cities stay
  // here but are not drawn, and the next left press replaces them. An id that the parent sets
  // without such a press brings no cities with it.
  const [right, setRight] = useState<ChosenPlace[]>([]);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that
    // arrives after unmounting changes no state.
    let live = true;
    client
      .query({ query: ListStaticCountries, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!live) return;
        setLoading(false);
        setLeft(leftEntries(data?.listStaticCountries, kind));
      })
      .catch(() => {
        // The loading state ends on failure too, or the overlay would stay over the columns. The
        // message has the further condition `stillHere()`, so the overlay can go without a message
        // being shown. Both columns then stay empty, as there is no retry here.
        if (!live) return;
        setLoading(false);
        if (stillHere()) feedback.info('网络连接失败', 1.5);
      });
    return () => {
      live = false;
    };
    // Built from the first answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.columns}>
      <FlatList
        testID={`CityColumns.${kind}.left`}
        style={styles.column}
        data={left}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => (
          <Entry testID={`CityColumns.${kind}.left.${item.id}`} name={item.name} chosen={item.id === chooseLeftId} onPress={() => chooseLeft(item.id, () => setRight(item.cities))} />
        )}
      />
      <View style={styles.divider} />
      {chooseLeftId !== '' ? (
        <FlatList
          testID={`CityColumns.${kind}.right`}
          style={styles.column}
          data={right}
          keyExtractor={(city) => city.id}
          renderItem={({ item }) => (
            <Entry testID={`CityColumns.${kind}.right.${item.id}`} name={item.name} chosen={item.id === chooseRightId} onPress={() => chooseRight(item.id)} />
          )}
        />
      ) : (
        <View style={styles.column} />
      )}
      {loading && <LoadingOverlay top="40%" />}
    </View>
  );
}

/**
 * Shared by both columns. It keeps no state: `chosen` comes from comparing ids in the parent's
 * render, so at most the entries with the chosen id turn blue.
 */
function Entry({ testID, name, chosen, onPress }: { testID: string; name: string; chosen: boolean; onPress(): void }) {
  return (
    <TouchableHighlight testID={testID} underlayColor="rgba(242,242,242,1)" onPress={onPress}>
      <View style={styles.entry}>
        <Text style={[styles.name, chosen && styles.chosen]}>{name}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * `column` has flex 1 and is also given to the empty placeholder view, so the left list keeps its
 * half of the width before anything is chosen.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e7e7e7', backgroundColor: '#ffffff' },
  column: { flex: 1 },
  divider: { width: 1, backgroundColor: '#e7e7e7' },
  entry: { height: 80, paddingLeft: 32, justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#4a4a4a' },
  chosen: { color: '#2962FF' },
});
