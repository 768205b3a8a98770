import { test, expect } from '@playwright/test';
import { skipFirstRunBeforeLoad } from './helpers';

// The tab bar in the browser: one tab list, and icons sharp at the screen's
// pixel ratio (the file of that scale, at its full size).

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

for (const scale of [2, 3]) {
  test.describe(`at a device scale of ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test(`the tabs sit in one tab list and their icons load the @${scale}x files`, async ({ page }) => {
      await skipFirstRunBeforeLoad(page);
      await page.goto('/');
      await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(3);

      const icons = page.locator('[data-testid^="tabIcon-"] img');
      await expect(icons).toHaveCount(3);
      await expect
        .poll(() => icons.evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth)))
        .toEqual([28 * scale, 28 * scale, 28 * scale]);
      const files = await icons.evaluateAll((images) => images.map((img) => new URL((img as HTMLImageElement).src).pathname));
      for (const file of files) expect(file).toMatch(new RegExp(`@${scale}x\\.png$`));
    });
  });
}
