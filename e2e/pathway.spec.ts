/*
 * Follows one student from a signed-out start to the stage list, through plan, introduction and
 * rating, and then checks what is remembered. The first launch is set up in browser storage before
 * the app loads, and the server's request log confirms what the screens sent. The order matters:
 * the notice must have been shown and closed before the second tap can prove that it stays away,
 * and the reload comes last.
 */
import { test, expect, type Page } from '@playwright/test';
import { firstContactStarEnums, pathwayStudents, seedRelease } from '../devserver/fixtures';

// A student whose plan is ready opens it for the first time: the plan, its
// introduction, the rating of the first call, the stages; a stage asks about
// the balance due, which shows its notice once per launch; after a reload the
// stages show at once.

const student = pathwayStudents.firstVisit;

test.beforeEach(async ({ page, request }) => {
  await request.post('/__dev/reset');
  // The release is handed over as an argument because the function runs in the page, where the
  // test's imports do not exist.
  await page.addInitScript((ignoredRelease) => {
    // An init script runs again on each load and inside frames. The first test skips frames such
    // as the login page; the marker in session storage survives a reload, so the second load keeps
    // what the app has stored since.
    if (window.top !== window || window.sessionStorage.getItem('e2e-first-run')) return;
    window.sessionStorage.setItem('e2e-first-run', '1');
    window.localStorage.setItem('IsFirstA', 'true');
    window.localStorage.setItem('IsFirst', 'true');
    window.localStorage.setItem('newVersion', ignoredRelease);
  }, seedRelease.version);
});

async function signInFromPlanTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await page.getByTestId('tab-LinksTab').click();
  await page.getByText('开始定制', { exact: true }).click();
  await expect(page.getByTestId('Startup')).toBeVisible();
  await page.getByTestId('Startup.tick').click();
  await page.getByText('登录/注册', { exact: true }).click();
  // The login page sits in an iframe, which page-level locators do not look into.
  const login = page.getByTestId('Auth0WebView.page').locator('iframe').contentFrame();
  await login.locator(`button[data-token="${student.token}"]`).click();
  // The start page disappearing is the sign that the login went through; the steps after this need
  // it.
  await expect(page.getByTestId('Startup')).toHaveCount(0);
}

test('first visit: plan, introduction, rating, stages; the balance notice once; the stages again after a reload', async ({ page }) => {
  await signInFromPlanTab(page);

  await expect(page.getByTestId('ReserveStatusView.title')).toHaveText('学习计划已生成');
  await page.getByText('查看学习计划', { exact: true }).click();

  const introduction = page.getByTestId('IntroductionFace');
  await expect(introduction.getByText('金融行业求职规划')).toBeVisible();
  await expect(introduction.getByText('描述', { exact: true })).toBeVisible();
  await page.getByText('开始学习', { exact: true }).click();

  const sheet = page.getByTestId('Rate');
  await expect(sheet.getByText('请对职业发展顾问的首次通话进行服务评价')).toBeVisible();
  for (const [i, item] of firstContactStarEnums.entries()) {
    // The stars fall with the position: the first item gets 5 - 0 = 5, the second 4, so the items
    // receive different ratings.
    await page.getByTestId(`Rate.star.${item.id}.${5 - i}`).click();
  }
  await expect(page.getByTestId(`Rate.word.${firstContactStarEnums[0].id}`)).toHaveText('非常满意');
  await page.getByTestId('Rate.comment').fill('顾问讲解得很清楚');
  await page.getByTestId('Rate.send').click();

  const stages = page.getByTestId('StageList');
  await expect(stages).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null }[] };
  // arrayContaining ignores order and other requests, so both names need only occur somewhere in
  // the log.
  expect(state.requests.map((r) => r.operationName)).toEqual(expect.arrayContaining(['createFeedback', 'ViewPathway']));

  await page.getByTestId('StageCard.1').click();
  const notice = page.getByTestId('PayOutTimeModel');
  await expect(notice.getByText('尾款支付已超时')).toBeVisible();
  await expect(notice.getByText('职场精英计划')).toBeVisible();
  // Escape is the back button on web: the notice stays.
  await page.keyboard.press('Escape');
  await expect(notice).toBeVisible();
  await page.getByTestId('PayOutTimeModel.close').click();
  await expect(notice).toHaveCount(0);

  await page.getByTestId('StageCard.1').click();
  // Each tap on the stage asks the server, so two requests show that the second tap was processed.
  // Without this wait, the missing notice could simply be one that had not come yet.
  await expect.poll(async () => {
    const now = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null }[] };
    return now.requests.filter((r) => r.operationName === 'checkoutStudentServiceTicketStatus').length;
  }).toBe(2);
  await expect(notice).toHaveCount(0);

  // A reload clears what the app holds in memory but keeps browser storage, so the login and the
  // visited plan must come from there or from the server.
  await page.reload();
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await page.getByTestId('tab-LinksTab').click();
  await expect(page.getByTestId('StageList')).toBeVisible();
  await expect(page.getByTestId('ReserveStatusView')).toHaveCount(0);
});
