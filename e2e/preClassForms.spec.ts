/*
 * Two bookings run through the browser and are judged by what reaches the dev server as well as by
 * the screens. Each test stores its own student's login, enters through openStage, fills the form
 * fields by their test ids and waits for the booked course's screen. Only then does it read the
 * operation's variables with lastVariables, because that helper looks at the request log once and
 * does not wait. The expected fragments are JSON text, so they depend on key order as well as on
 * values.
 */
import { test, expect, type Page } from '@playwright/test';
import { groupClassStudent, oneOnOneStudents } from '../devserver/fixtures';
import { fillOneOnOneForm, storeLoginBeforeLoad } from './helpers';

// Pre-class forms and files in the browser: a one-on-one course with a form,
// its "课前信息" with every field type and "课前文件" with a file from the
// résumé folder, the booking holding both on the dev server; then a group
// class with a form through its form step and confirmation.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const DAY = 24 * 3_600_000;

async function lastVariables(page: Page, operationName: string): Promise<string> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null; variables: unknown }[] };
  // The last request of that name wins, so earlier attempts are ignored. With no such request the
  // result is the string "null", which makes a toContain check fail with a readable message
  // instead of a type error.
  return JSON.stringify(state.requests.filter((r) => r.operationName === operationName).at(-1)?.variables ?? null);
}

async function openStage(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  // Callers click a course card next, so the helper returns only once the list that holds the
  // cards is on screen.
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
}

test('a one-on-one booking carries the pre-class answers and a file', async ({ page }) => {
  await storeLoginBeforeLoad(page, oneOnOneStudents.booking);
  await openStage(page);
  await page.getByTestId('SessionItemCard.session-one-on-one-form').click();
  await page.getByTestId('Coach1v1CourseHome').getByText('开始预约', { exact: true }).click();
  await expect(page.getByTestId('NewCoach1v1Form')).toBeVisible();

  await page.getByTestId('NewCoach1v1Form.preClass').click();
  const form = page.getByTestId('NewCoachNew1v1FormScreen');
  await expect(form).toBeVisible();
  // The same words can appear more than once, since a screen underneath may stay in the document;
  // the last match is the one checked.
  await expect(page.getByText('填写课前信息', { exact: true }).last()).toBeVisible();
  await expect(form.getByText('电子签名', { exact: true })).toHaveCount(0);
  await form.getByTestId('FormField.auto-form-field-target.input').fill('投行部分析师');
  await form.getByTestId('FormField.auto-form-field-story.input').fill('在券商实习三个月');
  await form.getByTestId('FormField.auto-form-field-stage.option.1').click();
  // Option 2 is clicked before option 0 on purpose: the request must carry positions [2,0], the
  // order of the clicks and not a sorted list.
  await form.getByTestId('FormField.auto-form-field-focus.option.2').click();
  await form.getByTestId('FormField.auto-form-field-focus.option.0').click();
  await form.getByTestId('FormField.auto-form-field-level.bar').click();
  // The picker is confirmed without being moved, so it yields the entry it opens on. That is "流利"
  // here, sent later as position 0.
  await page.getByText('确定', { exact: true }).click();
  await expect(form.getByTestId('FormField.auto-form-field-level.value')).toHaveText('流利');
  await form.getByTestId('FormField.auto-form-field-date.bar').click();
  await page.getByText('确定', { exact: true }).click();
  // Only the shape is checked, a four-digit year with two-digit month and day, so the test does
  // not depend on which day the picker opens on.
  await expect(form.getByTestId('FormField.auto-form-field-date.value')).toHaveText(/^\d{4}年\d\d月\d\d日$/);
  await form.getByTestId('FormField.auto-form-field-time.bar').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(form.getByTestId('FormField.auto-form-field-time.value')).toHaveText(/^\d\d:\d\d$/);

  // Typed text: closing asks first.
  await page.getByTestId('SubScreen.close').last().click();
  await expect(page.getByText('关闭后所输入的内容将不保存', { exact: true })).toBeVisible();
  // Choosing to think again keeps the form open with its answers, which the save on the next line
  // then stores.
  await page.getByText('我再想想', { exact: true }).click();
  await page.getByTestId('SubScreen.save').last().click();
  await expect(page.getByTestId('NewCoach1v1Form.preClass.value')).toHaveText('已填写');

  await page.getByTestId('NewCoach1v1Form.files').click();
  await expect(page.getByTestId('NewChoose1v1FileScreen')).toBeVisible();
  await page.getByTestId('PreClassFiles.choose').click();
  await page.getByTestId('FileRow.folder-link-booking-cv').click();
  // One file is chosen and four more are allowed, so the limit is five.
  await expect(page.getByTestId('PreClassFiles.count')).toHaveText('还可以选4个文件');
  await page.getByTestId('SubScreen.save').last().click();
  await expect(page.getByTestId('NewCoach1v1Form.files.value')).toHaveText('已选择 1 个文件');

  await fillOneOnOneForm(page);

  await page.getByTestId('NewCoach1v1Form.submit').click();
  const goOn = page.getByText('继续预约', { exact: true });
  if (await goOn.isVisible({ timeout: 2000 }).catch(() => false)) await goOn.click();
  await expect(page.getByTestId('Coach1v1CourseAlreadyHome')).toBeVisible();

  // Read after the booked course's screen has appeared, when the request is sure to be in the log.
  const sent = await lastVariables(page, 'CreatePrivateCourseReservation');
  // The file travels as the id of its link in the folder, the same id that its row's test id ends
  // with.
  expect(sent).toContain('"fileLinkIds":["folder-link-booking-cv"]');
  expect(sent).toContain('"authFormId":"auto-form-ib-interview"');
  expect(sent).toContain('{"fieldId":"auto-form-field-target","text":"投行部分析师"}');
  expect(sent).toContain('{"fieldId":"auto-form-field-focus","positions":[2,0]}');
  // A single choice is sent as one position, while the multiple choice above is sent as a list of
  // positions.
  expect(sent).toContain('{"fieldId":"auto-form-field-level","position":0}');
});

test('a group class with a form is joined through its form step and confirmation', async ({ page }) => {
  // The en-CA locale writes dates as YYYY-MM-DD, the form the calendar's test ids use. The day
  // must be taken in Shanghai time: at 17:00 UTC it is already 01:00 the next day there, so adding
  // three days gives a date four ahead of the current UTC date.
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
  // Checked while the field is still empty; after the fill below the same button has to accept the
  // click.
  await expect(form.getByTestId('GroupClassForm.finish')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('FormField.auto-form-group-field-target.input').fill('咨询顾问');
  await form.getByTestId('GroupClassForm.finish').click();

  const confirm = page.getByTestId('GroupClassSubmitForm');
  await expect(confirm.getByText('请你确认信息', { exact: true })).toBeVisible();
  await expect(confirm.getByText('辅导时间', { exact: true })).toBeVisible();
  await confirm.getByTestId('GroupClassSubmitForm.submit').click();
  await expect(page.getByTestId('GroupClassCourseAlreadyHome')).toBeVisible();
  // The whole nested input is compared as one string, so a renamed key, another key order or an
  // extra field inside it breaks the match.
  expect(await lastVariables(page, 'JoinGroupCourse')).toContain('"autoFormSubmitInput":{"authFormId":"auto-form-group-interview","groups":[{"groupId":"auto-form-group-interview-basic","fields":[{"fieldId":"auto-form-group-field-target","text":"咨询顾问"}]}]}');
});
