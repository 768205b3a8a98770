import type { ApolloClient } from '@apollo/client';
import { failureCode } from '../../app/graphql/errors';
import { feedback } from '../../app/feedback';
import { createSubscriptionPracticePaper } from './createSubscriptionPracticePaper';
import { writePaperData } from './paperData';

export type PracticeKind = 'Practice' | 'Examination';
export type PaperType = 'PRACTICE' | 'EXAMINATION';

export const paperTypes: Record<PracticeKind, { type: PaperType; typeName: string }> = {
  Practice: { type: 'PRACTICE', typeName: '练习' },
  Examination: { type: 'EXAMINATION', typeName: '测验' },
};

export const typeNameOf = (type: string): string => (type === 'PRACTICE' ? '练习' : '测验');

const bankCodes = new Set(['QuestionBankNotExist', 'QuestionBankNotQuestions']);

export type OpenPractice = (params: { type: PaperType; typeName: string; id: string }) => void;

/**
 * Asks the server for the paper to work on now, stores the answer under
 * `paperData` (awaited, so the start page finds it) and opens the start page.
 */
export async function goToPracticeTest(client: ApolloClient, seriesId: string, kind: PracticeKind, open: OpenPractice): Promise<void> {
  const { type, typeName } = paperTypes[kind];
  const loading = feedback.loading('生成中...', 0);
  let papers;
  try {
    const result = await client.mutate({ mutation: createSubscriptionPracticePaper, variables: { data: { seriesId, type } } });
    if (!result.data) throw new Error('no data');
    papers = result.data.createSubscriptionPracticePaper;
  } catch (failure) {
    feedback.remove(loading);
    const code = failureCode(failure);
    if (code && bankCodes.has(code)) feedback.alert('题库添加中，敬请期待', '', [{ text: '我知道了', color: '#007AFF' }]);
    else feedback.info('请求失败', 1.5);
    return;
  }
  if (!papers) {
    feedback.remove(loading);
    feedback.info('关联的题库为空', 3);
    return;
  }
  try {
    await writePaperData(papers);
  } catch {
    feedback.remove(loading);
    feedback.info('生成失败', 1.5);
    return;
  }
  feedback.remove(loading);
  const first = papers[0];
  if (!first) {
    feedback.info('生成失败', 1.5);
    return;
  }
  open({ type, typeName, id: first.id });
}
