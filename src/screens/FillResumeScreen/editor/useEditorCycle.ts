import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { feedback } from '../../../app/feedback';
import { failureCode } from '../../../app/graphql/errors';
import { Colors } from '../../../app/theme';
import { resumeEditorHeader } from './ResumeEditorHeader';

// The cycle every résumé editor runs, whatever it saves through: the form,
// the field check, the header, save and delete under the masked loading toast,
// and the return. What reaches the server, and what a failure shows, is the
// transport's: the section lists' documents (useSectionEditor) or the
// résumé's own lists of texts.

export const SAVE_FAILED = '保存失败，请查看网络';
export const NETWORK_FAILED = '网络连接失败';
export const DELETE_FAILED = '删除失败，请查看网络';

/** How a failed save is told: a toast, or the alert for an entry deleted elsewhere. */
export type SaveFailure = { toast: string; seconds: number } | 'vanished';

export interface EditorTransport<Input> {
  /** Sends the input and patches the cache; true once the server answered with the saved record. */
  save(input: Input): Promise<boolean>;
  /** What a rejected save, or one answered without its record (no code), shows; 'vanished' has taken the entry out already. */
  saveFailed(code: string | undefined): SaveFailure;
  /** Deletes the entry as opened; the answer's status (true: also gone from the cache). Throws when there is no answer. */
  remove(): Promise<boolean>;
}

export interface EditorCycle<Form, Input> {
  title: string;
  /** The form as opened. */
  opened: Form;
  toInput: (form: Form) => Input;
  /** Decides "保存". */
  isComplete: (form: Form) => boolean;
  /** True: the save runs the field check again (variant B); false: it tests the rule alone. */
  checkAtSave: boolean;
  transport: EditorTransport<Input>;
}

export function useEditorCycle<Form, Input>(cycle: EditorCycle<Form, Input>, navigation: StackNavigationProp<ParamListBase>) {
  const { title, opened, toInput, isComplete, checkAtSave, transport } = cycle;
  const [data, setData] = useState<Form>(opened);
  const [canClose, setCanClose] = useState(true);
  const [canSave, setCanSave] = useState(false);
  // Handlers run from the header and from alerts: they read what is current now.
  const current = useRef({ data: opened, canSave: false, busy: false });

  const setSaveable = useCallback((value: boolean) => {
    current.current.canSave = value;
    setCanSave(value);
  }, []);

  /** The field check: from the first change on, closing asks; "保存" follows the member's rule. */
  const check = useCallback(
    (form: Form): boolean => {
      setCanClose(false);
      const complete = isComplete(form);
      setSaveable(complete);
      return complete;
    },
    [isComplete, setSaveable],
  );

  /** Stores a change of fields, then runs the field check. */
  const change = useCallback(
    (patch: Partial<Form>) => {
      const next = { ...current.current.data, ...patch };
      current.current.data = next;
      setData(next);
      check(next);
    },
    [check],
  );

  // A card already gone (hardware back during the request) must not take the page below with it.
  const leave = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  const saveFailed = useCallback(
    (toast: number, code: string | undefined) => {
      const failure = transport.saveFailed(code);
      feedback.remove(toast);
      if (failure === 'vanished') feedback.alert('无法操作', '', [{ text: '我知道了', color: Colors.confirm, onPress: leave }]);
      else feedback.info(failure.toast, failure.seconds);
    },
    [leave, transport],
  );

  const handleSave = useCallback(async () => {
    const state = current.current;
    if (!state.canSave || state.busy) return;
    const complete = checkAtSave ? check(state.data) : isComplete(state.data);
    if (!complete) return;
    const input = toInput(state.data);
    const toast = feedback.loading();
    state.busy = true;
    setSaveable(false);
    try {
      if (!(await transport.save(input))) {
        saveFailed(toast, undefined);
        return;
      }
      feedback.remove(toast);
      leave();
    } catch (failure) {
      saveFailed(toast, failureCode(failure));
    } finally {
      state.busy = false;
    }
  }, [check, checkAtSave, isComplete, leave, saveFailed, setSaveable, toInput, transport]);

  const confirmDelete = useCallback(async () => {
    const state = current.current;
    if (state.busy) return;
    state.busy = true;
    const toast = feedback.loading();
    try {
      const removed = await transport.remove();
      feedback.remove(toast);
      if (removed) leave();
    } catch {
      feedback.remove(toast);
      feedback.info(DELETE_FAILED, 3);
    } finally {
      state.busy = false;
    }
  }, [leave, transport]);

  const handleDelete = useCallback(() => {
    feedback.alert('确认删除', '删除后此信息将无法恢复，确认删除吗？', [
      { text: '取消', color: Colors.cancel },
      { text: '删除', color: Colors.confirm, onPress: () => void confirmDelete() },
    ]);
  }, [confirmDelete]);

  useLayoutEffect(() => {
    navigation.setOptions(resumeEditorHeader({ title, canClose, canSave, handleSave: () => void handleSave() }));
  }, [navigation, title, canClose, canSave, handleSave]);

  return {
    /** The form as edited. */
    data,
    change,
    canSave,
    handleDelete,
    handleSave,
  };
}
