import { test, expect, type Page } from '@playwright/test';
import { serviceStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// The purchased courses in the browser: from the My tab's "已购课程", a course
// not started opens its introduction and from there its study page; back
// returns to the list; a started one opens its study page with its
// percentage, whose section plays in the class screen and reports to the
// dev server; the course name pushes its introduction without the button.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  },
});

const student = serviceStudents.services;

test.beforeEach(async ({ request, page }) => {
  await request.post('/__dev/reset');
  await storeLoginBeforeLoad(page, student);
  await page.addInitScript(() => window.localStorage.setItem('IsFirstVideo', 'false'));
});

/** The progress values the class screen sent for a section. */
async function reported(page: Page, section: string): Promise<number[]> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null; variables: { data?: { sectionId?: string; progress?: number } } }[] };
  return state.requests.filter((r) => r.operationName === 'updateSkillSection' && r.variables.data?.sectionId === section).map((r) => r.variables.data?.progress ?? -1);
}

test('the purchased list, an introduction, the study pages and a section reported to the server', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByTestId('SettingsTab.menu.courses').click();
  const list = page.getByTestId('PurchasedCoursesListScreen');
  await expect(list.getByText('上次学习到：Excel 财务建模：导学')).toBeVisible();
  await expect(list.getByText('未开始学习')).toBeVisible();

  // Not started: the introduction, then its study page; back leads to the list.
  await page.getByTestId('PurchasedCourseRow.skill-purchase-case').click();
  await expect(page.getByTestId('PurchasedCoursesDetailScreen')).toBeVisible();
  await expect(page.getByText('咨询案例：导学')).toBeVisible();
  await page.getByText('学习本课程', { exact: true }).click();
  await expect(page.getByTestId('PurchasedCoursesOutlineScreen')).toBeVisible();
  await expect(page.getByTestId('PurchasedCoursesOutlineScreen').getByText('课程大纲', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(list).toBeVisible();

  // Started: the percentage of the chapters, a section that plays and reports.
  await page.getByTestId('PurchasedCourseRow.skill-purchase-excel').click();
  const outline = page.getByTestId('PurchasedCoursesOutlineScreen');
  await expect(outline.getByTestId('CourseStudyBody.progress')).toContainText('43');
  await page.getByTestId('SectionRow.skill-section-excel-video').click();
  await expect(page.getByTestId('ClassRoomPurchasedCourses')).toBeVisible();
  await expect.poll(() => page.getByTestId('ClassRoomPurchasedCourses').locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(1);
  await expect.poll(() => reported(page, 'skill-section-excel-video')).toEqual([1]);
  await page.keyboard.press('Escape');
  await expect(outline).toBeVisible();

  // The name pushes the introduction without its button; back returns to the study page.
  await outline.getByTestId('CourseStudyBody.nameLink').click();
  await expect(page.getByTestId('PurchasedCoursesDetailScreen')).toBeVisible();
  await expect(page.getByText('学习本课程', { exact: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(outline).toBeVisible();
});
