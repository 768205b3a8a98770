/*
 * Checks what the app does while it starts: which requests it sends, what the browser tab is
 * called and what it loads only after the first screen. Listeners and init scripts are set up
 * before the page is opened, since anything that happens earlier would go unseen.
 */
import { test, expect } from '@playwright/test';
import { skipFirstRunBeforeLoad } from './helpers';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('the app opens on the find tab with its tab bar and, signed out, sends no GraphQL request', async ({ page }) => {
  const graphql: string[] = [];
  page.on('request', (req) => {
    // A request without a body is recorded as an empty string, so it still makes the list
    // non-empty and fails the test.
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

  // Escape closes the card, and the title must go back with it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('About')).toHaveCount(0);
  await expect(page).toHaveTitle('麦岚');
});

// What the first screen doesn't show loads after it: on a first start, after
// the consent alert too.
test.describe('what start-up holds back until the first screen is drawn', () => {
  for (const [name, consented] of [['a first start', false], ['a later start', true]] as const) {
    test(name, async ({ page }) => {
      if (consented) await skipFirstRunBeforeLoad(page);
      await page.addInitScript(() => {
        if (window.top !== window) return;
        const drawn: Record<string, number> = {};
        (window as unknown as { __drawn: Record<string, number> }).__drawn = drawn;
        // Observes the document itself, because the body may not exist yet when an init script
        // runs. Each time is written only while undefined, so it marks the first appearance of the
        // text.
        new MutationObserver(() => {
          const text = document.body?.textContent ?? '';
          if (drawn.tabs === undefined && text.includes('学习计划')) drawn.tabs = performance.now();
          if (drawn.consent === undefined && text.includes('温馨提示')) drawn.consent = performance.now();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });

      await page.goto('/');
      await expect(page.getByTestId('TabBar')).toBeVisible();
      if (!consented) await expect(page.getByText('同意并继续', { exact: true })).toBeVisible();
      // The icon font, the splash picture, the settings screen's chunk and a page under /find/
      // must all load, but late.
      const held = [/antoutline\.[0-9a-f]+\.ttf$/, /\/splash\/splash\.jpg$/, /\/_expo\/static\/js\/web\/SettingsScreen-[^/]+\.js$/, /\/find\?/];
      // Waits until each pattern has an entry; the start times read below would otherwise be
      // incomplete.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)))
        .toEqual(expect.arrayContaining(held.map((pattern) => expect.stringMatching(pattern))));

      const { drawn, starts } = await page.evaluate(() => ({
        drawn: (window as unknown as { __drawn: Record<string, number> }).__drawn,
        starts: performance.getEntriesByType('resource').map((e) => [e.name, e.startTime] as const),
      }));
      // On a first start the consent alert is the later mark to wait for; on a later start it is
      // the tab bar's text.
      const firstScreen = consented ? drawn.tabs : drawn.consent;
      expect(firstScreen).toBeDefined();
      for (const pattern of held) {
        const start = starts.find(([url]) => pattern.test(url))?.[1];
        // Both numbers count milliseconds from the same time origin. With the text seen at 400, a
        // font requested at 520 passes and one requested at 390 fails.
        expect(start, String(pattern)).toBeGreaterThan(firstScreen!);
      }
    });
  }
});
