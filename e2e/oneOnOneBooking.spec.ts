import { test, expect, type Page } from '@playwright/test';
import { oneOnOneStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// The product's main road, in a browser set to Los Angeles: from the plan tab
// a stage's one-on-one item, its course home and credit check, the booking
// form with a best time (its Beijing line checked), a line of business, a
// company and a remark, the submission, the booked page, and back on the
// stage the item shows as submitted without the stage being fetched again.

test.use({ timezoneId: 'America/Los_Angeles' });

const student = oneOnOneStudents.booking;
const ITEM = 'session-one-on-one-plain';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function sentCount(page: Page, operationName: string): Promise<number> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null }[] };
  return state.requests.filter((r) => r.operationName === operationName).length;
}

/** "M月D日 HH:mm" read as Los Angeles wall time, shown as Beijing "M月D日 HH:mm". */
function beijingOf(local: string, year: number): string {
  const [, month, day, hour, minute] = /^(\d+)月(\d+)日 (\d\d):(\d\d)$/.exec(local) ?? [];
  const asUtc = Date.UTC(year, Number(month) - 1, Number(day), Number(hour), Number(minute));
  // Los Angeles is 7 or 8 hours behind UTC: take the offset that reads back as the same wall time.
  const at = [7, 8].map((h) => asUtc + h * 3_600_000).find((t) => {
    const shown = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Los_Angeles', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(t);
    return shown === `${hour}:${minute}`;
  });
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Shanghai', month: 'numeric', day: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.month}月${parts.day}日 ${parts.hour}:${parts.minute}`;
}

test('a one-on-one session booked from the stage shows on the stage at once', async ({ page }) => {
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  await expect(page.getByTestId(`SessionItemCard.${ITEM}.status`)).toHaveText('可预约');

  await page.getByTestId(`SessionItemCard.${ITEM}`).click();
  const home = page.getByTestId('Coach1v1CourseHome');
  await expect(home).toBeVisible();
  await expect(home.getByText('投行简历精修', { exact: true })).toBeVisible();
  await expect(home.getByText('时长：1小时', { exact: true })).toBeVisible();
  await expect(home.getByText('导师团队介绍', { exact: true })).toBeVisible();
  await home.getByText('开始预约', { exact: true }).click();
  await expect(page.getByTestId('NewCoach1v1Form')).toBeVisible();
  await expect(page.getByTestId('NewCoach1v1Form.submit')).toHaveAttribute('aria-disabled', 'true');

  // The best time: the picker's first offer, shown locally and in Beijing time.
  await page.getByTestId('TimeCard.best').click();
  await page.getByText('确定', { exact: true }).click();
  const local = ((await page.getByTestId('TimeCard.local').textContent()) ?? '').replace('本地时间：', '');
  expect(local).toMatch(/^\d+月\d+日 \d\d:[03]0$/);
  const year = new Date().getUTCFullYear();
  const beijing = ((await page.getByTestId('TimeCard.beijing').textContent()) ?? '').replace('北京时间：', '');
  expect([beijingOf(local, year), beijingOf(local, year + 1)]).toContain(beijing);

  await page.getByTestId('NewCoach1v1Form.line').click();
  await page.getByTestId('SelectLineOfBusinessesByidScreen').getByText('投资银行', { exact: true }).click();
  await expect(page.getByTestId('NewCoach1v1Form.line.value')).toHaveText('投资银行');

  await page.getByTestId('NewCoach1v1Form.companies').click();
  await page.getByTestId('NewCompanyInfoScreen.add').click();
  await page.getByTestId('SearchField.input').fill('中金');
  await page.getByTestId('NewSearchCompanies.results').getByText('中金', { exact: true }).first().click();
  await expect(page.getByTestId('NewCompanyInfoScreen.company.0')).toHaveText(/中金/);
  await page.getByTestId('SubScreen.save').click();
  await expect(page.getByTestId('NewCoach1v1Form.companies.value')).toHaveText('中金');

  await page.getByTestId('NewCoach1v1Form.remark').click();
  await page.getByTestId('NewChoose1v1Remark.input').fill('希望侧重并购经验');
  await page.getByTestId('SubScreen.save').click();
  await expect(page.getByTestId('NewCoach1v1Form.remark.value')).toHaveText('希望侧重并购经验');

  const stageLoads = await sentCount(page, 'GetSessionV2');
  await page.getByTestId('NewCoach1v1Form.submit').click();
  // The first offer is at most a day away: the short-notice question comes first.
  const goOn = page.getByText('继续预约', { exact: true });
  if (await goOn.isVisible({ timeout: 2000 }).catch(() => false)) await goOn.click();
  await expect(page.getByTestId('Coach1v1CourseAlreadyHome')).toBeVisible();
  await expect(page.getByTestId('Coach1v1CourseAlreadyHome').getByText('预约信息已提交', { exact: true })).toBeVisible();

  // The booked page's own arrow: the top card's header is the last one drawn.
  await page.getByTestId('HeaderBackButton').last().click();
  await expect(page.getByTestId('PathwayCourses')).toBeVisible();
  await expect(page.getByTestId(`SessionItemCard.${ITEM}.status`)).toHaveText('已提交预约');
  expect(await sentCount(page, 'GetSessionV2')).toBe(stageLoads);
});
