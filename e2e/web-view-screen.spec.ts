/*
 * Opens the app's web page screen through the __velmora hook and checks how it loads, posts and
 * fails. The outside address is never reached: each test registers a route for it before
 * openWebView runs, and that route plays the remote server. What the page shows is then read
 * inside the iframe.
 */
import { test, expect, type Page, type Route } from '@playwright/test';

// The web page screen in the browser: an iframe that GETs the page, or POSTs
// the caller's body through a form aimed at the frame.

const PAGE_URL = 'https://community.velmora.test/feedback';
/**
 * Already percent-encoded, so a second encoding or a decoding on the way would change the string
 * and fail the comparison.
 */
const BODY = 'nickname=%E5%B0%8F%E6%98%8E&avatar=https%3A%2F%2Fcdn.test%2Fa.png&openid=p-1';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__dev/reset');
  await page.addInitScript(() => {
    // Written before the app's own scripts run, as they would otherwise start without these flags.
    localStorage.setItem('IsFirstA', 'true');
    localStorage.setItem('IsFirst', 'true');
  });
});

async function openWebView(page: Page, params: { title: string; url: string; postData?: string }) {
  await page.goto('/');
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await page.evaluate((p) => (window as unknown as { __velmora: { navigate(n: string, q: object): void } }).__velmora.navigate('WebViewScreen', p), params);
  await expect(page.getByTestId('WebViewScreen')).toBeVisible();
}

const frame = (page: Page) => page.getByTestId('WebViewScreen.web').locator('iframe').contentFrame();

test('a GET page shows under its title and the back arrow returns to the tabs', async ({ page }) => {
  await page.route(`${PAGE_URL}*`, (route: Route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<p>社区首页</p>' }),
  );
  await openWebView(page, { title: '吐个槽', url: PAGE_URL });
  await expect(page.getByText('吐个槽', { exact: true })).toBeVisible();
  await expect(frame(page).getByText('社区首页')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);

  await page.getByTestId('HeaderBackButton').click();
  await expect(page.getByTestId('WebViewScreen')).toHaveCount(0);
  await expect(page.getByTestId('TabBar')).toBeVisible();
});

test('a POST sends the body unchanged and keeps the loading layer until the answer arrives', async ({ page }) => {
  const posted: (string | null)[] = [];
  let answer: () => void = () => undefined;
  // The executor runs at once, so answer is the real resolve function before the route can be hit.
  // The handler waits on this promise, which lets the test decide when the server replies.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`${PAGE_URL}*`, async (route: Route) => {
    // Other methods get an empty page and are not recorded, so posted holds POST bodies only.
    if (route.request().method() !== 'POST') return route.fulfill({ status: 200, body: '' });
    posted.push(route.request().postData());
    await answered;
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<p>已收到</p>' });
  });
  await openWebView(page, { title: '吐个槽', url: PAGE_URL, postData: BODY });
  // Expects exactly one entry; a body sent twice would fail as well.
  await expect.poll(() => posted).toEqual([BODY]);
  // The request has arrived but is still unanswered here, so the loading layer must be up.
  await expect(page.getByTestId('LoadingOverlay')).toBeVisible();

  answer();
  await expect(frame(page).getByText('已收到')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
});

test('an unreachable page tells so', async ({ page }) => {
  // Aborting the request stands for a lost connection, with no HTTP answer at all.
  await page.route(`${PAGE_URL}*`, (route: Route) => route.abort('internetdisconnected'));
  await openWebView(page, { title: '用户协议', url: PAGE_URL });
  await expect(page.getByText('加载失败，请检查网络后并重试', { exact: true })).toBeVisible();
  // The way back must still work after a failed load.
  await page.getByTestId('HeaderBackButton').click();
  await expect(page.getByTestId('TabBar')).toBeVisible();
});
