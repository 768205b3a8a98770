/*
 * Shows one pre-class form under two routes, which differ in their leave guard, header title, edit
 * flag and the callback that takes the result. Answers flow from the field list into a ref rather
 * than state, and after each one the header's save and close flags are worked out again and pushed
 * through route params. The header in turn calls back into the component through the `handleSave`
 * param, which hands the result over and then leaves the sub-screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '../../app/navigation/routes';
import { Colors } from '../../app/theme';
import { useLatest } from '../../platform/useLatest';
import { FormLeaveGuard, NewFormLeaveGuard, leaveSubScreen, type SubScreenParams } from '../../components/booking/subScreenFrame';
import {
  FormFieldList,
  FormScroll,
  applyAnswer,
  canClose,
  canSave,
  dropEmptySlots,
  emptyAnswers,
  emptyMustMap,
  type AnswerMap,
  type FieldAnswer,
  type FormField,
  type FormRecord,
  type MustMap,
  type PreClassResult,
  type SavedAnswers,
} from '../../components/formFields';

/**
 * Built from the first parameter of `leaveSubScreen` plus a `setParams` limited to the frame's own
 * params, so the navigation props of both routes fit one component.
 */
type FrameNavigation = Parameters<typeof leaveSubScreen>[0] & { setParams(params: Partial<SubScreenParams>): void };

interface PreClassFormProps {
  testID: string;
  older: boolean;
  title: string;
  navigation: FrameNavigation;
  routeKey: string;
  form: FormRecord;
  edit: boolean;
  autoFormResult?: SavedAnswers | null;
  autoFormMustResult?: MustMap | null;
  deliver(result: PreClassResult): void;
}

/** The pre-class form on a sub-screen: the header's "保存" hands the answers back, leaving unsaved asks when text or ticks are held. */
function PreClassForm({ testID, older, title, navigation, routeKey, form, edit, autoFormResult, autoFormMustResult, deliver }: PreClassFormProps) {
  // Both maps start from what the caller kept, so a re-opened form is complete and guarded at once.
  const [start] = useState(() => ({
    answers: (autoFormResult ? { ...autoFormResult } : emptyAnswers(form)) as AnswerMap,
    must: autoFormMustResult ? { ...autoFormMustResult } : emptyMustMap(form),
  }));
  // The answers and the must map as last changed. They live in a ref because nothing drawn here
  // depends on them: the field list reports changes, and only saving and the header flags read
  // them back.
  const current = useRef(start);
  // Set by the first save and not reset while the component is mounted, so on the newer screen a
  // second quick press returns before delivering or leaving again.
  const waiting = useRef(false);

  const save = () => {
    // The older screen has no waiting flag: each press hands back.
    if (!older && waiting.current) return;
    waiting.current = true;
    // The result is delivered before leaving, while this route is still in place. Empty slots are
    // dropped only from the handed-over copy, and the must map goes back beside the answers so the
    // caller can pass both in again.
    deliver({ autoFormResult: dropEmptySlots(current.current.answers), autoFormMustResult: current.current.must });
    leaveSubScreen(navigation, routeKey);
  };
  // `save` is made anew on each render, while the header keeps the one function it was given;
  // going through this ref lets that function reach the newest `save`.
  const latestSave = useLatest(save);

  useEffect(() => {
    // The flags come from the kept maps, so a form re-opened with its required answers can be
    // saved without touching a field.
    navigation.setParams({ title, handleSave: () => latestSave.current(), canSave: canSave(start.must), canClose: canClose(start.answers) });
  }, [navigation, title, start, latestSave]);

  const onAnswer = (field: FormField, answer: FieldAnswer) => {
    // Each answer is applied on top of the ref's maps, so two answers in a row both count even
    // with no render between them.
    const next = applyAnswer(field, answer, current.current.answers, current.current.must);
    current.current = next;
    // `setParams` merges, so the title and `handleSave` set by the effect stay in place.
    navigation.setParams({ canClose: canClose(next.answers), canSave: canSave(next.must) });
  };

  return (
    <SafeAreaView testID={testID} style={styles.page} edges={['bottom']}>
      {older ? <FormLeaveGuard routeKey={routeKey} /> : <NewFormLeaveGuard navigation={navigation} routeKey={routeKey} />}
      <FormScroll>
        <FormFieldList form={form} noLine samples start={edit ? start.answers : null} onAnswer={onAnswer} />
      </FormScroll>
    </SafeAreaView>
  );
}

type NewProps = StackScreenProps<MainStackParamList, 'NewCoachNew1v1FormScreen'>;

/** The live booking form's "课前信息". */
export function NewCoachNew1v1FormScreen({ navigation, route }: NewProps) {
  // An absent `edit` counts as false, and the field list is then given no starting answers.
  const { autoForm, edit, autoFormResult, autoFormMustResult } = route.params;
  return (
    <PreClassForm
      testID="NewCoachNew1v1FormScreen"
      older={false}
      title="填写课前信息"
      navigation={navigation}
      routeKey={route.key}
      form={autoForm}
      edit={edit === true}
      autoFormResult={autoFormResult}
      autoFormMustResult={autoFormMustResult}
      deliver={(result) => route.params.callback?.(result)}
    />
  );
}

type OlderProps = StackScreenProps<MainStackParamList, 'CoachNew1v1FormScreen'>;

/** The older reservation form's twin: its own header pair, `isEdit`, and the result through `getFinishData`. */
export function CoachNew1v1FormScreen({ navigation, route }: OlderProps) {
  // `screenName` is only passed through: it returns beside the result, so a caller with one
  // `getFinishData` for several sub-screens can tell which one answered.
  const { autoForm, isEdit, autoFormResult, autoFormMustResult, screenName } = route.params;
  return (
    <PreClassForm
      testID="CoachNew1v1FormScreen"
      older
      title="课前信息"
      navigation={navigation}
      routeKey={route.key}
      form={autoForm}
      edit={isEdit === true}
      autoFormResult={autoFormResult}
      autoFormMustResult={autoFormMustResult}
      deliver={(result) => route.params.getFinishData?.({ screenName, result })}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
