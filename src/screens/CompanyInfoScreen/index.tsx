/*
 * Edits a private copy of the company section and hands it back only when the frame's save step
 * runs. The copy lives twice: in state for drawing and in a ref for handlers that may run later
 * than the render that made them. Every change goes through `update`, which writes both, and is
 * followed by new flags in the route params. Whether the user may save or close without a question
 * is therefore read from the params and not from this component's state.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Icon from '@ant-design/react-native/lib/icon';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { SectionRemark } from '../../components/booking/SectionRemark';
import { FormLeaveGuard, useSubScreenFrame } from '../../components/booking/subScreenFrame';
import { COMPANY_ADDED, companyFlags, type CompanyResult } from '../../components/booking/olderChain';
import type { CompanyHit } from '../../app/graphql/shared/GetCompanyByName';
import { MAX_COMPANIES } from '../../components/booking/formRules';

type Props = StackScreenProps<MainStackParamList, 'CompanyInfoScreen'>;

/**
 * The company section of the older reservation form: up to three target
 * companies and a remark. It edits a copy: the form's list changes only
 * through the saved result.
 */
export function CompanyInfoScreen({ navigation, route }: Props) {
  const navigator = useNavigator();
  const { data, screenName } = route.params ?? {};
  // The initialiser runs on the first render only. This matters because each change calls
  // `setParams`, which renders again with new params and must not reset the edits. The spread
  // copies the array, while the company records inside are still the caller's, so they must not be
  // changed in place. Missing data gives an empty list and ''.
  const [first] = useState<CompanyResult>(() => ({ companyList: [...(data?.companyList ?? [])], remark: data?.remark ?? '' }));
  const [section, setSection] = useState(first);
  // What the handlers last left, for the save step and the chooser's later answer.
  const latest = useRef(first);

  // Reads the ref when the save step calls it, so the result holds the newest edits even if this
  // function was made in an earlier render. Reading `section` here would tie it to that render's
  // value.
  useSubScreenFrame(navigation, route.key, '公司信息', () => route.params?.getFinishData?.({ screenName, result: latest.current }));

  // The ref is written first and takes effect at once, whereas `section` changes only with the
  // next render. Code that follows `update` in the same handler can therefore rely on
  // `latest.current`.
  const update = (next: CompanyResult) => {
    latest.current = next;
    setSection(next);
  };

  const add = () =>
    navigator.navigate('SearchCompaniesScreen', {
      // The chooser hands the name without its highlight marks; the record's name still has them.
      callback: (name: string, hit: CompanyHit) => {
        // Builds on the ref because this callback was made when the chooser was opened. The new
        // company goes to the end, so the saved order is the order of adding, and no check is made
        // for an id already listed.
        update({ ...latest.current, companyList: [...latest.current.companyList, { id: hit.id, name }] });
        navigation.setParams(COMPANY_ADDED);
      },
    });

  // Matches by position and not by id, since the same company may be listed twice. With one id in
  // rows 0 and 1, removing row 1 keeps row 0. The flags are then worked out from the new count and
  // the remark still held.
  const remove = (index: number) => {
    const next = { ...latest.current, companyList: latest.current.companyList.filter((_, i) => i !== index) };
    update(next);
    navigation.setParams(companyFlags(next.companyList.length, next.remark));
  };

  // Runs on every edit of the text. Erasing the remark with no company listed passes 0 and '' to
  // `companyFlags`, so the section counts as empty again.
  const changeRemark = (remark: string) => {
    update({ ...latest.current, remark });
    navigation.setParams(companyFlags(latest.current.companyList.length, remark));
  };

  // Turns off the add row and hides its link. Using >= keeps adding closed also when the given
  // list is already longer than the limit, and nothing is cut from such a list.
  const full = section.companyList.length >= MAX_COMPANIES;
  return (
    <SafeAreaView testID="CompanyInfoScreen" style={styles.page} edges={['bottom']}>
      <FormLeaveGuard routeKey={route.key} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>注意：至少填写一项</Text>
        <Pressable testID="CompanyInfoScreen.add" accessibilityRole="button" disabled={full} style={styles.addLine} onPress={add}>
          <Text style={styles.label}>目标公司：</Text>
          {full ? null : <Text style={styles.link}>添加</Text>}
        </Pressable>
        {section.companyList.map((company, index) => (
          <View key={`${company.id}-${index}`} testID={`CompanyInfoScreen.company.${index}`} style={styles.company}>
            <Text style={styles.name}>{company.name}</Text>
            <Pressable testID={`CompanyInfoScreen.remove.${index}`} accessibilityRole="button" accessibilityLabel="移除" hitSlop={10} onPress={() => remove(index)}>
              <Icon name="close" size={16} color={Colors.grey} />
            </Pressable>
          </View>
        ))}
        <View style={styles.divider} />
        <SectionRemark testID="CompanyInfoScreen.remark" value={section.remark} placeholder="请输入，可补充未搜索到的目标公司" onChangeText={changeRemark} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  note: { paddingHorizontal: 24, paddingTop: 16, fontSize: 13, color: Colors.orange },
  addLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  label: { fontSize: 18, color: Colors.text },
  link: { fontSize: 16, color: Colors.link },
  company: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  name: { flex: 1, fontSize: 16, color: Colors.text, marginRight: 12 },
  divider: { height: 8, marginTop: 12, backgroundColor: '#F6F7F9' },
});
