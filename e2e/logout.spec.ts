/*
 * Starts with a stored login, signs out through the settings page, then reloads to check that
 * nothing of the login comes back. Traffic is watched from two sides: the browser's `/graphql`
 * requests that carry an authorization header, and the dev server's own request log. The first is
 * emptied and the second copied between the logout and the reload, so the closing comparisons
 * cover the reload alone.
 */
import { test, expect, type Page } from '@playwright/test';
import { seedRelease } from '../devserver/server';

const token = 'student-with-orders';
const personId = 'person-with-orders';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

// A stored login as the login flow leaves it, written once per tab so a
// reload shows what the app itself kept. Consent given, guide seen and the
// seeded release ignored, so nothing covers the screens.
async function storeLoginBeforeLoad(page: Page): Promise<void> {
  await page.addInitScript(
    ({ accessToken, userId, ignoredVersion }) => {
      // Init scripts run again on a reload, while sessionStorage outlives it. Without this flag
      // the second load would write the login back and the closing checks would fail.
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('userInfo', JSON.stringify({ accessToken }));
      window.localStorage.setItem('userId', userId);
      window.localStorage.setItem('IsFirstA', 'true');
      window.localStorage.setItem('IsFirst', 'true');
      window.localStorage.setItem('newVersion', ignoredVersion);
    },
    { accessToken: token, userId: personId, ignoredVersion: seedRelease.version },
  );
}

test('signing out from the settings page leaves the app signed out after a reload', async ({ page, request }) => {
  const authorised: string[] = [];
  page.on('request', (req) => {
    // Playwright gives header names in lower case, hence the spelling of the key.
    const authorization = req.headers()['authorization'];
    if (new URL(req.url()).pathname === '/graphql' && authorization) authorised.push(authorization);
  });

  await storeLoginBeforeLoad(page);
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();

  await page.evaluate((id) => {
    (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate(
      'SettingPage',
      { data: { id } },
    );
  }, personId);
  await expect(page.getByTestId('SettingPage')).toBeVisible();
  await page.getByTestId('setting-logout').click();
  await expect(page.getByText('确认退出登录？', { exact: true })).toBeVisible();
  // The alert's own button, drawn after the row of the same name.
  await page.getByText('退出登录', { exact: true }).last().click();
  await expect(page.getByTestId('Startup')).toBeVisible();

  // Polled, so the test does not depend on the storage being cleared before `Startup` shows.
  // `getItem` gives null only for a key that is gone.
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('userInfo'), localStorage.getItem('userId')]))
    .toEqual([null, null]);

  const serverRequests = async () => ((await (await request.get('/__dev/state')).json()) as { requests: unknown[] }).requests;
  const requestsBefore = await serverRequests();
  // Emptied in place, because the request listener keeps pushing into this same array.
  authorised.length = 0;

  await page.reload();
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  // Waits for the network to fall quiet, so a request sent late in the start is still counted
  // below.
  await page.waitForLoadState('networkidle');

  expect(await page.evaluate(() => [localStorage.getItem('userInfo'), localStorage.getItem('userId')])).toEqual([null, null]);
  expect(authorised).toEqual([]);
  expect(await serverRequests()).toEqual(requestsBefore);
});
