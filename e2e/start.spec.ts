import { test, expect } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the app opens on the find tab with its tab bar and, signed out, sends no GraphQL request', async ({ page }) => {
  const graphql: string[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/graphql') graphql.push(req.postData() ?? '');
  });

  await page.goto('/');
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await expect(page.getByTestId('tab-FoundTab')).toContainText('发现');

  // Give the app time to do what it does at start; nothing may reach the server.
  await page.waitForLoadState('networkidle');
  expect(graphql).toEqual([]);
});

test('the browser tab shows the card header title, and the app name on the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await expect(page).toHaveTitle('麦岚');

  await page.evaluate(() => {
    (window as unknown as { __velmora: { navigate(name: string): void } }).__velmora.navigate('About');
  });
  await expect(page.getByTestId('About')).toBeVisible();
  await expect(page).toHaveTitle('关于我们');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('About')).toHaveCount(0);
  await expect(page).toHaveTitle('麦岚');
});
