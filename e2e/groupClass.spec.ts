/*
 * Drives the group-class screens through a full join and cancellation, a layout measurement in a
 * small window, and a cancellation the server refuses. The tests share one fixture student and
 * change that student's bookings, hence the reset before each. The browser's zone differs from
 * Beijing's, so the day to tap is computed with `beijingDay` and not taken from local time. The
 * last test skips the taps, opens the booking through the app's navigation hook and scripts the
 * server's answers.
 */
import { test, expect } from '@playwright/test';
import { groupClassStudent } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// The group-class road, in a browser set to Los Angeles: from the plan tab a
// stage's group item, the course list and home with its credit check, the
// Beijing day of a slot, the slot's sheet, the join and the booked page; then
// the cancellation, and back on the refetched stage the item is bookable again.

test.use({ timezoneId: 'America/Los_Angeles' });

const ITEM = 'session-group-class-bookable';
const SLOT = 'group-slot-soon';
/**
 * In milliseconds. China has no daylight saving, so adding three of these moves the Beijing date
 * on by exactly three.
 */
const DAY = 24 * 3_600_000;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** The Beijing day "YYYY-MM-DD" of an instant. */
function beijingDay(time: number): string {
  // The en-CA locale writes year-month-day with dashes, the form used in the calendar's test ids.
  // An instant at 17:00 UTC on 1 March is already 01:00 on 2 March in Beijing and gives a string
  // ending in "-03-02", while Los Angeles is still at 09:00 on 1 March.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' }).format(time);
}

test('a group class joined from the stage, then cancelled, leaves the item bookable again', async ({ page }) => {
  // The seeded slot starts three days after the reset.
  const day = beijingDay(Date.now() + 3 * DAY);
  await storeLoginBeforeLoad(page, groupClassStudent);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  // A locator is looked up again at each use, so this one also serves for the check after the
  // cancellation.
  const status = page.getByTestId(`SessionItemCard.${ITEM}.status`);
  await expect(status).toHaveText('可预约');

  await page.getByTestId(`SessionItemCard.${ITEM}`).click();
  await expect(page.getByTestId('GroupClassCourseCategory')).toBeVisible();
  await page.getByTestId('CourseCategoryList.card.group-course-career-plan').click();
  const home = page.getByTestId('GroupClassCourseHome');
  await expect(home.getByText('职场规划入门', { exact: true })).toBeVisible();
  await expect(home.getByText('时长：1小时30分钟', { exact: true })).toBeVisible();
  await home.getByText('加入学习', { exact: true }).click();

  const calendar = page.getByTestId('GroupClassChooseTime');
  await expect(calendar.getByText('请选择辅导日期', { exact: true })).toBeVisible();
  // Both months in a phone window, without scrolling the list.
  await expect(calendar.getByTestId(/^Calendar\.month\./)).toHaveCount(2);
  // Beijing is 15 or 16 hours ahead of Los Angeles, so a slot before 15:00 Beijing time falls on
  // the previous local date; tapping by local date would then open the wrong day.
  await calendar.getByTestId(`Calendar.day.${day}`).click();

  const slots = page.getByTestId('GroupClassChooseDetailTime');
  await expect(slots.getByText('注意：以下时间均为北京时间', { exact: true })).toBeVisible();
  await slots.getByTestId(`GroupClassChooseDetailTime.slot.${SLOT}`).click();
  const sheet = page.getByTestId('JoinSheet');
  await expect(sheet.getByText('辅导信息', { exact: true })).toBeVisible();
  await expect(sheet.getByText('2/10人', { exact: true })).toBeVisible();
  await sheet.getByText('加入', { exact: true }).click();

  const booked = page.getByTestId('GroupClassCourseAlreadyHome');
  // Panel 3 stands for booked and not yet started, as the text checked next confirms; the last
  // test uses it alone for the same state.
  await expect(booked.getByTestId('GroupStatusPanel.3')).toBeVisible();
  await expect(booked.getByText('已预约成功，课程还未开始', { exact: true })).toBeVisible();

  await booked.getByText('取消本次预约', { exact: true }).click();
  await expect(page.getByText('确定取消本次预约吗？', { exact: true })).toBeVisible();
  // The first press only raised the question; this one confirms it and sends the cancellation.
  await page.getByText('取消预约', { exact: true }).click();
  const cancelled = page.getByTestId('GroupClassScheduleFailed');
  await expect(cancelled.getByText('预约失败', { exact: true })).toBeVisible();
  await cancelled.getByText('返回', { exact: true }).click();

  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  // The join wrote the booking into the cached stage; only the refetch after the cancellation clears it.
  await expect(status).toHaveText('可预约');
});

test.describe('in a 375 × 667 window', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('both months of the date choice are on screen without scrolling', async ({ page }) => {
    await storeLoginBeforeLoad(page, groupClassStudent);
    await page.goto('/');
    await page.getByTestId('tab-LinksTab').click();
    await page.getByTestId('StageCard.1').click();
    await page.getByTestId(`SessionItemCard.${ITEM}`).click();
    await page.getByTestId('CourseCategoryList.card.group-course-career-plan').click();
    await page.getByTestId('GroupClassCourseHome').getByText('加入学习', { exact: true }).click();
    const months = page.getByTestId('GroupClassChooseTime').getByTestId(/^Calendar\.month\./);
    await expect(months).toHaveCount(2);
    // Being rendered doesn't mean being on screen, so the second month's box is measured in the
    // unscrolled window.
    const next = await months.nth(1).boundingBox();
    expect(next).not.toBeNull();
    // The bottom edge is top plus height: a month at y 380 that is 280 high ends at 660 and fits
    // in 667. The zero fallbacks only satisfy the types, as null was ruled out above.
    expect((next?.y ?? 0) + (next?.height ?? 0)).toBeLessThanOrEqual(667);
  });
});

test('the server\'s own "too late" for a cancellation: "我知道了" reloads the booking under the loading overlay, without the pull spinner', async ({ page }) => {
  await storeLoginBeforeLoad(page, groupClassStudent);
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate('GroupClassCourseAlreadyHome', { id: 'group-appointment-upcoming' }),
  );
  const booked = page.getByTestId('GroupClassCourseAlreadyHome');
  await expect(booked.getByTestId('GroupStatusPanel.3')).toBeVisible();
  // Waits for the first load to finish, so that the overlay seen later belongs to the reload and
  // the delay scripted below isn't spent on this load.
  await expect(booked.getByTestId('LoadingOverlay')).toHaveCount(0);

  await page.request.post('/__dev/script', { data: { operationName: 'CancelGroupCourseAppointment', code: 'AlreadyOverfullyRefundableTime' } });
  // Two seconds keep the overlay up long enough to measure the spinner beneath it.
  await page.request.post('/__dev/script', { data: { operationName: 'GetGroupCourseAppointmentInfo', delayMs: 2000 } });
  await booked.getByText('取消本次预约', { exact: true }).click();
  await page.getByText('取消预约', { exact: true }).click();
  await expect(page.getByText('已超过无损退课时间，无法取消本次预约', { exact: true })).toBeVisible();
  await page.getByText('我知道了', { exact: true }).click();

  await expect(booked.getByTestId('LoadingOverlay')).toBeVisible();
  // The pull's spinner stays tucked above the list while the overlay shows.
  const list = booked.getByTestId('GroupClassCourseAlreadyHome.scroll');
  // The step to the list's parent is needed because the spinner sits beside the list, not in it;
  // the second step goes from the progress bar to the disc around it.
  const disc = list.locator('xpath=..').getByRole('progressbar').locator('xpath=..');
  const [discBox, listBox] = await Promise.all([disc.boundingBox(), list.boundingBox()]);
  // Compares top edges: a disc at y 60 over a list at y 100 gives -40 and counts as tucked away,
  // while one pulled down to y 120 gives 20 and fails.
  expect((discBox?.y ?? 0) - (listBox?.y ?? 0)).toBeLessThan(0);
  // Waits out the delayed answer, so the panel checked next is the reloaded one.
  await expect(booked.getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(booked.getByTestId('GroupStatusPanel.3')).toBeVisible();
});
