/*
 * Collects the answers for a one-on-one booking and sends them as a reservation. One form object
 * holds them: the time card changes it directly, while a material row opens a sub-screen with the
 * current value and gets the new one through a callback. Shared form rules decide whether the
 * submit button is on and what the request contains. A best time within a day raises a question
 * before anything is sent, and after a failed booking the user is still on this form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from '../../platform/Image';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { feedback } from '../../app/feedback';
import { withinOneDay } from '../../components/booking/bookingTimes';
import { liveReservationFailures, usePrivateReservation } from '../../components/booking/privateReservation';
import { MaterialRows, type MaterialRow } from './components/MaterialRows';
import { SectionHeading } from './components/SectionHeading';
import { TimeCard } from './components/TimeCard';
import { canSubmit, companyRowText, emptyForm, fileRowText, reservationInput, type BookingFormState, type ChosenFileLink, type NamedRecord } from '../../components/booking/formRules';
import type { PreClassResult } from '../../components/formFields/formModel';

type Props = StackScreenProps<MainStackParamList, 'NewCoach1v1Form'>;

export const TIME_INFO = '我们会优先根据你设置的最佳辅导时间匹配导师，当最佳辅导时间不可用时，我们会尝试按照你所添加的备选时间来匹配导师。匹配成功后我们会第一时间通过信息推送和短信以及已验证的Email通知你。';
export const MATERIAL_INFO = '预约成功后，课前资料会同步发送给导师以方便能尽快了解，请认真填写此部分内容。';
/**
 * Also shown for a best time that has already passed.
 */
export const SHORT_NOTICE_TEXT = '你选择的最佳辅导时间距当前24小时以内，此次成功率较低，是否继续预约？';

/** The booking form of a one-on-one session: times, pre-class material and the submission. */
export function NewCoach1v1Form({ route }: Props) {
  // autoForm and industry may be missing: without the first the pre-class row is not drawn,
  // without the second the line screen is opened with an empty id.
  const { id, courseBanner, courseTitle, autoForm, industry } = route.params;
  const navigator = useNavigator();
  const reserve = usePrivateReservation();
  const [form, setForm] = useState<BookingFormState>(emptyForm);
  // Merges into the current state, not into the form of this drawing. A sub-screen calls back
  // through a closure from an earlier drawing, and spreading that older form would undo what
  // changed since.
  const change = (patch: Partial<BookingFormState>) => setForm((current) => ({ ...current, ...patch }));

  // The function given to liveReservationFailures empties the best time alone. That turns the
  // submit button off until a new time is picked, while line, companies and an alternative already
  // chosen are kept.
  const send = () =>
    reserve({
      // A function, because the session item and credit ids come from the hook's context and not
      // from this screen. The answers are those of the drawing in which submit was pressed.
      data: (context) => reservationInput(form, { privateCourseId: id, autoForm, sessionItemId: context.sessionItemId, creditId: context.creditId }),
      onFailure: liveReservationFailures(() => change({ bestAt: '' })),
    });

  const submit = () => {
    // With the clock at 10:00, a best time of 09:00 tomorrow asks first, and one three days ahead
    // is sent at once. The clock is read at the press, so a form left open is judged by the
    // present time.
    if (!withinOneDay(form.bestAt, Date.now())) return send();
    feedback.alert('是否继续预约？', SHORT_NOTICE_TEXT, [
      { text: '继续预约', color: Colors.confirm, onPress: () => void send() },
      { text: '取消', color: Colors.cancel },
    ]);
    // Nothing has been sent on this path yet; that is left to the alert's first button, and the
    // second has no handler.
    return undefined;
  };

  // Rebuilt at each drawing, so a row hands its sub-screen the latest value. The placeholder flag
  // is worked out from the form and not from the text, since a remark could read just like a
  // placeholder.
  const rows: MaterialRow[] = [
    {
      testID: 'NewCoach1v1Form.line',
      label: '目标业务线',
      value: form.targetLine?.name ?? '请添加',
      placeholder: !form.targetLine,
      // The picked record is kept whole, and the row takes the name from it, so the first argument
      // is not used.
      onPress: () => navigator.navigate('SelectLineOfBusinessesByidScreen', { id: industry ?? '', callback: (_name: string, line: NamedRecord) => change({ targetLine: line }) }),
    },
    {
      testID: 'NewCoach1v1Form.companies',
      label: '目标公司',
      value: companyRowText(form.companyList),
      placeholder: form.companyList.length === 0,
      // The list handed back replaces the old one, which is why the sub-screen is given the
      // current list to start from.
      onPress: () => navigator.navigate('NewCompanyInfoScreen', { companyList: form.companyList, callback: (list: NamedRecord[]) => change({ companyList: list }) }),
    },
    ...(autoForm
      ? [
          {
            testID: 'NewCoach1v1Form.preClass',
            label: '课前信息',
            value: form.preClass.edit ? '已填写' : '请填写',
            placeholder: !form.preClass.edit,
            // edit turns true with the first save; from then on the sub-screen starts from the
            // saved answers instead of empty fields.
            onPress: () =>
              navigator.navigate('NewCoachNew1v1FormScreen', {
                autoForm,
                edit: form.preClass.edit,
                autoFormResult: form.preClass.autoFormResult,
                autoFormMustResult: form.autoFormMustResult,
                // Both maps come from the same save and are set in one patch, so the required
                // answers stay in step with the full ones.
                callback: (answer: PreClassResult) =>
                  change({ autoFormMustResult: answer.autoFormMustResult, preClass: { edit: true, autoFormResult: answer.autoFormResult } }),
              }),
          },
        ]
      : []),
    {
      testID: 'NewCoach1v1Form.files',
      label: '课前文件',
      value: fileRowText(form.fileList),
      placeholder: form.fileList.length === 0,
      singleLine: false,
      onPress: () => navigator.navigate('NewChoose1v1FileScreen', { fileList: form.fileList, callback: (list: ChosenFileLink[]) => change({ fileList: list }) }),
    },
    {
      testID: 'NewCoach1v1Form.remark',
      label: '备注',
      value: form.remark === '' ? '选填' : form.remark,
      placeholder: form.remark === '',
      // Handing back '' is allowed and brings the '选填' placeholder back.
      onPress: () => navigator.navigate('NewChoose1v1Remark', { remark: form.remark, callback: (remark: string) => change({ remark }) }),
    },
  ];

  // Removing the alternative resets its time together with its switch; with the switch alone, the
  // hidden time would stay in the form.
  return (
    <SafeAreaView testID="NewCoach1v1Form" style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.course}>
          <View style={styles.bannerBox}>{courseBanner ? <Image source={{ uri: courseBanner }} style={styles.banner} contentFit="cover" /> : null}</View>
          <Text style={styles.title} numberOfLines={2}>
            {courseTitle ?? ''}
          </Text>
        </View>
        <SectionHeading testID="NewCoach1v1Form.timeInfo" title="辅导时间设置" infoTitle="预约时间说明" info={TIME_INFO} />
        <TimeCard
          bestAt={form.bestAt}
          otherAt={form.otherAt}
          canChooseOther={form.canChooseOther}
          onBest={(bestAt) => change({ bestAt })}
          onOther={(otherAt) => change({ otherAt })}
          onChooseOther={() => change({ canChooseOther: true })}
          onRemoveOther={() => change({ otherAt: '', canChooseOther: false })}
        />
        <SectionHeading testID="NewCoach1v1Form.materialInfo" title="课前资料收集" infoTitle="课前资料说明" info={MATERIAL_INFO} />
        <MaterialRows rows={rows} />
      </ScrollView>
      <BottomButtonBar testID="NewCoach1v1Form.submit" disabled={!canSubmit(form, autoForm)} onClick={submit}>
        提交预约申请
      </BottomButtonBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { paddingBottom: 24 },
  course: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 8, margin: 16, padding: 12 },
  bannerBox: { width: 150, height: 84, borderRadius: 4, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  banner: { width: 150, height: 84 },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: Colors.text, marginLeft: 12 },
});
