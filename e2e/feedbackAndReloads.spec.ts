/*
 * Browser tests steered through the dev server's `/__dev/` endpoints: they reset its state, script
 * how it answers a named operation, and read back the requests it logged. Each test stores a
 * fixture student's login before the first load, brings the app to the state in question and
 * asserts what is on screen. Order matters throughout: a script has to be posted after the loads
 * that should succeed and before the action whose request it is meant for.
 */
import { test, expect, type Page } from '@playwright/test';
import { firstContactStarEnums, oneOnOneStudents, pathwayStudents, seedStudents, serviceStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// States off the main road: a sheet's own alerts and toasts lie above it and
// take the tap; the profile's name dialog opens at a tap the moment the page
// shows; an accepted time change whose reload fails keeps the booked page; a
// study page's refetch on return keeps its content on screen.

interface Hooks {
  /**
   * Typed by hand because the hook is a global of the page, unknown to the test's own types; it
   * covers just the call `open` makes.
   */
  navigate(name: string, params?: object): void;
}

/**
 * The callback runs inside the browser and can't close over test variables, so route and params
 * travel as a serialised argument. The global must exist by then, so wait for a screen of the app
 * before calling this.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => (window as unknown as { __velmora: Hooks }).__velmora.navigate(route as string, routeParams as object | undefined), [name, params] as const);

/**
 * Reads the server's whole state afresh on each call, so it can be handed to `expect.poll` or used
 * to take a count before an action.
 */
async function sentCount(page: Page, operationName: string): Promise<number> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null }[] };
  return state.requests.filter((r) => r.operationName === operationName).length;
}

/**
 * `data` names the operation and either a `code` to fail with or a `delayMs` to hold the answer
 * back. The rating test relies on a scripted failure being used up by one answer: its second send
 * passes with nothing cleared in between.
 */
const script = (page: Page, data: object) => page.request.post('/__dev/script', { data });

test.beforeEach(async ({ request }) => {
  // The tests save a name, send feedback and accept a time change on the server, and none of that
  // may carry over into the next test.
  await request.post('/__dev/reset');
});

test('the rating sheet: its alerts lie above it, "我知道了" closes them, and the sheet is still there to finish', async ({ page }) => {
  await storeLoginBeforeLoad(page, pathwayStudents.firstVisit);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByText('查看学习计划', { exact: true }).click();
  await page.getByText('开始学习', { exact: true }).click();
  const sheet = page.getByTestId('Rate');
  await expect(sheet.getByText('请对职业发展顾问的首次通话进行服务评价')).toBeVisible();

  // One item unrated: the alert shows over the sheet, and its button takes the click.
  await page.getByTestId(`Rate.star.${firstContactStarEnums[0].id}.5`).click();
  await page.getByTestId('Rate.comment').fill('顾问讲解得很清楚');
  await page.getByTestId('Rate.send').click();
  const unrated = page.getByText('还有未打分的评价项哦', { exact: true });
  await expect(unrated).toBeVisible();
  const box = await unrated.boundingBox();
  // `boundingBox` gives null for an element that isn't rendered; throwing here also narrows the
  // type for the arithmetic below.
  if (!box) throw new Error('the alert has no box');
  // Visibility alone doesn't tell whether something covers the alert, so this asks the browser
  // which element lies at the centre of the text. A box at x 100, y 300, 80 wide and 20 high is
  // probed at (140, 310).
  const topmost = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '', [box.x + box.width / 2, box.y + box.height / 2]);
  expect(topmost).toContain('还有未打分的评价项哦');
  // A plain click: Playwright refuses it if anything else would receive it.
  await page.getByText('我知道了', { exact: true }).click();
  await expect(unrated).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // The send fails: its "网络连接失败" alert is above the sheet too.
  for (const [i, item] of firstContactStarEnums.entries()) await page.getByTestId(`Rate.star.${item.id}.${5 - i}`).click();
  // Posted once the items have their stars, so that the next press gets past the unrated check and
  // reaches the server.
  await script(page, { operationName: 'createFeedback', code: 'InternalServerError' });
  await page.getByTestId('Rate.send').click();
  await expect(page.getByText('网络连接失败', { exact: true })).toBeVisible();
  await page.getByText('我知道了', { exact: true }).click();
  await expect(page.getByText('网络连接失败', { exact: true })).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // And then it goes through.
  await page.getByTestId('Rate.send').click();
  await expect(page.getByTestId('StageList')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('the name dialog opens at a tap the moment the profile shows, and the nickname dialog after it', async ({ page }) => {
  await storeLoginBeforeLoad(page, seedStudents.withOrders);
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByTestId('SettingsTab.card').click();
  const name = page.getByTestId('My.name');
  // Returns as soon as the name is visible. The forced click that follows skips Playwright's
  // checks, such as waiting for the element to stop moving, so the tap can land during a
  // transition.
  await name.waitFor();
  // At once, without waiting for the page to settle.
  await name.click({ force: true });
  await expect(page.getByText('修改姓名', { exact: true })).toBeVisible();
  await page.getByTestId('My.dialog.input').fill('李小明');
  await page.getByText('确认修改', { exact: true }).click();
  await expect(page.getByTestId('My.name.value')).toHaveText('李小明');

  await page.getByTestId('My.nickname').click();
  await expect(page.getByText('修改昵称', { exact: true })).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('My.dialog.input')).toHaveCount(0);
  // An ordinary click this time: Playwright waits until the name is stable and would itself
  // receive the click, so a leftover backdrop would block it.
  await name.click();
  await expect(page.getByText('修改姓名', { exact: true })).toBeVisible();
});

test('an accepted time change whose reload fails keeps the booked page and its card, with one toast', async ({ page }) => {
  await storeLoginBeforeLoad(page, oneOnOneStudents.booking);
  await page.goto('/');
  // Shows that the app is up, which the navigation hook used next depends on.
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await open(page, 'PathwayCourses', { sessionId: 'session-one-on-one', termTitle: '简历与面试', termLv: '1' });
  const item = page.getByTestId('SessionItemCard.session-one-on-one-pending');
  await item.scrollIntoViewIfNeeded();
  await item.click();
  const booked = page.getByTestId('Coach1v1CourseAlreadyHome');
  await expect(booked.getByTestId('PrivateCourseStatusCard.timeChange')).toBeVisible();

  // Posted only after the booked page has drawn its record, since an earlier script would hit that
  // first load. The accept is a different operation and stays unscripted, so it succeeds and just
  // the reload after it fails.
  await script(page, { operationName: 'GetPrivateCourseAppointmentDetail', code: 'InternalServerError' });
  await booked.getByText('确认变更', { exact: true }).click();
  const failed = page.getByText('网络连接失败', { exact: true });
  await expect(failed).toHaveCount(1);
  await expect.poll(() => sentCount(page, 'ResolveChangePrivateCourseReservation')).toBe(1);
  // The page keeps its record: the card (accepted, as the server answered), the course and the pull-to-refresh list.
  await expect(booked.getByTestId('PrivateCourseStatusCard.booked')).toBeVisible();
  await expect(booked.getByTestId('CourseDescription')).toBeVisible();
  await expect(booked.getByTestId('Coach1v1CourseAlreadyHome.scroll')).toBeVisible();
  await expect(failed).toHaveCount(0, { timeout: 3000 });
  // Looked at again once the toast has gone, so the card is shown to outlast the failure message.
  await expect(booked.getByTestId('PrivateCourseStatusCard.booked')).toBeVisible();
});

test('the purchased study page keeps its content while its refetch on return runs', async ({ page }) => {
  await storeLoginBeforeLoad(page, serviceStudents.services);
  // An init script runs before the page's own scripts on every load, so the app finds the value at
  // its first read.
  await page.addInitScript(() => window.localStorage.setItem('IsFirstVideo', 'false'));
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByTestId('SettingsTab.menu.courses').click();
  await page.getByTestId('PurchasedCourseRow.skill-purchase-excel').click();
  const outline = page.getByTestId('PurchasedCoursesOutlineScreen');
  await expect(outline.getByTestId('CourseStudyBody.progress')).toContainText('43');
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);

  await page.getByTestId('SectionRow.skill-section-excel-video').click();
  await expect(page.getByTestId('ClassRoomPurchasedCourses')).toBeVisible();
  // Taken as a baseline because the number of loads so far doesn't matter; with 1 before the
  // return, the check below expects 2.
  const loads = await sentCount(page, 'getSkillCourseAppointmentDetail');
  // Must precede Escape, which triggers the refetch. The 3000 ms outlast the loop below, whose
  // four pauses of 500 ms add up to about 2000 ms.
  await script(page, { operationName: 'getSkillCourseAppointmentDetail', delayMs: 3000 });
  await page.keyboard.press('Escape');
  await expect(outline).toBeVisible();
  // While the answer is held back, the page shows what it had and no overlay.
  for (let i = 0; i < 4; i += 1) {
    await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
    await expect(outline.getByTestId('CourseStudyBody.progress')).toContainText('43');
    await page.waitForTimeout(500);
  }
  await expect.poll(() => sentCount(page, 'getSkillCourseAppointmentDetail'), { timeout: 5000 }).toBe(loads + 1);
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(outline.getByTestId('CourseStudyBody.progress')).toContainText('43');
});
