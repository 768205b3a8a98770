/*
 * Collects the pre-class answers and passes them to the next screen through route params, without
 * sending anything to the server itself. Both screens are thin wrappers around ForwardForm: each
 * supplies a test id, the form from its route and a function that navigates on with the answers.
 * ForwardForm keeps two maps in one state, the answers to be carried and the required slots that
 * decide whether "完成" is enabled, and updates them together on each change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from '../../platform/Image';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { BottomButtonBar } from '../../components/BottomButtonBar';
import {
  FormFieldList,
  FormScroll,
  dropEmptySlots,
  emptyAnswers,
  emptyMustMap,
  forwardMustSlot,
  type AnswerMap,
  type FieldAnswer,
  type FormField,
  type FormRecord,
  type SavedAnswers,
} from '../../components/formFields';

/**
 * Exported so that the test can look for the same text.
 */
export const FORM_TIP = '以下资料会在预约成功后同步给导师以方便能尽快了解。';

interface ForwardFormProps {
  /**
   * Also the prefix for the ids of the tip, its close button and the finish button, which keeps
   * the two screens apart in tests.
   */
  testID: string;
  form: FormRecord;
  /** Opens the next step with the answers. */
  forward: (answers: SavedAnswers) => void;
}

/** A form step that carries its answers forward: always opens empty; going back drops it. */
function ForwardForm({ testID, form, forward }: ForwardFormProps) {
  // The required record holds the answer itself, emptied again by an erased text or the last tick removed.
  const [state, setState] = useState<{ answers: AnswerMap; must: AnswerMap }>(() => ({ answers: emptyAnswers(form), must: emptyMustMap(form) }));
  // Closing the tip lasts as long as this mounted form; a new opening shows it again.
  const [showTip, setShowTip] = useState(true);
  // A null slot is a required field still unanswered. A form without required fields has no slots,
  // and every() on an empty list is true, so "完成" is enabled at once.
  const complete = Object.values(state.must).every((slot) => slot !== null);

  // Builds on the current state, so two changes before a redraw do not overwrite each other. The
  // answers take each change as it is, while the must map changes only for ids it already has:
  // erasing a required text puts its slot back to null and locks the button, but erasing an
  // optional one only stores the empty text.
  const onAnswer = (field: FormField, answer: FieldAnswer) =>
    setState((current) => ({
      answers: { ...current.answers, [field.id]: answer },
      must: field.id in current.must ? { ...current.must, [field.id]: forwardMustSlot(field, answer) } : current.must,
    }));

  // The button forwards the answers map, not the must map, so optional answers go along too.
  // Fields never touched are removed first: a form with only need filled in gives an object with
  // that single key.
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={['bottom']}>
      {showTip && (
        <View testID={`${testID}.tip`} style={styles.tip}>
          <Text style={styles.tipText}>{FORM_TIP}</Text>
          <Pressable testID={`${testID}.closeTip`} accessibilityRole="button" hitSlop={10} onPress={() => setShowTip(false)}>
            <Image source={require('../../../assets/images/closeModal.png')} style={styles.tipClose} contentFit="contain" />
          </Pressable>
        </View>
      )}
      <FormScroll>
        <View style={styles.heading}>
          <Text style={styles.title}>最后一步，完成课前资料收集</Text>
          <Text style={styles.name}>{form.name ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <FormFieldList form={form} onAnswer={onAnswer} />
      </FormScroll>
      <BottomButtonBar testID={`${testID}.finish`} disabled={!complete} onClick={() => forward(dropEmptySlots(state.answers))}>
        完成
      </BottomButtonBar>
    </SafeAreaView>
  );
}

type GroupProps = StackScreenProps<MainStackParamList, 'GroupClassForm'>;

/** The group join's form step: "完成" opens the confirmation. */
export function GroupClassForm({ route }: GroupProps) {
  const navigator = useNavigator();
  // Everything the confirmation needs travels in the params, so whatever is left out of the
  // navigate call below does not reach it.
  const { data, autoForm, time, fullyRefundableTime } = route.params;
  return (
    <ForwardForm
      testID="GroupClassForm"
      form={autoForm}
      forward={(autoFormResult) => navigator.navigate('GroupClassSubmitForm', { data, autoForm, time, fullyRefundableTime, autoFormResult })}
    />
  );
}

type OlderProps = StackScreenProps<MainStackParamList, 'Coach1v1Form'>;

/** The older one-on-one chain's form step: "完成" opens its submit form with the answers alone (no college or company section). */
export function Coach1v1Form({ route }: OlderProps) {
  const navigator = useNavigator();
  // company and tamsorProfession are not used on this step; they are only handed on and may be
  // undefined.
  const { data, autoForm, company, tamsorProfession } = route.params;
  return (
    <ForwardForm
      testID="Coach1v1Form"
      form={autoForm}
      forward={(autoFormResult) => navigator.navigate('Coach1v1SubmitForm', { data, autoForm, company, tamsorProfession, autoFormResult })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#F6F7F9' },
  tipText: { flex: 1, fontSize: 12, color: '#8C8C8C' },
  tipClose: { width: 12, height: 12, marginLeft: 8 },
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 26, fontWeight: '600', color: Colors.text },
  name: { marginTop: 8, fontSize: 14, color: '#8C8C8C' },
  divider: { height: 1, marginHorizontal: 24, backgroundColor: '#EAEAEA' },
});
