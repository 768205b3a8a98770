import { useCallback, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { GetStudentInfo } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { appendToSection, removeFromSection, replaceInSection, type SectionEntry, type SectionListName } from '../graphql/resumeCache';
import { NETWORK_FAILED, SAVE_FAILED, useEditorCycle, type EditorTransport, type SaveFailure } from './useEditorCycle';
import type { ResumeEditorParams, SectionEditorMember } from './sectionMember';

// The cycle of the section-list editors: fill the form from the résumé the
// page handed over, check it on every change, save with one mutation, patch
// the cached résumé and go back; delete after a confirmation; an entry deleted
// elsewhere leaves the list.

export { DELETE_FAILED, NETWORK_FAILED, SAVE_FAILED } from './useEditorCycle';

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
  const adding = index === -1;

  // Decided: a save answered without the entry's id is a failed save, with
  // its toast, in every section editor.
  const save = useCallback(
    async (input: Input): Promise<boolean> => {
      if (adding) {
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
      const result = await client.mutate({ mutation: member.update, variables: { id: opened.id ?? '', data: input } });
      const saved = rootField(result.data);
      if (!saved?.id) return false;
      replaceInSection(client.cache, member.list, index, saved);
      return true;
    },
    [adding, client, cvInfo, index, member, opened],
  );

  const saveFailed = useCallback(
    (code: string | undefined): SaveFailure => {
      if (code === member.vanishedCode && (!adding || member.variant === 'B')) {
        if (!adding) removeFromSection(client.cache, member.list, index);
        return 'vanished';
      }
      return adding && member.variant === 'A' ? { toast: SAVE_FAILED, seconds: 3 } : { toast: NETWORK_FAILED, seconds: 1.5 };
    },
    [adding, client, index, member],
  );

  const remove = useCallback(async (): Promise<boolean> => {
    const result = await client.mutate({ mutation: member.remove, variables: { id: opened.id ?? '' } });
    const answer = rootField(result.data);
    if (!answer) throw new Error('the delete was not answered');
    if (answer.status) removeFromSection(client.cache, member.list, index);
    return answer.status;
  }, [client, index, member, opened]);

  const transport = useMemo<EditorTransport<Input>>(() => ({ save, saveFailed, remove }), [save, saveFailed, remove]);
  const editor = useEditorCycle(
    { title: member.title, opened, toInput: member.toInput, isComplete: member.isComplete, checkAtSave: member.variant === 'B', transport },
    navigation,
  );

  return {
    ...editor,
    index,
    cvInfo,
    /** The section list as the page handed it over. */
    entries,
    showDelete: index > -1 && entries.length >= member.deleteThreshold,
  };
}
