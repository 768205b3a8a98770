import { test, expect } from '@playwright/test';
import { groupClassStudent } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// A booked class's attachments: from the stage the booked-class page,
// "查看课程附件", a Word file's sheet and its converted form in the PDF view;
// the hardware back there returns to the stage, and a class without
// attachments says so.

const STAGE_ITEM = 'session-group-class';
const LINK = 'group-appointment-upcoming-file-link';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the booked class opens its attachments, and a converted Word file opens in the PDF view', async ({ page }) => {
  await storeLoginBeforeLoad(page, groupClassStudent);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  await page.getByTestId(`SessionItemCard.${STAGE_ITEM}-upcoming`).click();

  const booked = page.getByTestId('GroupClassCourseAlreadyHome');
  await expect(booked.getByTestId('GroupStatusPanel.3')).toBeVisible();
  await booked.getByText('查看课程附件', { exact: true }).click();

  const list = page.getByTestId('GroupClassCourseAttachment');
  await expect(list).toBeVisible();
  await expect(page.getByText('课程附件', { exact: true })).toBeVisible();
  await expect(list.getByTestId(/^AttachmentRow\./)).toHaveCount(9);
  await expect(list.getByText('未知格式.rar', { exact: true })).toHaveCount(0);

  await list.getByTestId(`AttachmentRow.${LINK}-word-converted`).click();
  await expect(page.getByText('请选择', { exact: true })).toBeVisible();
  await expect(page.getByText('下载', { exact: true })).toBeVisible();
  await page.getByText('预览', { exact: true }).click();

  const pdf = page.getByTestId('PDFViewScreen');
  await expect(pdf).toBeVisible();
  await expect(page.getByRole('heading', { name: '行业报告.docx' })).toBeVisible();
  await expect(pdf.locator('iframe')).toHaveAttribute('src', /\/files\/group-appointment-upcoming-converted-word-converted\//);
  await expect(pdf.getByTestId('LoadingOverlay')).toHaveCount(0);

  // The booked-class page below takes the hardware back: it leads to the stage.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  await expect(page.getByTestId('PDFViewScreen')).toHaveCount(0);

  await page.getByTestId(`SessionItemCard.${STAGE_ITEM}-live`).click();
  await expect(page.getByTestId('GroupClassCourseAlreadyHome').getByTestId('GroupStatusPanel.5')).toBeVisible();
  await page.getByTestId('GroupClassCourseAlreadyHome').getByText('查看课程附件', { exact: true }).click();
  await expect(page.getByTestId('GroupClassCourseAttachment').getByText('此课程暂无课件', { exact: true })).toBeVisible();
});
