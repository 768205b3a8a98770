/*
 * One run shows the same start button leading to two places: the résumé while it is unfinished,
 * the adviser calendar once it is complete. The login is stored before the first load, and the
 * page is then driven by clicks alone. Between the two presses the server is asked directly
 * whether the résumé is complete, so the test does not rest on the screens only.
 */
import { test, expect, type Page } from '@playwright/test';
import { resumeStudents } from '../devserver/fixtures';
import { skipFirstRunBeforeLoad } from './helpers';

// The résumé road from the plan tab: the start finds the résumé unfinished,
// the résumé start hands over to the résumé page, which marks it complete and
// returns to the tabs; the start then goes on to the adviser calendar.

const student = resumeStudents.justEnough;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** A stored login as the login flow leaves it, written once per tab. */
async function storeLoginBeforeLoad(page: Page): Promise<void> {
  await skipFirstRunBeforeLoad(page);
  await page.addInitScript(
    ({ accessToken, userId }) => {
      // The script runs again on each load of the tab. The mark in sessionStorage survives a
      // reload, so the login is written once and later changes the app makes to it are not
      // overwritten; frames inside the page are skipped.
      if (window.top !== window || window.sessionStorage.getItem('e2e-login')) return;
      window.sessionStorage.setItem('e2e-login', '1');
      window.localStorage.setItem('userInfo', JSON.stringify({ accessToken }));
      window.localStorage.setItem('userId', userId);
    },
    { accessToken: student.token, userId: student.personId },
  );
}

test('an unfinished résumé: plan start → résumé start → résumé page → "完成简历" → the tabs, then the adviser calendar', async ({ page, request }) => {
  await storeLoginBeforeLoad(page);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StartPage.start').click();

  await expect(page.getByTestId('StartResume')).toBeVisible();
  await page.getByText('填写简历', { exact: true }).click();

  const resume = page.getByTestId('FillResume');
  await expect(resume).toBeVisible();
  await expect(resume.getByText('以下填写的内容在未经过你同意的情况下，不会向任何第三方透露。')).toBeVisible();
  await expect(resume.getByText('许诺', { exact: true })).toBeVisible();
  await expect(resume.getByText('+86 13600000004', { exact: true })).toBeVisible();
  await expect(resume.getByText('产品经理', { exact: true })).toBeVisible();
  await expect(resume.getByText('复旦大学', { exact: true })).toBeVisible();
  // Placed after the filled sections are visible, because a count of zero would also pass on a
  // page not yet drawn.
  await expect(resume.getByText('工作经历', { exact: true })).toHaveCount(0);

  await resume.getByText('填写更多选项', { exact: true }).click();
  for (const title of ['工作经历', '项目/研究经历', '校园经历', '语言技能', '工作技能', '从业资格证', '荣誉奖励', '社交主页', '兴趣爱好', '我的优势']) {
    await expect(resume.getByText(title, { exact: true })).toBeVisible();
  }
  // Once the extra sections are open, the button that opened them must be gone.
  await expect(resume.getByText('填写更多选项', { exact: true })).toHaveCount(0);

  await resume.getByText('完成简历', { exact: true }).click();
  await expect(page.getByTestId('FillResume')).toHaveCount(0);
  await expect(page.getByTestId('StartResume')).toHaveCount(0);
  await expect(page.getByTestId('StartPage.start')).toBeVisible();

  // This query goes from the test to the server with the student's own headers, bypassing anything
  // the page may have cached.
  const completed = await request.post('/graphql', {
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
    data: { query: 'query { getStudentInfo { cvs { isCompleted } } }' },
  });
  // The whole list is compared, so a second résumé created by mistake would fail here as well.
  expect(((await completed.json()) as { data: { getStudentInfo: { cvs: { isCompleted: boolean }[] } } }).data.getStudentInfo.cvs).toEqual([
    { isCompleted: true },
  ]);

  await page.getByTestId('StartPage.start').click();
  await expect(page.getByTestId('ReserveTeacherScreen')).toBeVisible();
});
