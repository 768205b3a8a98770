import { test, expect, type Page } from '@playwright/test';
import { stageStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// A subscription course in the browser: from the plan's stage to the study
// page and its video section, which plays and reports progress 1, then 100
// after a seek to its end; leaving and coming back shows the section learned.
// A PDF section opens the PDF view; an attachment's "下载" opens the page that
// hands out its link, and the link is copied.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  },
  permissions: ['clipboard-read', 'clipboard-write'],
});

const student = stageStudents.timetable;
const ENROLMENT = 'session-stage-timetable-1-subscription-appointment-studying';
const VIDEO = 'course-section-finance-video';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__dev/reset');
  await storeLoginBeforeLoad(page, student);
  await page.addInitScript(() => window.localStorage.setItem('IsFirstVideo', 'false'));
});

async function progressOf(page: Page, section: string): Promise<number | undefined> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { courseProgress: { subscription: Record<string, { sections: Record<string, number> }> } };
  return state.courseProgress.subscription[ENROLMENT]?.sections[section];
}

async function openStudyPage(page: Page) {
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await page.getByTestId('SessionItemCard.session-stage-timetable-1-subscription-studying').click();
  await expect(page.getByTestId('SubscriptionCourseDetail')).toBeVisible();
  await expect(page.getByTestId('CourseStudyBody.name')).toHaveText('金融行业入门');
}

const video = (page: Page) => page.getByTestId('ClassScreen').locator('video');

test('a video section plays and is learned; a PDF section opens; an attachment link is copied', async ({ page }) => {
  await page.goto('/');
  await openStudyPage(page);
  const name = page.getByTestId(`SectionRow.${VIDEO}.name`);
  await expect(name).toHaveCSS('color', 'rgb(0, 0, 0)');

  // The video plays; the player reports 1 when it starts, 100 at the end.
  await page.getByTestId(`SectionRow.${VIDEO}`).click();
  await expect(page.getByTestId('ClassScreen')).toBeVisible();
  await expect(page.getByTestId('SectionInfoTab').getByText('金融行业全景')).toBeVisible();
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(1);
  await expect.poll(() => progressOf(page, VIDEO)).toBe(1);
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.currentTime = v.duration - 0.3;
  });
  await expect.poll(() => progressOf(page, VIDEO), { timeout: 15_000 }).toBe(100);

  // Back to the study page, leave it, and open it again: the section is learned.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('SubscriptionCourseDetail')).toBeVisible();
  await page.getByTestId('CourseStudyBody.back').click();
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  await page.getByTestId('SessionItemCard.session-stage-timetable-1-subscription-studying').click();
  await expect(page.getByTestId(`SectionRow.${VIDEO}.name`)).toHaveCSS('color', 'rgb(178, 178, 178)');
  await expect(page.getByTestId('CourseStudyBody.last').getByText('上次学到：金融行业全景')).toBeVisible();

  // A converted PDF opens in the PDF view, after the report of 100.
  await page.getByTestId('SectionRow.course-section-finance-pdf').click();
  await page.getByTestId('DocumentBlock.open').click();
  await expect(page.getByTestId('PDFViewScreen')).toBeVisible();
  await expect(page.getByTestId('PDFViewScreen').getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '行业研究报告' })).toBeVisible();
  await expect(page.getByTestId('PDFViewScreen').locator('iframe')).toHaveAttribute('src', /course-file-course-section-finance-pdf-converted/);
  await expect.poll(() => progressOf(page, 'course-section-finance-pdf')).toBe(100);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('DocumentBlock')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('SubscriptionCourseDetail')).toBeVisible();

  // An attachment's "下载": the page with its link, copied to the clipboard.
  await page.getByTestId(`SectionRow.${VIDEO}`).click();
  await page.getByTestId('ClassTabBar.1').click();
  await page.getByTestId('AttachmentRow.course-attachment-link-finance-video-pdf').click();
  await page.getByText('下载', { exact: true }).click();
  await expect(page.getByTestId('downloadFile')).toBeVisible();
  await expect(page.getByTestId('downloadFile.size')).toHaveText('附件大小： 593B');
  const link = await page.getByTestId('downloadFile.uri').textContent();
  expect(link).toMatch(/\/course-files\/course-attachment-finance-video-pdf\//);
  await page.getByTestId('downloadFile.copy').click();
  await expect(page.getByText('链接已经复制到剪切板', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});
