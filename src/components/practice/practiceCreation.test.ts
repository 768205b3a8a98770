import AsyncStorage from '@react-native-async-storage/async-storage';
import { stageStudents } from '../../../devserver/fixtures';
import { practiceSeries } from '../../../devserver/fixtures/practice';
import { feedback } from '../../app/feedback';
import { storage, StorageKeys } from '../../platform/storage';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { goToPracticeTest } from './practiceCreation';

const FINANCE = 'subscription-series-finance-basics';
const student = stageStudents.timetable;

beforeEach(async () => {
  await resetStorage();
  await signIn(student.token, student.personId);
});
afterEach(() => jest.restoreAllMocks());

function spies() {
  return {
    loading: jest.spyOn(feedback, 'loading'),
    remove: jest.spyOn(feedback, 'remove'),
    info: jest.spyOn(feedback, 'info').mockImplementation(() => 0),
    alert: jest.spyOn(feedback, 'alert').mockImplementation(() => undefined),
  };
}
const stored = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.paperData)) ?? 'null') as { id: string; isCompleted: boolean | null }[] | null;

it.each([
  ['练习', 'Practice', 'PRACTICE', '练习', 1],
  ['测验', 'Examination', 'EXAMINATION', '测验', 2],
] as const)('"%s" stores the papers in order before opening the start page with element 0', async (_label, kind, type, typeName, count) => {
  const server = createTestServer();
  const s = spies();
  const order: string[] = [];
  const write = storage.setItem;
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    await write(key, value);
    order.push('stored');
  });
  const open = jest.fn(() => order.push('opened'));
  await goToPracticeTest(server.client, FINANCE, kind, open);
  const papers = await stored();
  expect(papers).toHaveLength(count);
  expect(order).toEqual(['stored', 'opened']);
  expect(open).toHaveBeenCalledWith({ type, typeName, id: papers?.[0].id });
  expect(server.requests.at(-1)?.variables).toEqual({ data: { seriesId: FINANCE, type } });
  expect(s.loading).toHaveBeenCalledWith('生成中...', 0);
  expect(s.remove).toHaveBeenCalledWith(s.loading.mock.results[0].value);
  expect(s.info).not.toHaveBeenCalled();
});

it.each([
  ['an empty list: stored, 生成失败', practiceSeries.emptyList, ['生成失败', 1.5], null, '[]'],
  ['no list', practiceSeries.noList, ['关联的题库为空', 3], null, null],
  ['no bank', practiceSeries.bankNotExist, null, '题库添加中，敬请期待', null],
  ['an empty bank', practiceSeries.bankNotQuestions, null, '题库添加中，敬请期待', null],
])('%s', async (_name, seriesId, toast, alertTitle, storedText) => {
  const s = spies();
  const open = jest.fn();
  await goToPracticeTest(createTestServer().client, seriesId, 'Examination', open);
  expect(open).not.toHaveBeenCalled();
  expect(s.info.mock.calls).toEqual(toast ? [toast] : []);
  expect(s.alert.mock.calls).toEqual(alertTitle ? [[alertTitle, '', [{ text: '我知道了', color: '#007AFF' }]]] : []);
  expect(await AsyncStorage.getItem(StorageKeys.paperData)).toBe(storedText);
  expect(s.remove).toHaveBeenCalledWith(s.loading.mock.results[0].value);
});

it('shows 请求失败 for another code and 生成失败 when storing fails', async () => {
  const server = createTestServer();
  const s = spies();
  const open = jest.fn();
  server.state.script('createSubscriptionPracticePaper', { code: 'InternalServerError' });
  await goToPracticeTest(server.client, FINANCE, 'Practice', open);
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await goToPracticeTest(server.client, FINANCE, 'Practice', open);
  expect(s.info.mock.calls).toEqual([['请求失败', 1.5], ['生成失败', 1.5]]);
  expect(open).not.toHaveBeenCalled();
});
