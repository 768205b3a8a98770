import { test, expect, type Page } from '@playwright/test';
import { groupClassStudent } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// Pre-class forms in the browser: a group class with a form through its form
// step and confirmation, the join holding the answers on the dev server.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const DAY = 24 * 3_600_000;

async function lastVariables(page: Page, operationName: string): Promise<string> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null; variables: unknown }[] };
  return JSON.stringify(state.requests.filter((r) => r.operationName === operationName).at(-1)?.variables ?? null);
}

async function openStage(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
}

test('a group class with a form is joined through its form step and confirmation', async ({ page }) => {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' }).format(Date.now() + 3 * DAY);
  await storeLoginBeforeLoad(page, groupClassStudent);
  await openStage(page);
  await page.getByTestId('SessionItemCard.session-group-class-bookable').click();
  await page.getByTestId('CourseCategoryList.card.group-course-interview-prep').click();
  await page.getByTestId('GroupClassCourseHome').getByText('加入学习', { exact: true }).click();
  await page.getByTestId('GroupClassChooseTime').getByTestId(`Calendar.day.${day}`).click();
  await page.getByTestId('GroupClassChooseDetailTime.slot.group-slot-form').click();
  await page.getByTestId('JoinSheet').getByText('加入', { exact: true }).click();

  const form = page.getByTestId('GroupClassForm');
  await expect(form.getByText('最后一步，完成课前资料收集', { exact: true })).toBeVisible();
  await expect(form.getByTestId('GroupClassForm.finish')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('FormField.auto-form-group-field-target.input').fill('咨询顾问');
  await form.getByTestId('GroupClassForm.finish').click();

  const confirm = page.getByTestId('GroupClassSubmitForm');
  await expect(confirm.getByText('请你确认信息', { exact: true })).toBeVisible();
  await expect(confirm.getByText('辅导时间', { exact: true })).toBeVisible();
  await confirm.getByTestId('GroupClassSubmitForm.submit').click();
  await expect(page.getByTestId('GroupClassCourseAlreadyHome')).toBeVisible();
  expect(await lastVariables(page, 'JoinGroupCourse')).toContain('"autoFormSubmitInput":{"authFormId":"auto-form-group-interview","groups":[{"groupId":"auto-form-group-interview-basic","fields":[{"fieldId":"auto-form-group-field-target","text":"咨询顾问"}]}]}');
});
