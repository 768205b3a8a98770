/*
 * One long browser run in which each step starts from the screen the step before it left, so a
 * failure early on stops everything after it. The dev server is reset and a login is stored before
 * the page first loads. What the user sees is checked on the page, and what was sent is checked
 * through requestsOf, which reads the dev server's request log.
 */
import { test, expect, type Page } from '@playwright/test';
import { stageStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// A test in the browser: from the study page's "测验" to the start page, every
// question answered and submitted, the analysis with the pass certificate, the
// retry and its "退出并保存" back to the study page; then the plan's
// "练习/测验记录" opens the last test as a record.

const student = stageStudents.timetable;

test.beforeEach(async ({ request, page }) => {
  await request.post('/__dev/reset');
  await storeLoginBeforeLoad(page, student);
});

async function requestsOf(page: Page, name: string): Promise<{ variables: Record<string, unknown> }[]> {
  // The log is read once, with no retry, so call this only after the screen shows that the request
  // has been answered.
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null; variables: Record<string, unknown> }[] };
  return state.requests.filter((r) => r.operationName === name);
}

test('study page → 测验 → submit → certificate → 再测一次 → 退出并保存; then the records', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await page.getByTestId('SessionItemCard.session-stage-timetable-1-subscription-studying').click();
  await expect(page.getByTestId('SubscriptionCourseDetail')).toBeVisible();

  await page.getByTestId('CourseStudyBody.practice').getByText('测验', { exact: true }).click();
  await expect(page.getByTestId('PracticeStartPanel')).toBeVisible();
  await expect(page.getByText('已答题：')).toBeVisible();
  await page.getByText('继续测验', { exact: true }).click();

  // The open test: 12 questions, the second already answered A and C.
  const body = page.getByTestId('ExaminationPaperBody');
  await expect(body).toBeVisible();
  await expect(body.getByText(/^测验时间/)).toBeVisible();
  for (let i = 0; i < 12; i += 1) {
    await expect(body.getByTestId(`QuestionCard.${i}`)).toBeVisible();
    // Index 1 is the second question; it is skipped so that its stored answer, A and C, goes in as
    // it stands.
    if (i !== 1) await body.getByTestId('QuestionCard.option.A').click();
    // Indexes 0 to 10 move on with "下一题"; at index 11, the twelfth question, the same place
    // carries "提交", which submits the paper.
    await body.getByText(i < 11 ? '下一题' : '提交', { exact: true }).click();
  }

  await expect(page.getByTestId('PracticeExaminationSuccessModal')).toBeVisible();
  await expect(page.getByText('恭喜通过测验！')).toBeVisible();
  await page.getByTestId('PracticeExaminationSuccessModal.close').click();
  await expect(page.getByTestId('PracticeExaminationSuccessModal')).toHaveCount(0);
  // Exactly one submission: moving through the twelve questions must not have sent any on the way.
  expect(await requestsOf(page, 'SubmitAnswer')).toHaveLength(1);

  await page.getByText('再测一次', { exact: true }).click();
  await expect(body.getByTestId('QuestionCard.0')).toBeVisible();
  // Escape acts as the way back here, and within a running test it brings up the question about
  // leaving.
  await page.keyboard.press('Escape');
  await expect(page.getByText('要退出测验吗？')).toBeVisible();
  await page.getByText('退出并保存', { exact: true }).click();
  await expect(page.getByTestId('SubscriptionCourseDetail')).toBeVisible();
  const saves = await requestsOf(page, 'saveAnswers');
  expect(saves).toHaveLength(1);
  // The id has to start with paper-new-, which ties the save to the retry's paper; a count of one
  // alone would not show which paper was saved.
  expect((saves[0].variables.data as { paperId: string }).paperId).toMatch(/^paper-new-/);

  // Back to the plan: the study page, then the stage.
  await page.keyboard.press('Escape');
  // Waiting here between the two Escape presses makes sure the first has taken effect before the
  // second is sent.
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('StageList.practice').click();
  await expect(page.getByTestId('PracticeExamination')).toBeVisible();
  await expect(page.getByText('查看上次练习详情', { exact: true })).toBeVisible();
  await page.getByTestId('PracticeExamination.EXAMINATION').click();
  // The text can match several entries, and Playwright refuses to click an ambiguous locator, so
  // the first is picked.
  await page.getByText('查看上次测验详情', { exact: true }).first().click();
  await expect(page.getByTestId('PracticeAnalysisScreen')).toBeVisible();
  await expect(page.getByTestId('QuestionCard.0')).toBeVisible();
  // A count of zero passes at once on a page still being drawn, so this comes after the first
  // question is visible. Opening a record must not bring the certificate up again.
  await expect(page.getByTestId('PracticeExaminationSuccessModal')).toHaveCount(0);
});
