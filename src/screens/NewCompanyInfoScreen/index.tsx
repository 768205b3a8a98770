/*
 * Edits a list of target companies and hands it back through the route's `callback` when the
 * header saves. The list is held twice: state draws the rows, and a ref gives handlers that run
 * later the newest value. Adding opens the company chooser and waits for its callback, while
 * removing works on the list directly. Both update the ref, the state and the header's params
 * together, and a new way of changing the list has to do the same.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { NewFormLeaveGuard, useSubScreenFrame } from '../../components/booking/subScreenFrame';
import { MAX_COMPANIES, type NamedRecord } from '../../components/booking/formRules';

type Props = StackScreenProps<MainStackParamList, 'NewCompanyInfoScreen'>;

/** Up to three target companies, each found by the company chooser; the same company may be listed twice. */
export function NewCompanyInfoScreen({ route, navigation }: Props) {
  const navigator = useNavigator();
  // Read once at mount, so later changes to the route params don't replace what the user has
  // edited; missing params or a missing list start it empty.
  const [first] = useState<NamedRecord[]>(() => route.params?.companyList ?? []);
  const [list, setList] = useState(first);
  // The list as the handlers last left it: the save step and quick answers read it.
  const latest = useRef(first);

  // The save step reads the ref when it runs, not the list of the render that registered it.
  // Without a `callback` nothing is handed back.
  useSubScreenFrame(navigation, route.key, '添加目标公司', () => route.params?.callback?.(latest.current));

  const add = () =>
    navigator.navigate('NewSearchCompanies', {
      // Runs after the chooser has been open for a while, so it appends to the ref's list rather
      // than to the one captured at the press. Only the id is taken from the hit; the name is the
      // chooser's first argument.
      callback: (name: string, hit: { id: string }) => {
        const next = [...latest.current, { id: hit.id, name }];
        latest.current = next;
        setList(next);
        // Any addition turns saving on and `canClose` off, whatever the list held before.
        navigation.setParams({ canSave: true, canClose: false, company: next });
      },
    });

  const remove = (index: number) => {
    // Removes by position, not by id: with the same company in rows 0 and 1, removing row 0 must
    // leave row 1.
    const next = latest.current.filter((_, i) => i !== index);
    latest.current = next;
    setList(next);
    // Both flags follow whether anything is left: going from two companies to one sets them true,
    // and removing the last one sets them false.
    navigation.setParams({ canClose: next.length > 0, canSave: next.length > 0 });
  };

  // With a limit of three and one company listed this is 2. At zero or below, both the hint and
  // the add button disappear, which is what keeps the list within the limit.
  const room = MAX_COMPANIES - list.length;
  // Row keys join id and index, since a company listed twice would otherwise give two rows the
  // same key.
  return (
    <SafeAreaView testID="NewCompanyInfoScreen" style={styles.page} edges={['bottom']}>
      <NewFormLeaveGuard navigation={navigation} routeKey={route.key} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title}>目标公司：</Text>
          {room > 0 ? <Text style={styles.room}>还可以添加{room}家公司</Text> : null}
        </View>
        {list.map((company, index) => (
          <View key={`${company.id}-${index}`} testID={`NewCompanyInfoScreen.company.${index}`} style={styles.company}>
            <Text style={styles.name}>{company.name}</Text>
            <Pressable testID={`NewCompanyInfoScreen.remove.${index}`} hitSlop={5} onPress={() => remove(index)}>
              <Text style={styles.delete}>⊖</Text>
            </Pressable>
          </View>
        ))}
        {room > 0 ? (
          <Pressable testID="NewCompanyInfoScreen.add" style={styles.add} onPress={add}>
            <Text style={styles.addText}>＋ 添加</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.text },
  room: { fontSize: 13, color: Colors.grey },
  company: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightBorder },
  name: { flex: 1, fontSize: 18, fontWeight: '500', color: Colors.text },
  delete: { fontSize: 18, color: '#FF5A5A', marginLeft: 12 },
  add: { marginTop: 20, height: 44, borderRadius: 4, borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.link, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 15, color: Colors.link },
});
