/*
 * Edits a target line of business and a remark for the older reservation form and hands both back
 * through getFinishData when the frame's save is pressed. The opening values are kept in first,
 * the current ones in the latest ref, and only the remark is also state because its input is
 * controlled here. Each change writes the ref and then sets the canClose and canSave route params,
 * which the frame and the leave guard work from.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { ChooserRow } from '../../components/ChooserRow';
import { InputRow } from '../../components/InputRow';
import { FormLeaveGuard, useSubScreenFrame } from '../../components/booking/subScreenFrame';
import { SectionRemark } from '../../components/booking/SectionRemark';
import { industryRemarkFlags, LINE_CHOSEN, type IndustryResult } from '../../components/booking/olderChain';
import type { NamedRecord } from '../../components/booking/formRules';

type Props = StackScreenProps<MainStackParamList, 'IndustryInformationScreen'>;

/** The college section of the older reservation form: the signed college, a target line of business and a remark. */
export function IndustryInformationScreen({ navigation, route }: Props) {
  // The params may be missing altogether; the page then opens without a college row, with no line
  // and an empty remark.
  const { data, screenName } = route.params ?? {};
  const college = data?.industry;
  // State without a setter, so the opening values stay fixed even if the route params change
  // later. A null line becomes undefined and a missing remark ''; changeRemark compares with this
  // text.
  const [first] = useState<IndustryResult>(() => ({ targetLine: data?.targetLine ?? undefined, remark: data?.remark ?? '' }));
  const [remark, setRemark] = useState(first.remark);
  // What the handlers last left, for the save step and the chooser's later answer.
  const latest = useRef(first);

  // The callback reads latest.current when it runs, so it returns the newest line and remark
  // whichever render created it.
  useSubScreenFrame(navigation, route.key, '行业信息', () => route.params?.getFinishData?.({ screenName, result: latest.current }));

  // Copies only id and name, so other fields of the chooser's record do not reach the caller.
  // Spreading the ref keeps a remark typed earlier.
  const chooseLine = (line: NamedRecord) => {
    latest.current = { ...latest.current, targetLine: { id: line.id, name: line.name } };
    navigation.setParams(LINE_CHOSEN);
  };

  // The ref feeds the result and the state feeds the input, so both are written. With no line and
  // '' at the start, typing "想做并购" gives canClose false and canSave false.
  const changeRemark = (text: string) => {
    latest.current = { ...latest.current, remark: text };
    setRemark(text);
    navigation.setParams(industryRemarkFlags(text, first.remark, !!latest.current.targetLine));
  };

  // The chooser row is given only the opening line's name, as chooseLine sets no state here. Its
  // id prop carries the college's name, which the chooser uses to find that college's lines.
  return (
    <SafeAreaView testID="IndustryInformationScreen" style={styles.page} edges={['bottom']}>
      <FormLeaveGuard routeKey={route.key} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {college ? <InputRow testID="IndustryInformationScreen.college" label="签约学院：" value={college.name} editable={false} /> : null}
        <ChooserRow<NamedRecord>
          testID="IndustryInformationScreen.line"
          label="目标业务线："
          value={first.targetLine?.name}
          navigateTo="SelectLineOfBusinessesByidScreen"
          id={college?.name ?? ''}
          onOk={chooseLine}
        />
        <SectionRemark testID="IndustryInformationScreen.remark" value={remark} placeholder="请输入，可补充实际目标行业和目标业务线" onChangeText={changeRemark} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
