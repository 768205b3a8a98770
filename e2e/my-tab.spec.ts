/*
 * Drives the screens behind the My tab and checks them from the app, from the framed outside pages
 * and from the dev server. Some tests begin with a login written to storage before the app loads;
 * the long one begins signed out and logs in through the tab's card. Screens are reached either by
 * clicks or through the `__velmora` hook on the window, which goes straight to a named screen.
 * Each test begins with a server reset, so read flags changed by one do not reach the next.
 */
import { test, expect, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { serviceStudents } from '../devserver/fixtures';
import { skipFirstRunBeforeLoad } from './helpers';

// The My tab in the browser: a login started from the tab's card, the system
// messages, the service orders and a ticket's page on the pay site's
// stand-in; the feedback page and the customer-service chat.

const student = serviceStudents.services;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

interface Hooks {
  navigate(name: string, params?: object): void;
}

/**
 * A frame locator is looked up afresh at each use, so one kept in a variable still works after the
 * frame has loaded another page.
 */
const frameOf = (page: Page, testID: string): FrameLocator => page.getByTestId(testID).locator('iframe').contentFrame();

/** The day before today in Beijing, as the message list writes it. */
function beijingYesterday(): string {
  // The `en-CA` locale writes year-month-day. Beijing keeps no summer time, so 24 hours less is
  // the day before: 01:00 on the 10th there is 17:00Z on the 9th, and a day earlier, 17:00Z on the
  // 8th, is the 9th in Beijing.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(Date.now() - 24 * 60 * 60 * 1000);
}

/**
 * Asks the server directly with the student's own headers, past the page, so the flags are the
 * ones the server holds and not what the app shows. They come newest message first.
 */
async function readFlags(request: APIRequestContext): Promise<boolean[]> {
  const answer = await request.post('/graphql', {
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
    data: { query: 'query { getSystemMessages(orderBy: createdAt_DESC) { isRead } }' },
  });
  const body = (await answer.json()) as { data: { getSystemMessages: { isRead: boolean }[] } };
  return body.data.getSystemMessages.map((m) => m.isRead);
}

/** A stored login as the login flow leaves it, written once per tab. */
async function storeLoginBeforeLoad(page: Page): Promise<void> {
  await skipFirstRunBeforeLoad(page);
  await page.addInitScript(
    ({ accessToken, userId }) => {
      // Init scripts run in frames too, so the first check keeps the login out of framed pages.
      // The flag stops a later load in the same tab from writing over what the app has stored
      // since.
      if (window.top !== window || window.sessionStorage.getItem('e2e-login')) return;
      window.sessionStorage.setItem('e2e-login', '1');
      window.localStorage.setItem('userInfo', JSON.stringify({ accessToken }));
      window.localStorage.setItem('userId', userId);
    },
    { accessToken: student.token, userId: student.personId },
  );
}

test('a signed-in student who lost the connection is told so, never shown as signed out, and the tab loads once shown again', async ({ page }) => {
  await storeLoginBeforeLoad(page);
  // The connection drops for the account record only, so the rest of the start is as usual.
  let offline = true;
  // The handler reads `offline` at every request, so setting the variable is enough to restore the
  // connection. An abort fails as a lost network does, with no HTTP answer at all; other
  // operations go on through `fallback`.
  await page.route('**/graphql', (route) =>
    offline && (route.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'MeQuery' ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  const tab = page.getByTestId('SettingsTab');
  await expect(tab.getByTestId('NetworkErrorView')).toBeVisible();
  await expect(tab.getByText('网络连接失败', { exact: true })).toBeVisible();
  // A count of zero passes at once on a screen that is still empty, so these two checks mean
  // something only after the error view has been seen.
  await expect(page.getByText('未登录', { exact: true })).toHaveCount(0);
  await expect(page.getByText('我的消息', { exact: true })).toHaveCount(0);

  // Set before the tab is shown again, since it is the `MeQuery` of that showing that has to get
  // through. The page itself is not reloaded.
  offline = false;
  await page.getByTestId('tab-FoundTab').click();
  await page.getByTestId('tab-SettingsTab').click();
  await expect(tab.getByText('悦悦', { exact: true })).toBeVisible();
  await expect(tab.getByTestId('NetworkErrorView')).toHaveCount(0);
  await tab.getByText('我的消息', { exact: true }).click();
  await expect(page.getByTestId('Message')).toBeVisible();
  await expect(page.getByTestId('Startup')).toHaveCount(0);
});

test('from the My tab: log in, read the messages, and open an unpaid ticket on the pay site', async ({ page, request }) => {
  // Only the first-run steps are stored here, no login, so the tab opens signed out.
  await skipFirstRunBeforeLoad(page);
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await expect(page.getByText('未登录', { exact: true })).toBeVisible();
  await expect(page.getByText('登录麦岚，体验更多服务', { exact: true })).toBeVisible();

  // The card opens the login, which returns to this tab.
  await page.getByTestId('SettingsTab.card').click();
  await expect(page.getByTestId('Startup')).toBeVisible();
  await page.getByTestId('Startup.tick').click();
  await page.getByText('登录/注册', { exact: true }).click();
  const login = frameOf(page, 'Auth0WebView.page');
  await login.getByTestId('token-input').fill(student.token);
  await login.getByTestId('token-submit').click();
  await expect(page.getByTestId('Startup')).toHaveCount(0);

  await expect(page.getByText('悦悦', { exact: true })).toBeVisible();
  await expect(page.getByText(student.email, { exact: true })).toBeVisible();
  for (const entry of ['我的文件', '求职服务', '服务订单', '已购课程']) {
    await expect(page.getByText(entry, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('我的投递', { exact: true })).toHaveCount(0);
  await expect(page.getByText('填简历，免费求职测评', { exact: true })).toHaveCount(0);

  // Messages: the newest on the entry, the list by Beijing day, read on the server.
  await page.getByText('我的消息', { exact: true }).click();
  await expect(page.getByTestId('Message.title')).toHaveText('模拟面试已安排');
  // Opening `Message` has marked nothing yet; all four flags turn only once the system list is
  // opened. The later check polls, as the server may learn of it after the list is drawn.
  expect(await readFlags(request)).toEqual([false, false, false, false]);
  await page.getByTestId('Message.system').click();
  const days = page.getByTestId('MessageList.day');
  await expect(days.first()).toHaveText('今天');
  await expect(days.nth(1)).toHaveText(beijingYesterday());
  await expect(page.getByText('简历已收到', { exact: true })).toBeVisible();
  await expect.poll(() => readFlags(request)).toEqual([true, true, true, true]);
  // Screens lower in the stack can stay mounted with back buttons of their own; the last one
  // belongs to the screen on top.
  await page.getByTestId('HeaderBackButton').last().click();
  await expect(page.getByTestId('MessageList')).toHaveCount(0);
  await expect(page.getByTestId('Message.title')).toHaveText('模拟面试已安排');
  await page.getByTestId('HeaderBackButton').last().click();
  await expect(page.getByTestId('Message')).toHaveCount(0);

  // Service orders: no WeChat in a browser, so the toast first, then the pay site.
  await page.getByText('服务订单', { exact: true }).click();
  await expect(page.getByText('进行中', { exact: true })).toBeVisible();
  await page.getByTestId('TicketList.ticket.ticket-job-express').click();
  await expect(page.getByText('你的设备未安装微信，无法使用微信支付', { exact: true })).toBeVisible();
  await expect(page.getByTestId('TicketWebViewScreen')).toBeVisible();
  const paySite = frameOf(page, 'TicketWebViewScreen.web');
  await expect(paySite.getByTestId('pay-plan')).toHaveText('求职直通车计划');
  await expect(paySite.getByTestId('pay-student')).toHaveText('孙悦');
  await expect(paySite.getByTestId('pay-referer')).not.toContainText(student.token);

  // A link to another page of the site loads it (as the new address, on Android).
  await paySite.getByTestId('pay-guide-link').click();
  await expect(paySite.getByTestId('pay-guide')).toBeVisible();
  await expect(paySite.getByTestId('pay-plan')).toHaveText('求职直通车计划');

  await page.getByTestId('HeaderBackButton').last().click();
  await expect(page.getByTestId('TicketWebViewScreen')).toHaveCount(0);
  await expect(page.getByTestId('MyTicketsListScreen')).toBeVisible();
});

test('the pay page keeps payment-app links to itself and "openUrl" opens its address in a new tab', async ({ page, context }) => {
  await storeLoginBeforeLoad(page);
  await page.goto('/');
  // The hook is called straight from the page, so the app has to be up first; the tab bar is the
  // sign of that.
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await page.evaluate((params) => (window as unknown as { __velmora: Hooks }).__velmora.navigate('TicketWebViewScreen', params), {
    id: 'ticket-career-plan',
    title: '留学生职业规划',
  });
  const paySite = frameOf(page, 'TicketWebViewScreen.web');
  await expect(paySite.getByTestId('pay-plan')).toHaveText('留学生职业规划');

  await paySite.getByTestId('pay-weixin').click();
  await paySite.getByTestId('pay-alipay').click();
  // Had either click led the frame away, the plan's title and the guide link would have gone with
  // the page.
  await expect(paySite.getByTestId('pay-plan')).toHaveText('留学生职业规划');
  await expect(paySite.getByTestId('pay-guide-link')).toBeVisible();

  // The wait starts before the click, or a tab that opens quickly could be missed. It is awaited
  // only afterwards, as it cannot settle until the click has happened.
  const opened = context.waitForEvent('page');
  await paySite.getByTestId('pay-open-url').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toContain('/check-service-info/ticket-career-plan/');
  await expect(tab.getByTestId('pay-plan')).toHaveText('留学生职业规划');
});

test('"建议反馈" posts the student to the feedback page', async ({ page }) => {
  await storeLoginBeforeLoad(page);
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByText('建议反馈', { exact: true }).click();
  const feedback = frameOf(page, 'WebViewScreen.web');
  await expect(feedback.getByTestId('feedback-nickname')).toHaveText('悦悦');
  await expect(feedback.getByTestId('feedback-openid')).toHaveText(student.personId);
  // Only the end of the address is compared, so the host in front of it does not matter.
  await expect(feedback.getByTestId('feedback-avatar')).toHaveText(/\/app-image\/defaultAvatar\.png$/);
});

test('the customer-service chat hands the student over to the vendor chat page', async ({ page }) => {
  await storeLoginBeforeLoad(page);
  await page.goto('/');
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __velmora: Hooks }).__velmora.navigate('QiYuWebView'));
  await expect(page.getByText('客服', { exact: true })).toBeVisible();
  const chat = frameOf(page, 'QiYuWebView.web');
  await expect(chat.getByTestId('chat-uid')).toHaveText(student.studentNo);
  await expect(chat.getByTestId('chat-robot')).toHaveText('6000001');
  const data = JSON.parse((await chat.getByTestId('chat-data').textContent()) ?? '') as { key: string; value: string }[];
  // The whole array is compared, order included, so a missing, extra or moved entry fails. The
  // phone entry must carry the service-order note right after the number.
  expect(data).toEqual([
    { key: 'real_name', value: '悦悦' },
    { key: 'mobile_phone', value: `${student.phoneNumber}(有服务单)` },
    { key: 'email', value: student.email },
  ]);
});
