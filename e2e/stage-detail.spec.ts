import { test, expect, type Page } from '@playwright/test';
import { stageStudents } from '../devserver/fixtures';
import { findPageFrame, loginPageFrame, skipFirstRunBeforeLoad } from './helpers';

// A stage of the learning plan in the browser: signed in through the login
// page, the plan tab's first stage shows its cards in their states; a Word
// file whose converted form is not for the PDF viewer is saved by the browser
// under its safe name; an ended one-on-one session is evaluated from its card
// and the card says so at once.

const student = stageStudents.timetable;
const STAGE = 'session-stage-timetable-1';
const card = (page: Page, state: string) => page.getByTestId(`SessionItemCard.${STAGE}-${state}`);

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function stageLoads(page: Page): Promise<number> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null }[] };
  return state.requests.filter((r) => r.operationName === 'GetSessionV2').length;
}

test('the stage: its cards, a Word file saved under its safe name, and an evaluation shown without a reload', async ({ page }) => {
  await skipFirstRunBeforeLoad(page);
  await page.goto('/');
  await findPageFrame(page).locator('#goLogin').click();
  await page.getByTestId('Startup.tick').click();
  await page.getByText('登录/注册', { exact: true }).click();
  await loginPageFrame(page).locator(`button[data-token="${student.token}"]`).click();
  await expect(page.getByTestId('Startup')).toHaveCount(0);

  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  await expect(page.getByTestId('PathwayCourses.purpose')).toHaveText('求职冲刺：面试与案例');

  for (const [state, status] of [
    ['private-none', '可预约'],
    ['private-pending', '预约时间变更'],
    ['private-live', '上课中'],
    ['private-ended', '已结束'],
  ] as const) {
    await expect(page.getByTestId(`SessionItemCard.${STAGE}-${state}.status`)).toHaveText(status);
  }
  await expect(card(page, 'private-ended').getByText('去评价', { exact: true })).toBeVisible();
  await expect(card(page, 'private-evaluated').getByText('已评价', { exact: true })).toBeVisible();

  // The attachments: "预览" of the Word file with status 4 goes to the browser's download.
  await page.getByTestId('PathwayCourses.tab.附件').click();
  await page.getByTestId('AttachmentRow.stage-file-link-word-status4').click();
  await expect(page.getByText('请选择', { exact: true })).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByText('预览', { exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('b.docx');
  expect(saved.url()).toMatch(/^blob:/);
  await expect(page.getByText('加载中...', { exact: true })).toHaveCount(0);

  // Back to the timetable: evaluate the ended one-on-one session.
  await page.getByTestId('PathwayCourses.tab.课表').click();
  await card(page, 'private-ended').getByText('去评价', { exact: true }).click();
  const sheet = page.getByTestId('CourseRateModal');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('CourseRateModal.name')).toHaveText('金融行业模拟面试');
  await expect(page.getByTestId('CourseRateModal.send')).toHaveAttribute('aria-disabled', 'true');
  // The star row takes the touch; the stars are only where it lands.
  const fifth = await page.getByTestId('CourseRateModal.star5').boundingBox();
  if (!fifth) throw new Error('no fifth star');
  await page.mouse.click(fifth.x + fifth.width / 2, fifth.y + fifth.height / 2);
  await expect(page.getByTestId('CourseRateModal.scoreTitle')).toHaveText('非常满意');
  await page.getByTestId('CourseRateModal.tag.授课能力强').click();
  await page.getByTestId('CourseRateModal.text').fill('模拟面试的反馈很具体');
  await page.getByTestId('CourseRateModal.send').click();
  await expect(page.getByText('感谢您的评价', { exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(card(page, 'private-ended').getByText('已评价', { exact: true })).toBeVisible();
  await expect(card(page, 'private-ended').getByText('去评价', { exact: true })).toHaveCount(0);
  expect(await stageLoads(page)).toBe(1);
});
