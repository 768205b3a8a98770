/*
 * Drives one booking from the stage to the booked page, then compares what the dev server recorded
 * with what was picked and typed on the way. The course's form and targets are fetched outside the
 * UI, because the first screen of the chain takes them as navigation parameters and the closing
 * assertions need the same ids. The steps share one page and depend on their order: credit first,
 * then times, sections and confirmation, and the server's record last.
 */
import { test, expect, type Page } from '@playwright/test';
import { oneOnOneCourses, oneOnOneStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// The older one-on-one chain in the browser. No screen leads into it, so the
// road opens the course home from the stage (its credit check writes the
// credit the booking spends), comes back, and then enters the chain at the
// best-time calendar with the course's own form and service-order targets:
// a day and an hour, one alternative range, the college, company, pre-class
// and file sections, the confirmation and the booked page.

const student = oneOnOneStudents.booking;

// The bookings live in the dev server and not in the browser, so a fresh page alone would not
// separate one run from the next.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * The shape is a cast over the JSON state, not a check. Optional fields may be absent or null,
 * which is why the assertions below fold both into null.
 */
interface ReceivedBooking {
  privateCourseId: string;
  bestAt: string;
  option1StartAt?: string;
  option1EndAt?: string;
  option2StartAt?: string;
  sessionItemId?: string;
  creditId?: string;
  fileLinkIds?: string[];
  remarks?: string;
  autoFormSubmitInput?: Record<string, unknown>;
}

/**
 * page.request shares the browser's cookies but not its local storage, so the student's token and
 * person id are set as headers by hand. An answer whose data is null makes the last line throw,
 * which fails the test here and not later in the chain.
 */
async function courseDetail(page: Page) {
  const answer = await page.request.post('/graphql', {
    headers: { Authorization: student.token, PersonId: student.personId, organization: 'tamsor', 'Content-Type': 'application/json' },
    data: {
      query: `query ($id: String!) { getPrivateCourseDetail(courseId: $id) {
        serviceTicketTargetInfo { industry { id key name } targetLine { id key name } companyLevel { id key name } }
        autoForm { id name groups { id name fields { id name sample isRequired minLength maxLength options position type { id key name } } } }
      } }`,
      variables: { id: oneOnOneCourses.withForm },
    },
  });
  const body = (await answer.json()) as { data: { getPrivateCourseDetail: { autoForm: unknown; serviceTicketTargetInfo: unknown } } };
  return body.data.getPrivateCourseDetail;
}

/**
 * The list is returned in the server's order; the caller takes its last entry as the newest
 * booking.
 */
async function receivedBookings(page: Page): Promise<ReceivedBooking[]> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { privateBookings: ReceivedBooking[] };
  return state.privateBookings;
}

/** The date `days` after today in the browser's zone, as the calendar names its days. */
function browserDay(page: Page, days: number): Promise<string> {
  // The callback runs inside the page, so it uses the browser's clock and zone, and `days` has to
  // be passed in as an argument. setDate rolls over month ends: 30 January plus 3 is day 33, which
  // becomes 2 February and is returned with "02-02" at its end.
  return page.evaluate((n) => {
    const day = new Date();
    day.setDate(day.getDate() + n);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  }, days);
}

/**
 * A click on a locator with several matches is an error in Playwright, so last() settles on the
 * final match in document order when more than one 确定 is present.
 */
const confirmPicker = (page: Page) => page.getByText('确定', { exact: true }).last().click();

test('a booking through the older chain carries its times, sections and file to the server', async ({ page }) => {
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await page.getByTestId('SessionItemCard.session-one-on-one-form').click();
  const home = page.getByTestId('Coach1v1CourseHome');
  await home.getByText('开始预约', { exact: true }).click();
  await expect(page.getByTestId('NewCoach1v1Form')).toBeVisible();
  // The count of zero proves that the form has really closed before the chain is entered; the home
  // page alone could be found while the form still lies over it.
  await page.getByTestId('HeaderBackButton').last().click();
  await expect(page.getByTestId('NewCoach1v1Form')).toHaveCount(0);
  await expect(home).toBeVisible();

  const { autoForm, serviceTicketTargetInfo } = await courseDetail(page);
  // The ids inside the targets are read after the booking, so a course without them should fail
  // here with a clear message.
  expect(serviceTicketTargetInfo).not.toBeNull();
  // The navigation goes through the app's hook on window. The parameters are plain JSON data, so
  // they survive being copied from the test process into the page.
  await page.evaluate(
    (params) => (window as unknown as { __velmora: { navigate(name: string, params: object): void } }).__velmora.navigate('Coach1v1ChooseTime', params),
    { id: oneOnOneCourses.withForm, autoForm, serviceTicketTargetInfo },
  );

  // The best time: a day three days on, at the picker's first offer.
  const calendar = page.getByTestId('Coach1v1ChooseTime');
  await expect(calendar.getByText('请问最佳时间是？', { exact: true })).toBeVisible();
  await calendar.getByTestId(`Calendar.day.${await browserDay(page, 3)}`).click();
  await confirmPicker(page);

  // One alternative range, on the day after.
  const times = page.getByTestId('Coach1v1SelectOtherTime');
  await expect(times).toBeVisible();
  // The button is checked while the range is still empty. The click further down waits for it to
  // become enabled, so date, start and end together must be enough to go on.
  await expect(page.getByTestId('Coach1v1SelectOtherTime.next')).toBeDisabled();
  await times.getByTestId('Range.0.date').click();
  await confirmPicker(page);
  await times.getByTestId('Range.0.start').click();
  await confirmPicker(page);
  await times.getByTestId('Range.0.end').click();
  await confirmPicker(page);
  // Only the shape of the Beijing line is checked, one date followed by two times, so the
  // assertion holds in whatever zone the browser runs.
  await expect(times.getByTestId('Range.0.beijing')).toHaveText(/^北京时间：\d{4}年\d\d月\d\d日 \d\d:\d\d - \d\d:\d\d$/);
  await page.getByTestId('Coach1v1SelectOtherTime.next').click();

  const form = page.getByTestId('OptimizingReservationForm');
  await expect(form).toBeVisible();
  // Nothing has been filled in yet. The later click on this button waits until it is enabled,
  // which makes the sections in between part of what is tested.
  await expect(page.getByTestId('OptimizingReservationForm.finish')).toBeDisabled();

  // College: the signed college stands; a line of business is chosen.
  await page.getByTestId('OptimizingReservationForm.industry.edit').click();
  await expect(page.getByTestId('IndustryInformationScreen')).toBeVisible();
  await page.getByTestId('IndustryInformationScreen.line').click();
  await page.getByTestId('SelectLineOfBusinessesByidScreen').getByText('投资银行', { exact: true }).click();
  // Screens lie on top of one another here and may share this test id; last() takes the save
  // button that comes last in the document.
  await page.getByTestId('SubScreen.save').last().click();
  await expect(page.getByTestId('OptimizingReservationForm.industry.summary')).toContainText('投资银行');

  // Company: one target company from the company chooser.
  await page.getByTestId('OptimizingReservationForm.company.edit').click();
  await page.getByTestId('CompanyInfoScreen.add').click();
  await page.getByTestId('SearchCompaniesScreen').getByPlaceholder('搜索').fill('腾讯');
  // The same company name may appear more than once in the results, so first() keeps the click
  // unambiguous. The id it must lead to is checked in the received booking.
  await page.getByTestId('SearchCompaniesScreen.results').getByText('腾讯科技（深圳）有限公司', { exact: true }).first().click();
  await expect(page.getByTestId('CompanyInfoScreen.company.0')).toContainText('腾讯科技（深圳）有限公司');
  await page.getByTestId('SubScreen.save').last().click();
  await expect(page.getByTestId('OptimizingReservationForm.company.summary')).toContainText('腾讯科技（深圳）有限公司');

  // The course's pre-class form: its required fields.
  await page.getByTestId('OptimizingReservationForm.preClass.edit').click();
  const preClass = page.getByTestId('CoachNew1v1FormScreen');
  await expect(preClass).toBeVisible();
  // This text is followed through three places: typed here, shown in the section's summary, and
  // shown again on the confirmation page.
  await preClass.getByTestId('FormField.auto-form-field-target.input').fill('投行部分析师');
  await preClass.getByTestId('FormField.auto-form-field-stage.option.1').click();
  await preClass.getByTestId('FormField.auto-form-field-focus.option.2').click();
  await page.getByTestId('SubScreen.save').last().click();
  await expect(page.getByTestId('OptimizingReservationForm.preClass.summary')).toContainText('投行部分析师');

  // A file from the student's folder.
  await page.getByTestId('PreClassFileList.choose').click();
  await page.getByTestId('FileRow.folder-link-booking-cv').click();
  // One file is chosen and four more are allowed, so the limit counted here is five.
  await expect(page.getByTestId('PreClassFileList.count')).toHaveText('还可以选4个文件');

  await page.getByTestId('OptimizingReservationForm.finish').click();
  const confirmation = page.getByTestId('Coach1v1SubmitForm');
  await expect(confirmation.getByText('请你确认信息', { exact: true })).toBeVisible();
  await expect(confirmation.getByText('投行部分析师', { exact: true })).toBeVisible();
  await confirmation.getByText('确认并提交', { exact: true }).click();
  // Waiting for the booked page keeps the next read of the server's state from running ahead of
  // the submission.
  await expect(page.getByTestId('Coach1v1CourseAlreadyHome')).toBeVisible();

  const [booking] = (await receivedBookings(page)).slice(-1);
  expect(booking.privateCourseId).toBe(oneOnOneCourses.withForm);
  // The chosen day is three calendar days on, so even late in the evening the bound holds: at
  // 23:00 its midnight is still 49 hours away, more than the 48 required.
  expect(Date.parse(booking.bestAt)).toBeGreaterThan(Date.now() + 2 * 24 * 3_600_000);
  // Seconds and milliseconds must be zero and the zone must be a numeric offset: a time ending in
  // 09:30:00.000+08:00 passes, the same time ending in Z does not.
  expect(booking.option1StartAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000[+-]\d\d:\d\d$/);
  expect(booking.option1EndAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000[+-]\d\d:\d\d$/);
  // A single alternative range was filled in, so the second must not reach the server as an
  // invented or empty time.
  expect(booking.option2StartAt ?? null).toBeNull();
  expect(booking.remarks ?? null).toBeNull();
  expect(booking.fileLinkIds).toEqual(['folder-link-booking-cv']);
  expect(booking.sessionItemId).toBe('session-one-on-one-form');
  // The value is not known beforehand; it is enough that a credit was attached, which depends on
  // the visit to the course home at the start.
  expect(booking.creditId).toBeTruthy();
  // toMatchObject lets other properties of the object pass, but the array must match in full, so
  // exactly one company is expected. Industry and level are compared with the fetched targets
  // because the test left both unchanged.
  expect(booking.autoFormSubmitInput).toMatchObject({
    authFormId: 'auto-form-ib-interview',
    industryId: (serviceTicketTargetInfo as { industry: { id: string } }).industry.id,
    companyLevelId: (serviceTicketTargetInfo as { companyLevel: { id: string } }).companyLevel.id,
    companyIds: ['company-tx'],
  });
  // The line was chosen by its label, so its id is checked for presence and not for a value.
  expect(booking.autoFormSubmitInput?.lineId).toBeTruthy();
});
