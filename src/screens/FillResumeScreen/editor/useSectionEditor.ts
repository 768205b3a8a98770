import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { feedback } from '../../../components/feedback';
import { failureCode } from '../../../app/graphql/errors';
import { Colors } from '../../../app/theme';
import { GetStudentInfo } from '../graphql/GetStudentInfo';
import { appendToSection, removeFromSection, replaceInSection, type SectionEntry, type SectionListName } from '../graphql/resumeCache';
import { resumeEditorHeader } from './ResumeEditorHeader';
import type { ResumeEditorParams, SectionEditorMember } from './sectionMember';

// The cycle every section editor runs: fill the form from the résumé the page
// handed over, check it on every change, save with one mutation, patch the
// cached résumé and go back; delete after a confirmation; an entry deleted
// elsewhere leaves the list.

export const SAVE_FAILED = '保存失败，请查看网络';
export const NETWORK_FAILED = '网络连接失败';
export const DELETE_FAILED = '删除失败，请查看网络';

/** The value of an answer's one root field. */
function rootField<T>(data: Record<string, T> | null | undefined): T | undefined {
  if (!data) return undefined;
  const key = Object.keys(data).find((name) => name !== '__typename');
  return key === undefined ? undefined : data[key];
}

export function useSectionEditor<L extends SectionListName, Form extends { id?: string | null }, Input>(
  member: SectionEditorMember<L, Form, Input>,
  navigation: StackNavigationProp<ParamListBase>,
  params: ResumeEditorParams,
) {
  const client = useApolloClient();
  const { cvInfo, index } = params;
  const entries = (cvInfo?.[member.list] ?? []) as SectionEntry<L>[];

  // The entry as opened: a delete always goes by its id, whatever was edited since.
  const [opened] = useState<Form>(() => {
    const entry = index > -1 ? entries[index] : undefined;
    return entry ? member.fromEntry(entry) : member.emptyForm();
  });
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
      const complete = member.isComplete(form);
      setSaveable(complete);
      return complete;
    },
    [member, setSaveable],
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
    (toast: number, adding: boolean, code: string | undefined) => {
      if (code === member.vanishedCode && (!adding || member.variant === 'B')) {
        if (!adding) removeFromSection(client.cache, member.list, index);
        feedback.remove(toast);
        feedback.alert('无法操作', '', [{ text: '我知道了', color: Colors.confirm, onPress: leave }]);
        return;
      }
      feedback.remove(toast);
      if (adding && member.variant === 'A') feedback.info(SAVE_FAILED, 3);
      else feedback.info(NETWORK_FAILED, 1.5);
    },
    [client, index, leave, member],
  );

  const send = useCallback(
    async (input: Input): Promise<boolean> => {
      if (index === -1) {
        const refetch = member.afterAppend === 'refetch';
        const result = await client.mutate({
          mutation: member.append,
          variables: { cvId: cvInfo.id, data: input },
          refetchQueries: refetch ? [{ query: GetStudentInfo }] : undefined,
        });
        const saved = rootField(result.data);
        if (!saved?.id) return false;
        if (!refetch) appendToSection(client.cache, member.list, saved);
        return true;
      }
      const result = await client.mutate({ mutation: member.update, variables: { id: current.current.data.id ?? '', data: input } });
      const saved = rootField(result.data);
      if (!saved?.id) return false;
      replaceInSection(client.cache, member.list, index, saved);
      return true;
    },
    [client, cvInfo, index, member],
  );

  const handleSave = useCallback(async () => {
    const state = current.current;
    if (!state.canSave || state.busy) return;
    const complete = member.variant === 'B' ? check(state.data) : member.isComplete(state.data);
    if (!complete) return;
    const input = member.toInput(state.data);
    const toast = feedback.loading();
    state.busy = true;
    setSaveable(false);
    const adding = index === -1;
    try {
      const saved = await send(input);
      if (!saved) {
        saveFailed(toast, adding, undefined);
        return;
      }
      feedback.remove(toast);
      leave();
    } catch (failure) {
      saveFailed(toast, adding, failureCode(failure));
    } finally {
      state.busy = false;
    }
  }, [check, index, leave, member, saveFailed, send, setSaveable]);

  const confirmDelete = useCallback(async () => {
    const state = current.current;
    if (state.busy) return;
    state.busy = true;
    const toast = feedback.loading();
    try {
      const result = await client.mutate({ mutation: member.remove, variables: { id: opened.id ?? '' } });
      const answer = rootField(result.data);
      if (!answer) throw new Error('the delete was not answered');
      if (answer.status) removeFromSection(client.cache, member.list, index);
      feedback.remove(toast);
      if (answer.status) leave();
    } catch {
      feedback.remove(toast);
      feedback.info(DELETE_FAILED, 3);
    } finally {
      state.busy = false;
    }
  }, [client, index, leave, member, opened]);

  const handleDelete = useCallback(() => {
    feedback.alert('确认删除', '删除后此信息将无法恢复，确认删除吗？', [
      { text: '取消', color: Colors.cancel },
      { text: '删除', color: Colors.confirm, onPress: () => void confirmDelete() },
    ]);
  }, [confirmDelete]);

  useLayoutEffect(() => {
    navigation.setOptions(resumeEditorHeader({ title: member.title, canClose, canSave, handleSave: () => void handleSave() }));
  }, [navigation, member.title, canClose, canSave, handleSave]);

  return {
    /** The form as edited. */
    data,
    change,
    index,
    cvInfo,
    /** The section list as the page handed it over. */
    entries,
    canSave,
    showDelete: index > -1 && entries.length >= member.deleteThreshold,
    handleDelete,
    handleSave,
  };
}
