import { test, expect, type Page } from '@playwright/test';
import { signInFromFindTab } from './helpers';

// Escape is the hardware back key on web, also while a text field has focus
// (a focused input stops key events before they reach the window).

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const open = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as { __velmora: { navigate(name: string): void } }).__velmora.navigate(route), name);

test('Escape leaves the e-mail screen while its field has focus', async ({ page }) => {
  await signInFromFindTab(page, '李明');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await open(page, 'My');
  await page.getByTestId('My.email').click();

  const field = page.getByTestId('ChangeBindEmailScreen.email');
  await expect(field).toBeFocused();
  await field.pressSequentially('li');
  await page.keyboard.press('Escape');

  await expect(page.getByTestId('ChangeBindEmailScreen')).toHaveCount(0);
  await expect(page.getByTestId('My.email')).toBeVisible();
});
