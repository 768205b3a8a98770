/*
 * Checks the start page's state for new, started and completed papers, each as a practice or a
 * test. A case lists the current paper first and the previous attempt second, and names just the
 * fields that matter to it.
 */
import type { StoredPaper } from '../../../components/practice/paperData';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../../testing/deviceZone';
import { startPanelState } from './startPanel';

/**
 * By default a new paper: `isCompleted` is null. The first `answered` of its five questions get
 * one answer each, and `over` is spread last so that it wins over the defaults.
 */
const paper = (over: Partial<StoredPaper>, answered = 0): StoredPaper => ({
  id: 'p',
  name: '金融测验',
  score: 0,
  isCompleted: null,
  createdAt: null,
  startAt: null,
  recommendTime: 10,
  totalScore: 100,
  passScore: 60,
  questionItems: Array.from({ length: 5 }, (_, i) => ({ id: `q${i}`, answers: i < answered ? [{ id: 'a' }] : [] })),
  ...over,
});
const JAN2 = '2030-01-02T01:30:00.000Z';
const JAN1 = '2030-01-01T01:00:00.000Z';
// The last attempt reads in the phone's zone.
const JAN1_SHOWN = inDeviceZone({ [BEIJING]: '2030年01月01日 09:00', [LOS_ANGELES]: '2029年12月31日 17:00' });
/**
 * 01:30 UTC falls on 2 January in Beijing but still on 1 January in Los Angeles, so the date is
 * checked along with the hour.
 */
const JAN2_SHOWN = inDeviceZone({ [BEIJING]: '2030年01月02日 09:30', [LOS_ANGELES]: '2030年01月01日 17:30' });

// The time comes from the previous attempt when there is one, otherwise from the current paper.
// The started practice therefore shows JAN1 although it began on JAN2. A score appears just for a
// new test with a previous attempt.
it.each([
  ['a first new practice', 'PRACTICE', [paper({})], { picture: 'startPractice', isNew: true, count: 5, last: null, button: '开始答题' }],
  [
    'a new test with a previous attempt',
    'EXAMINATION',
    [paper({}), paper({ isCompleted: true, startAt: JAN1, score: 80, totalScore: 100 })],
    { picture: 'startExam', isNew: true, last: { label: '上次测验时间：', time: JAN1_SHOWN, score: { score: 80, totalScore: 100 } }, button: '开始答题' },
  ],
  ['a started first test', 'EXAMINATION', [paper({ isCompleted: false, startAt: JAN2 }, 2)], { picture: 'unfinishedExam', isNew: false, answered: 2, last: { label: '上次测验时间：', time: JAN2_SHOWN, score: null }, button: '继续测验' }],
  ['a started practice with a previous attempt', 'PRACTICE', [paper({ isCompleted: false, startAt: JAN2 }, 1), paper({ isCompleted: true, startAt: JAN1 })], { picture: 'unfinishedPractice', answered: 1, last: { label: '上次练习时间：', time: JAN1_SHOWN, score: null }, button: '继续答题' }],
  ['a started paper without a start time', 'PRACTICE', [paper({ isCompleted: false })], { last: { label: '上次练习时间：', time: '- -', score: null } }],
  ['another state: like a started paper, no last attempt', 'EXAMINATION', [paper({ isCompleted: true })], { isNew: false, last: null, button: '继续测验' }],
] as const)('%s', (_name, type, papers, expected) => {
  // toMatchObject ignores fields a case leaves out, but null values are still compared.
  expect(startPanelState(papers, type)).toMatchObject(expected);
});

it('titles a paper by its name, else paperName, else nothing; an empty list has no page', () => {
  expect(startPanelState([paper({ name: null })], 'PRACTICE', '备用')?.title).toBe('备用');
  // An empty name counts as no name, and without a paperName the title ends as an empty string.
  expect(startPanelState([paper({ name: '' })], 'PRACTICE')?.title).toBe('');
  expect(startPanelState([], 'PRACTICE')).toBeNull();
});
