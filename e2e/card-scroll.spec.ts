import { test, expect } from '@playwright/test';
import { signInFromFindTab } from './helpers';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

// A card keeps the window's height and its list scrolls inside it, as on a
// phone; were the page to scroll instead, lists would lay out every row and
// never page.
test('a long list scrolls inside its card, not the page', async ({ page }) => {
  await signInFromFindTab(page, '李明');
  await page.evaluate(() => {
    (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate(
      'ChooseCountryScreen',
      { callback: () => undefined },
    );
  });
  await expect(page.getByTestId('ChooseCountryScreen').getByText('中国 +86')).toBeVisible();

  const layout = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('[data-testid="ChooseCountryScreen"] div')].filter((d) => {
      const overflow = getComputedStyle(d).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && d.scrollHeight > d.clientHeight + 1;
    });
    return { page: document.scrollingElement!.scrollHeight, window: window.innerHeight, scrollers: scrollers.length };
  });
  expect(layout.page).toBeLessThanOrEqual(layout.window);
  expect(layout.scrollers).toBeGreaterThan(0);
});
