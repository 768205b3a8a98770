/*
 * Drives the app with the browser's own history buttons and checks which card, tab or alert
 * answers. Cards are stacked through the navigation hook or by taps, then taken off one press at a
 * time, with a check that the top one is gone and the one below is showing. The address is
 * compared as well, to tell a step inside the app from leaving it.
 */
import { test, expect, type Page } from '@playwright/test';
import { seededStudent, storeLoginBeforeLoad } from './helpers';

// The browser's back button is the phone's: it walks back card by card, and
// on a tab it asks once, then leaves the app, as the README says.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const open = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as { __velmora: { navigate(name: string): void } }).__velmora.navigate(route), name);

test('back walks through three cards, then off the My tab', async ({ page }) => {
  await storeLoginBeforeLoad(page, seededStudent('李明'));
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await open(page, 'SettingsTab');
  await expect(page.getByTestId('SettingsTab')).toBeVisible();
  // Kept from before any card is opened. After three cards and three presses the address must be
  // this one again, so the presses stayed inside the app.
  const appUrl = page.url();

  await open(page, 'MyTicketsListScreen');
  await expect(page.getByTestId('MyTicketsListScreen')).toBeVisible();
  await open(page, 'About');
  await expect(page.getByTestId('About')).toBeVisible();
  await page.getByTestId('about-user-protocol').click();
  await expect(page.getByTestId('WebViewScreen')).toBeVisible();

  // Each press is checked before the next is sent. Otherwise a press that removed two cards, or
  // none, could be evened out by a later one.
  await page.goBack();
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(0);
  await expect(page.getByTestId('About')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('About')).toHaveCount(0);
  await expect(page.getByTestId('MyTicketsListScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('MyTicketsListScreen')).toHaveCount(0);
  await expect(page.getByTestId('SettingsTab')).toBeVisible();
  expect(page.url()).toBe(appUrl);

  // On the tab: the first press asks, the second leaves.
  await page.goBack();
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  await expect(page.getByTestId('SettingsTab')).toBeVisible();
  await page.goBack();
  // A new Playwright page starts on about:blank, so arriving there means the second press went
  // back past the app's first load.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('forward after going back does nothing to the app', async ({ page }) => {
  await storeLoginBeforeLoad(page, seededStudent('李明'));
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await open(page, 'About');
  await expect(page.getByTestId('About')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('About')).toHaveCount(0);
  // The card was removed by going back, and the forward step must not bring it back or disturb the
  // tab.
  await page.goForward();
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await expect(page.getByTestId('About')).toHaveCount(0);
});

test('back with an alert open closes the alert, not the card beneath', async ({ page }) => {
  await storeLoginBeforeLoad(page, seededStudent('李明'));
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await open(page, 'SettingsTab');
  await page.getByTestId('SettingsTab.menu.settings').click();
  await page.getByTestId('setting-logout').click();
  const alert = page.getByText('确认退出登录？');
  await expect(alert).toBeVisible();
  // The same call that removes a card in the first test must here be used up by the alert, leaving
  // SettingPage open.
  await page.goBack();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('SettingPage')).toBeVisible();
  // The next press is the page's own again.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('SettingPage')).toHaveCount(0);
});
