/*
 * Runs the same scenario for two ways out of an account: 李明 signs in, leaves, and 王芳 signs in on
 * the same page. Each absence check comes after a wait that proves there was something to find, so
 * an empty cache or an unloaded frame cannot pass for a clean one. A request listener records the
 * login sent with GraphQL calls throughout, and an index taken at sign-out splits the two
 * students' traffic.
 */
import { test, expect, type Page } from '@playwright/test';
import type { SeedStudent } from '../devserver/fixtures';
import { findPageFrame, signInFromFindTab, signInThroughLoginPage } from './helpers';

// Two students on one device, one after the other: once the first has signed
// out, nothing of theirs shows, stays in the GraphQL cache or is asked for
// with their login.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

interface Hooks {
  navigate(name: string, params?: object): void;
  readCache(): unknown;
}

/**
 * The whole cache becomes one string, so a value is found at any depth, inside keys as well as
 * fields.
 */
const cacheText = (page: Page) =>
  page.evaluate(() => JSON.stringify((window as unknown as { __velmora: Hooks }).__velmora.readCache()));

const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => (window as unknown as { __velmora: Hooks }).__velmora.navigate(route, routeParams), [
    name,
    params,
  ] as const);

/** Every value of the student's own that the server hands out. */
function valuesOf(student: SeedStudent): string[] {
  // Only nulls are dropped. An empty string would stay and fail the checks, since every text
  // contains it.
  return [
    student.personId,
    student.accountId,
    student.studentAccountId,
    student.name,
    student.email,
    student.phoneNumber,
    ...student.xiaoOrderIds,
  ].filter((value): value is string => value !== null);
}

const waysOut: [string, (page: Page, student: SeedStudent) => Promise<void>][] = [
  [
    'a logout from the settings page',
    async (page, student) => {
      await open(page, 'SettingPage', { data: { id: student.personId } });
      await page.getByTestId('setting-logout').click();
      // Without this wait, the last "退出登录" below could still be the settings row.
      await expect(page.getByText('确认退出登录？', { exact: true })).toBeVisible();
      // The alert's own button, drawn after the row of the same name.
      await page.getByText('退出登录', { exact: true }).last().click();
    },
  ],
  [
    'an account cancellation, which asks the server for the person first',
    async (page) => {
      await open(page, 'CancelAccount');
      await page.getByText('申请注销', { exact: true }).click();
      await page.getByText('确认注销', { exact: true }).click();
    },
  ],
];

for (const [way, signOut] of waysOut) {
  test(`after ${way}, the next student sees nothing of the first`, async ({ page }) => {
    const sentWith: string[] = [];
    page.on('request', (req) => {
      // Playwright gives header names in lower case. A call without a login is stored as '', so
      // indexes still match the order of sending.
      if (new URL(req.url()).pathname === '/graphql') sentWith.push(req.headers()['authorization'] ?? '');
    });

    const first = await signInFromFindTab(page, '李明');
    await expect(findPageFrame(page).locator('[data-param="id"]')).toHaveText(first.personId);
    await expect.poll(() => cacheText(page)).toContain(first.personId);

    await signOut(page, first);
    await expect(page.getByTestId('Startup')).toBeVisible();
    // Taken once Startup shows, so calls made while signing out are left out: with 9 recorded,
    // slice(9) starts at the tenth.
    const leftAt = sentWith.length;
    for (const value of valuesOf(first)) expect(await cacheText(page)).not.toContain(value);

    const second = await signInThroughLoginPage(page, '王芳');
    await expect(page.getByTestId('FoundTab')).toBeVisible();
    await expect(findPageFrame(page).locator('[data-param="id"]')).toHaveText(second.personId);
    await expect.poll(() => cacheText(page)).toContain(second.personId);

    const cached = await cacheText(page);
    // The body's innerText leaves out the find page's frame, so the frame is read separately.
    const shown = `${await page.locator('body').innerText()}\n${await findPageFrame(page).locator('body').innerText()}`;
    for (const value of valuesOf(first)) {
      expect(cached).not.toContain(value);
      expect(shown).not.toContain(value);
    }
    expect(sentWith.slice(leftAt)).not.toContain(first.token);
  });
}
