/*
 * Signs a seeded student in from the find page's own login button, then checks that the framed
 * page is told of the login through its address and what the app left in the browser's storage.
 */
import { test, expect } from '@playwright/test';
import { findPageFrame, signInFromFindTab } from './helpers';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('signing in from the find page lands on the find tab, whose page then carries the person id', async ({ page }) => {
  const student = await signInFromFindTab(page, '李明');

  await expect(page.getByTestId('FoundTab')).toBeVisible();
  const findPage = findPageFrame(page);
  await expect(findPage.locator('[data-param="token"]')).toHaveText('true');
  await expect(findPage.locator('[data-param="id"]')).toHaveText(student.personId);
  // The id must be a whole query parameter, closed by `&` or the end of the address, so a longer
  // id that only starts the same does not pass.
  await expect(page.getByTestId('FindWebView').locator('iframe')).toHaveAttribute('src', new RegExp(`[?&]id=${student.personId}(&|$)`));

  // The token is kept sealed in the browser's storage; the person id is plain.
  const stored = await page.evaluate(() => [localStorage.getItem('userInfo'), localStorage.getItem('userId')]);
  expect(stored[0]).not.toContain(student.token);
  expect(stored[0]).toMatch(/^sv1\.gcm:/);
  expect(stored[1]).toBe(student.personId);
});
