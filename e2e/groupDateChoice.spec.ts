import { test, expect } from '@playwright/test';
import { groupClassStudent } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// The group date choice with the phone in Los Angeles on the last day of its
// month, while Beijing is already on the 1st of the next: the device's month
// shows, all of it greyed, and the next month opens from its 1st.
//
// The dev server seeds from its own clock at the reset (the slots of the
// plain course on the 8th and 9th of the next UTC month); the browser's clock
// is set to 10:00 in Los Angeles on the last day of the server's UTC month,
// so those slots fall in the month after the device's.

test.use({ timezoneId: 'America/Los_Angeles' });

const ITEM = 'session-group-class-bookable';
const COURSE = 'group-course-career-plan';
const LATE_UTC = 'group-slot-late-utc';

const pad = (n: number) => String(n).padStart(2, '0');
const monthKey = (year: number, monthIndex: number) => {
  const at = new Date(Date.UTC(year, monthIndex, 1));
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}`;
};

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('on the device month\'s last day, with Beijing on the 1st, the device month is greyed and the next opens from its 1st', async ({ page }) => {
  const seeded = new Date();
  const year = seeded.getUTCFullYear();
  const month = seeded.getUTCMonth();
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // 18:00Z on the last day: 10:00 (11:00 in summer) in Los Angeles, 02:00 on the 1st in Beijing.
  await page.clock.setSystemTime(new Date(Date.UTC(year, month, lastDay, 18, 0)));
  const deviceMonth = monthKey(year, month);
  const nextMonth = monthKey(year, month + 1);

  await storeLoginBeforeLoad(page, groupClassStudent);
  await page.goto('/');
  expect(await page.evaluate(() => [new Date().getDate(), Intl.DateTimeFormat().resolvedOptions().timeZone])).toEqual([lastDay, 'America/Los_Angeles']);
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await page.getByTestId(`SessionItemCard.${ITEM}`).click();
  await page.getByTestId(`CourseCategoryList.card.${COURSE}`).click();
  await page.getByTestId('GroupClassCourseHome').getByText('加入学习', { exact: true }).click();

  const calendar = page.getByTestId('GroupClassChooseTime');
  await expect(calendar.getByTestId(/^Calendar\.month\./)).toHaveCount(2);
  const first = calendar.getByTestId(`Calendar.month.${deviceMonth}`);
  const second = calendar.getByTestId(`Calendar.month.${nextMonth}`);
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  // Every day of the device's month is disabled, the device's today included.
  await expect(first.getByTestId(/^Calendar\.day\./)).toHaveCount(lastDay);
  await expect(first.locator('[aria-disabled="true"]')).toHaveCount(lastDay);
  await expect(second.locator('[aria-disabled="true"]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('group-date-choice-la.png') });

  // A tap on the device's today leads nowhere.
  await calendar.getByTestId(`Calendar.day.${deviceMonth}-${pad(lastDay)}`).click({ force: true });
  await expect(page.getByTestId('GroupClassChooseDetailTime')).toHaveCount(0);

  // 23:30Z on the 8th is the 9th in Beijing: that day opens its slots.
  await calendar.getByTestId(`Calendar.day.${nextMonth}-09`).click();
  const slots = page.getByTestId('GroupClassChooseDetailTime');
  await expect(slots.getByTestId(`GroupClassChooseDetailTime.slot.${LATE_UTC}`)).toBeVisible();
});
