import { test, expect, type Page } from '@playwright/test';
import { oneOnOneStudents } from '../devserver/fixtures';
import { fillOneOnOneForm, storeLoginBeforeLoad } from './helpers';

// Back on a slow network while a course home checks for a credit: the
// "加载中..." mask holds Escape and the browser's back button alike, the home
// stays, and the answer opens the booking form over it, which then books on
// the credit found. Once with the phone in Beijing, once in Los Angeles (the
// form's times are the device's).

const student = oneOnOneStudents.booking;
const ITEM = 'session-one-on-one-plain';
const DELAY_MS = 2500;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function sent(page: Page, operationName: string): Promise<{ variables: Record<string, unknown> }[]> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null; variables: Record<string, unknown> }[] };
  return state.requests.filter((r) => r.operationName === operationName);
}

async function openCourseHome(page: Page) {
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  await page.getByTestId(`SessionItemCard.${ITEM}`).click();
  await expect(page.getByTestId('Coach1v1CourseHome').getByText('开始预约', { exact: true })).toBeVisible();
}

const backs: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's back button", (page) => page.goBack()],
];

for (const zone of ['Asia/Shanghai', 'America/Los_Angeles']) {
  test.describe(`with the phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    for (const [name, back] of backs) {
      test(`${name} during the credit check is held; the form opens over the course home and books on the credit`, async ({ page }) => {
        await openCourseHome(page);
        await page.request.post('/__dev/script', { data: { operationName: 'GetAvailableCredit', delayMs: DELAY_MS } });

        await page.getByTestId('Coach1v1CourseHome').getByText('开始预约', { exact: true }).click();
        await expect(page.getByText('加载中...', { exact: true })).toBeVisible();
        await back(page);
        await back(page);
        // Still the home under the mask, and nothing above it yet.
        await expect(page.getByTestId('NewCoach1v1Form')).toHaveCount(0);
        await expect(page.getByTestId('Coach1v1CourseHome')).toBeVisible();

        await expect(page.getByTestId('NewCoach1v1Form')).toBeVisible({ timeout: DELAY_MS + 5000 });
        await expect(page.getByText('加载中...', { exact: true })).toHaveCount(0);
        expect(await sent(page, 'GetAvailableCredit')).toHaveLength(1);

        // The course home lies beneath with the credit: the booking sends it.
        await fillOneOnOneForm(page);
        await page.getByTestId('NewCoach1v1Form.submit').click();
        const goOn = page.getByText('继续预约', { exact: true });
        if (await goOn.isVisible({ timeout: 2000 }).catch(() => false)) await goOn.click();
        await expect(page.getByTestId('Coach1v1CourseAlreadyHome')).toBeVisible();
        const bookings = await sent(page, 'CreatePrivateCourseReservation');
        expect(bookings).toHaveLength(1);
        expect(bookings[0].variables).toMatchObject({ data: { creditId: 'credit-one-on-one-1', sessionItemId: ITEM } });
      });
    }
  });
}
