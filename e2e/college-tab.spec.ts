/*
 * Follows the college slot in the tab bar, which depends on a flag in localStorage and is drawn
 * only after a tab press. One test starts with the flag stored, so the first press shows the slot.
 * The other starts without it, so the first press only fetches and stores it and the second shows
 * the slot. Both write the login and first-run keys before the app loads.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedRelease, seedStudents } from '../devserver/fixtures';

/**
 * The tests need a student with course orders: without a stored flag, the server's answer for this
 * one must turn it to 'true'.
 */
const student = seedStudents.withOrders;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

// Signed in as the login leaves it (AsyncStorage is localStorage on web), with
// the agreements accepted, the guide seen and the seeded release ignored.
async function signInBeforeLoad(page: Page, flag?: string) {
  await page.addInitScript(
    ({ token, personId, ignoredRelease, courseFlag }) => {
      // Only the app's own page; the find page's frame runs this too.
      if (window !== window.top) return;
      localStorage.setItem('userInfo', JSON.stringify({ accessToken: token }));
      localStorage.setItem('userId', personId);
      localStorage.setItem('IsFirstA', 'true');
      localStorage.setItem('IsFirst', 'true');
      localStorage.setItem('newVersion', ignoredRelease);
      // With no flag given the key is left absent rather than set to 'false', which is the state
      // the second test starts from.
      if (courseFlag) localStorage.setItem('IsThisAccountHasXiaoOrders', courseFlag);
    },
    { token: student.token, personId: student.personId, ignoredRelease: seedRelease.version, courseFlag: flag },
  );
}

test('a student with course-platform orders sees the college slot after the first tab press and reads the notice', async ({ page }) => {
  await signInBeforeLoad(page, 'true');
  await page.goto('/');
  await expect(page.getByTestId('TabBar')).toBeVisible();
  // The stored flag alone does not show the slot; it takes the tab press that follows.
  await expect(page.getByTestId('tab-XiaoETab')).toHaveCount(0);

  await page.getByTestId('tab-LinksTab').click();
  const college = page.getByTestId('tab-XiaoETab');
  await expect(college).toContainText('麦岚大学');

  await college.click();
  const notice = page.getByTestId('CollegeNotice');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('亲爱的同学：', { exact: true })).toBeVisible();
  await expect(notice.getByText('第二步：点击「我的课程-已购课程」进入学习中心', { exact: true })).toBeVisible();
  // The slot opens a notice instead of switching tabs, so LinksTab stays selected under it and
  // after it closes.
  await expect(page.getByTestId('tab-LinksTab')).toHaveAttribute('aria-selected', 'true');

  // The back key (Escape on web) leaves it open; only its button closes it.
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();
  await page.getByTestId('CollegeNoticeClose').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('tab-LinksTab')).toHaveAttribute('aria-selected', 'true');
});

test('without a stored flag the first press learns it from the server and the second shows the slot', async ({ page }) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  // Waits until the answer is stored before pressing again. A second press made too early would
  // find no flag and show no slot.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('IsThisAccountHasXiaoOrders'))).toBe('true');
  await expect(page.getByTestId('tab-XiaoETab')).toHaveCount(0);

  await page.getByTestId('tab-FoundTab').click();
  await expect(page.getByTestId('tab-XiaoETab')).toBeVisible();
});
