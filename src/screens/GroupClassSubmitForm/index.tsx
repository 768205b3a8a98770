/*
 * Shows the chosen slot time and the pre-class answers read-only and sends the join once the
 * student confirms. Everything arrives in the route params and nothing is edited here, so the page
 * keeps no state. A press on the button goes through confirm, which either sends at once or first
 * asks the deadline question; both ways end in the same send, and the shared join takes over from
 * there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import { feedback } from '../../app/feedback';
import { clockNow } from '../../components/booking/bookingTimes';
import { OptionDateItem, titleStyle } from '../../components/booking/OptionDateItem';
import { FormFieldList, autoFormSubmitCore } from '../../components/formFields';
import { useSingleFlight } from '../../components/useSingleFlight';
import { refundDeadline } from '../../components/booking/groupJoin/joinRules';
import { useGroupJoin } from '../../components/booking/groupJoin/useGroupJoin';

type Props = StackScreenProps<MainStackParamList, 'GroupClassSubmitForm'>;

/**
 * Exported so that the test compares the alert with this very text.
 */
export const LATE_JOIN_QUESTION = '当前时间已超过无损退课时间，一旦开课不支持退课';

/** The group join's confirmation: the slot time and the answers read-only, then the shared join with them. */
export function GroupClassSubmitForm({ route }: Props) {
  const { data, autoForm, autoFormResult, time, fullyRefundableTime } = route.params;
  const join = useGroupJoin();
  // autoFormSubmitCore reduces the form and its answers to the form id and its groups of answered
  // fields; a group without answers is still sent, with an empty list.
  const [send] = useSingleFlight(() =>
    join({ groupCourseId: data.groupCourseId, slotId: data.slotId, autoFormSubmitInput: autoFormSubmitCore(autoForm, autoFormResult) }),
  );

  // A missing fullyRefundableTime counts as 0. With 1440 minutes and a start at noon on Thursday,
  // the deadline is noon on Wednesday; the comparison includes equality, so the question already
  // appears at that very moment.
  const confirm = () => {
    // Asked again here, whatever was answered on the slot screen.
    if (refundDeadline(time, fullyRefundableTime ?? 0) <= clockNow()) {
      // "放弃加入" has no handler, so it only closes the alert and the page stays open. The return
      // below keeps the join from being sent before the student has answered.
      feedback.alert(LATE_JOIN_QUESTION, '', [{ text: '放弃加入' }, { text: '继续加入', onPress: () => void send() }]);
      return;
    }
    void send();
  };

  // autoForm supplies the questions and autoFormResult the answers by field id. Fields without an
  // answer are left out of the read-only list.
  return (
    <SafeAreaView testID="GroupClassSubmitForm" style={styles.page} edges={['bottom']}>
      <ScrollView>
        <Text style={styles.heading}>请你确认信息</Text>
        <View style={styles.time}>
          <OptionDateItem title="辅导时间" titleStyle={titleStyle} start={time} isNotLineFeed isFlex />
        </View>
        <Text style={styles.formName}>{autoForm.name ?? ''}</Text>
        <FormFieldList form={autoForm} start={autoFormResult} readOnly />
      </ScrollView>
      <BottomButtonBar testID="GroupClassSubmitForm.submit" style={styles.button} activeStyle={styles.buttonPressed} onClick={confirm}>
        确认并提交
      </BottomButtonBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { paddingHorizontal: 24, paddingTop: 20, fontSize: 26, fontWeight: '600', color: Colors.text },
  time: { paddingHorizontal: 24, paddingVertical: 20 },
  formName: { paddingHorizontal: 24, paddingBottom: 4, fontSize: 20, fontWeight: '500', color: Colors.text },
  button: { backgroundColor: '#6588FF', borderColor: '#6588FF' },
  buttonPressed: { backgroundColor: '#5C80D8', borderColor: '#5C80D8' },
});
