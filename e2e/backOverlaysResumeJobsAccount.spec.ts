/*
 * Puts a back press against something that should take it first: a running application, an alert,
 * a sheet, a dialog or a picker. Each test stores a login, loads the app, jumps to a screen
 * through the navigation hook and opens the overlay by tapping. It then checks that the overlay
 * alone reacted and the card beneath is still there. Where a press could wrongly confirm
 * something, the dev server's request record is counted as well.
 */
import { test, expect, type Page } from '@playwright/test';
import { folderLinkId, LONG_LIST_TICKET, resumeEditorStudents, resumeStudents, seedStudents, serviceStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// The back key (Escape) and the browser's back button on the job, résumé and
// My screens: held while an application is on its way, and meeting an open
// alert, sheet, dialog or picker before the card beneath it.

test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * evaluate passes a single argument to the page, so the name and the params travel as one pair.
 * The hook is there only once the app has loaded, so startSignedIn comes first.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) => (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );

/**
 * A snapshot that does not wait for requests still on their way. Call it after the visible result
 * of the action, or a late request is missed.
 */
const sent = async (page: Page, operationName: string) => {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string }[] };
  return state.requests.filter((r) => r.operationName === operationName).length;
};

/**
 * The login has to be registered before goto, because the app reads it while loading. The wait for
 * the tab tells callers that the app is up and can be navigated.
 */
async function startSignedIn(page: Page, student: { token: string; personId: string }) {
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await expect(page.getByTestId('tab-FoundTab')).toBeVisible();
}

test('back during "确认投递", by Escape and by the browser\'s back button, is held; the success page then opens, and its back goes to the list', async ({ page }) => {
  const student = serviceStudents.hiddenOrders;
  // The last application's sheet: "确认投递" is ready at once.
  const sheet = { city: { id: 'city-guangdong-1', name: '广州' }, currentForeignCityId: { id: null, name: null }, resumeFileId: folderLinkId('report'), resumeName: '简历.pdf', changeName: '简历', format: 'pdf', type: 0 };
  // Init scripts run in each frame before the page's own code, hence the check for the top window.
  // It must be registered before startSignedIn loads the page.
  await page.addInitScript((stored) => {
    if (window.top === window) window.localStorage.setItem('ApplyJobMessage', stored);
  }, JSON.stringify(sheet));
  await startSignedIn(page, student);
  await open(page, 'WorkChanceScreen', { serviceTicketId: LONG_LIST_TICKET, accountId: student.accountId });
  await page.getByTestId('JobRow.job-0001').click();
  await page.getByTestId('JobDetail.apply').click();

  // Scripted before the submit tap, so that the request meets the delay. The 3000 ms leave room
  // for both back presses and the two checks after them while the answer is still out.
  await page.request.post('/__dev/script', { data: { operationName: 'ApplyJob', delayMs: 3000 } });
  await page.getByTestId('ApplySheet.submit').click();
  const loading = page.getByText('加载中...', { exact: true });
  await expect(loading).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  // The loading mark is checked again after the card: a press that closed only the mark would
  // leave JobDetailScreen in place and go unnoticed.
  await expect(page.getByTestId('JobDetailScreen')).toBeVisible();
  await expect(loading).toBeVisible();

  await expect(page.getByTestId('GetJobSuccess')).toBeVisible();
  await expect(loading).toHaveCount(0);
  // Counted after the success page has opened, so the request has been answered. One means that
  // neither held press led to a second application.
  expect(await sent(page, 'ApplyJob')).toBe(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('WorkChanceScreen')).toBeVisible();
  // The success page's back skips the job: the detail card is gone from the stack, not merely
  // covered by the list.
  await expect(page.getByTestId('JobDetailScreen')).toHaveCount(0);
});

/**
 * Leaves the editor open on the first saved project entry, unchanged. Whether the close button
 * asks a question depends on what the test does next.
 */
async function openResumeEntry(page: Page) {
  await startSignedIn(page, resumeEditorStudents.filled);
  await open(page, 'FillResume', { showCompleteButton: false });
  await page.getByTestId('FillResume.entry.项目/研究经历.0.edit').click();
  await expect(page.getByTestId('EditResearchExperience')).toBeVisible();
}

test('Escape under "还未保存信息" closes the alert and keeps the editor; "确认关闭" then closes the editor alone', async ({ page }) => {
  await openResumeEntry(page);
  // The edit is what makes the close button ask. The delete test below changes nothing, and there
  // the same button closes the editor at once.
  await page.getByTestId('Project.name').locator('input').fill('校园调研二期');
  await page.getByTestId('HeaderCloseButton').click();
  await expect(page.getByText('还未保存信息', { exact: true })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByText('还未保存信息', { exact: true })).toHaveCount(0);
  await expect(page.getByText('确认关闭', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('EditResearchExperience')).toBeVisible();

  // The question has to come up a second time, which shows that Escape kept the unsaved edit
  // instead of dropping it.
  await page.getByTestId('HeaderCloseButton').click();
  await page.getByText('确认关闭', { exact: true }).click();
  await expect(page.getByTestId('EditResearchExperience')).toHaveCount(0);
  await expect(page.getByTestId('FillResume')).toBeVisible();
});

test('Escape under the delete confirmation closes it and deletes nothing', async ({ page }) => {
  await openResumeEntry(page);
  await page.getByTestId('ResumeEditor.delete').click();
  const question = page.getByText('删除后此信息将无法恢复，确认删除吗？', { exact: true });
  await expect(question).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('EditResearchExperience')).toBeVisible();
  // Closing the untouched editor brings the list back, where entry 0 must still be drawn. The
  // request count then rules out a delete that was sent but not yet shown.
  await page.getByTestId('HeaderCloseButton').click();
  await expect(page.getByTestId('FillResume.entry.项目/研究经历.0')).toBeVisible();
  expect(await sent(page, 'DeleteProjectExperience')).toBe(0);
});

test('Escape under the photo sheet closes it; the editor takes taps again', async ({ page }) => {
  await startSignedIn(page, resumeStudents.everything);
  await open(page, 'FillResume', { showCompleteButton: false });
  await page.getByTestId('FillResume.editBase').click();
  await expect(page.getByTestId('EditUserInfo')).toBeVisible();
  // The sheet's "选择相册" row stands for the whole sheet: it is there only while the sheet is open.
  const library = page.getByText('选择相册', { exact: true });

  await page.getByTestId('UserInfo.photo').click();
  await expect(library).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(library).toHaveCount(0);
  await expect(page.getByTestId('EditUserInfo')).toBeVisible();

  // Nothing is left over the page: a tap opens the sheet again, and its "取消" closes it.
  await page.getByTestId('UserInfo.photo').click();
  await expect(library).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(library).toHaveCount(0);
  await expect(page.getByTestId('EditUserInfo')).toBeVisible();
});

test('Escape on My closes the name dialog, the nickname dialog and the gender picker, each alone', async ({ page }) => {
  await startSignedIn(page, seedStudents.withOrders);
  await open(page, 'My');
  await expect(page.getByTestId('My.name')).toBeVisible();

  // Both dialogs run on the same page without a reload, so one that stayed open would cover the
  // next row and its tap would time out.
  for (const [row, title] of [
    ['My.name', '修改姓名'],
    ['My.nickname', '修改昵称'],
  ] as const) {
    await page.getByTestId(row).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('My')).toBeVisible();
  }

  await page.getByTestId('My.gender').click();
  const secret = page.getByText('保密', { exact: true });
  await expect(secret).toBeVisible();
  await page.keyboard.press('Escape');
  // Hidden is enough here: the check passes whether the picker leaves the document or stays in it
  // unseen, unlike the count of 0 used for the dialogs.
  await expect(secret).toBeHidden();
  await expect(page.getByTestId('My')).toBeVisible();
  // Closing must not count as choosing: the value is still 男, and no UpdateMe went out for the
  // gender or for either name.
  await expect(page.getByTestId('My.gender.value')).toHaveText('男');
  expect(await sent(page, 'UpdateMe')).toBe(0);
});
