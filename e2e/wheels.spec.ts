import { test, expect, type Locator, type Page } from '@playwright/test';
import { oneOnOneStudents, resumeEditorStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// The pickers' wheels in a browser, as on a phone: a tap on a row above or
// below the centre chooses that row, a mouse-wheel scroll chooses the row it
// settles on, and a day change shows the time column's new row in the centre
// band. The booking form's best time (the kit's Picker) and a résumé month
// (its DatePicker) are read back from the form after 确定.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const DAY = /^\d+月\d+日 (今天|明天|周.)$/;
const TIME = /^\d\d:\d\d$/;

/** The texts of a wheel's rows, top to bottom. */
async function rows(page: Page, pattern: RegExp): Promise<string[]> {
  const texts = await page.getByText(pattern).allTextContents();
  return texts.map((t) => t.trim());
}

const row = (page: Page, text: string): Locator => page.getByText(text, { exact: true });
/** A wheel row as a control: it says whether it is the chosen one. */
const chosen = (page: Page, text: string): Locator => page.getByRole('option', { name: text, exact: true });

/** The vertical middle of a row on screen. */
async function middleOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('row not drawn');
  return box.y + box.height / 2;
}

async function openBookingForm(page: Page): Promise<void> {
  await storeLoginBeforeLoad(page, oneOnOneStudents.booking);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByTestId('StageCard.1').click();
  await page.getByTestId('SessionItemCard.session-one-on-one-plain').click();
  await page.getByTestId('Coach1v1CourseHome').getByText('开始预约', { exact: true }).click();
  await expect(page.getByTestId('NewCoach1v1Form')).toBeVisible();
}

async function chooseBest(page: Page, taps: string[]): Promise<string> {
  await page.getByTestId('TimeCard.best').click();
  await settledMiddle(row(page, taps[0]));
  for (const text of taps) {
    await row(page, text).click();
    // The tapped row slides into the centre band.
    await expect.poll(async () => Math.round(await middleOf(row(page, text)))).toBe(centreY);
    await expect(chosen(page, text)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByText('确定', { exact: true }).click();
  return ((await page.getByTestId('TimeCard.local').textContent()) ?? '').replace('本地时间：', '');
}

/** The centre band's middle: where the chosen row of a column sits once the picker has slid in. */
let centreY = 0;

/** A row's middle once the picker's slide-in has ended (two equal reads in a row). */
async function settledMiddle(locator: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = Math.round(await middleOf(locator));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

test('booking times: taps above and below the centre, a day change with the time column in sight, a mouse-wheel scroll', async ({ page }) => {
  await openBookingForm(page);
  await page.getByTestId('TimeCard.best').click();
  const days = await rows(page, DAY);
  centreY = await settledMiddle(row(page, days[0]));
  await page.getByText('取消', { exact: true }).click();

  // Two below the centre, then the one just below the new centre.
  const dayOf = (label: string) => label.split(' ')[0];
  expect(await chooseBest(page, [days[2]])).toMatch(new RegExp(`^${dayOf(days[2])} `));
  expect(await chooseBest(page, [days[3]])).toMatch(new RegExp(`^${dayOf(days[3])} `));

  // Two above and just above the centre.
  expect(await chooseBest(page, [days[1]])).toMatch(new RegExp(`^${dayOf(days[1])} `));
  expect(await chooseBest(page, [days[3], days[2]])).toMatch(new RegExp(`^${dayOf(days[2])} `));

  // A day change puts the new day's first slot in the centre band, and a time row below it is taken.
  await page.getByTestId('TimeCard.best').click();
  await settledMiddle(row(page, days[4]));
  await row(page, days[4]).click();
  const times = await rows(page, TIME);
  await expect.poll(async () => Math.round(await middleOf(row(page, times[0])))).toBe(centreY);
  await row(page, times[2]).click();
  await row(page, times[3]).click();
  await row(page, times[1]).click();
  await expect.poll(async () => Math.round(await middleOf(row(page, times[1])))).toBe(centreY);
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('TimeCard.local')).toHaveText(`本地时间：${dayOf(days[4])} ${times[1]}`);

  // A scroll of two rows' height over the day column settles two days on.
  await page.getByTestId('TimeCard.best').click();
  await settledMiddle(row(page, days[5]));
  const rowHeight = (await middleOf(row(page, days[5]))) - (await middleOf(row(page, days[4])));
  await page.mouse.move((await row(page, days[4]).boundingBox())!.x + 20, centreY);
  await page.mouse.wheel(0, 2 * rowHeight);
  await expect.poll(async () => Math.round(await middleOf(row(page, days[6])))).toBe(centreY);
  await expect(chosen(page, days[6])).toHaveAttribute('aria-selected', 'true');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('TimeCard.local')).toHaveText(new RegExp(`^本地时间：${dayOf(days[6])} `));
});

test('a résumé month: a tap on a year above the centre, then on a month below it', async ({ page }) => {
  const student = resumeEditorStudents.empty;
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await expect(page.getByTestId('tab-FoundTab')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate('FillResume', { showCompleteButton: false }),
  );
  await page.getByTestId('FillResume.add.荣誉奖励').click();
  const award = page.getByTestId('EditAward');
  await award.getByText('请选择', { exact: true }).click();

  const year = new Date().getFullYear();
  await settledMiddle(row(page, `${year}年`));
  await row(page, `${year - 2}年`).click();
  await row(page, '3月').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(award.getByText(`${year - 2}.03`, { exact: true })).toBeVisible();
});
