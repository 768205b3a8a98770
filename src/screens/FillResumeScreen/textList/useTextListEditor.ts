import { useCallback, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { CvBaseInfoInput } from '../../../app/graphql/schema.generated';
import { mergeBaseFields } from '../graphql/resumeCache';
import { UpdateCVBaseInfo } from '../graphql/UpdateCVBaseInfo';
import { SAVE_FAILED, useEditorCycle, type EditorTransport } from '../editor/useEditorCycle';
import type { ResumeEditorParams } from '../editor/sectionMember';

// The hobby and strength editors: one text of a list among the résumé's own
// fields. The whole list, as the page handed it over, goes alone through the
// base-information mutation, whose answer is merged into the cached résumé.

export type TextListName = 'hobbies' | 'advantages';

export interface TextListMember {
  /** The header's title; the label is the title and "：", the delete button "删除" and the title. */
  title: string;
  list: TextListName;
}

export interface TextForm {
  value: string;
}

/** Spaces alone count as text; only the empty text is incomplete. */
export const isTextComplete = (form: TextForm): boolean => form.value !== '';

/** The list with the text added at the end (-1, or a position past the end) or put in place of the one at `index`. */
export function listWithText(texts: readonly string[], index: number, text: string): string[] {
  return index > -1 && index < texts.length ? texts.map((old, i) => (i === index ? text : old)) : [...texts, text];
}

/** The list without the text at `index`. */
export function listWithout(texts: readonly string[], index: number): string[] {
  return texts.filter((_, i) => i !== index);
}

export function useTextListEditor(member: TextListMember, navigation: StackNavigationProp<ParamListBase>, params: ResumeEditorParams) {
  const client = useApolloClient();
  const { cvInfo, index } = params;
  const texts = useMemo(() => cvInfo?.[member.list] ?? [], [cvInfo, member.list]);
  const [opened] = useState<TextForm>(() => ({ value: (index > -1 ? texts[index] : undefined) ?? '' }));

  const send = useCallback(
    async (data: CvBaseInfoInput): Promise<boolean> => {
      const result = await client.mutate({ mutation: UpdateCVBaseInfo, variables: { cvId: cvInfo.id, data } });
      const saved = result.data?.updateCVBaseInfo;
      // Decided, as for the section editors: no id in the answer is a failed save, with its toast.
      if (!saved?.id) return false;
      mergeBaseFields(client.cache, saved);
      return true;
    },
    [client, cvInfo],
  );

  const transport = useMemo<EditorTransport<CvBaseInfoInput>>(
    () => ({
      save: send,
      saveFailed: () => ({ toast: SAVE_FAILED, seconds: 3 }),
      remove: async () => {
        if (!(await send({ [member.list]: listWithout(texts, index) }))) throw new Error('the removal was not answered');
        return true;
      },
    }),
    [index, member.list, send, texts],
  );

  const toInput = useCallback((form: TextForm): CvBaseInfoInput => ({ [member.list]: listWithText(texts, index, form.value) }), [index, member.list, texts]);

  const editor = useEditorCycle({ title: member.title, opened, toInput, isComplete: isTextComplete, checkAtSave: false, transport }, navigation);
  return { ...editor, showDelete: index > -1 && index < texts.length };
}
