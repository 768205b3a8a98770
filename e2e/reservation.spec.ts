/*
 * Three tests follow a reservation through the browser, which is set to Los Angeles time so that a
 * time shown in the wrong zone cannot pass unnoticed. The first one signs in through the login
 * page and makes the reservation itself; the other two store a seeded student's login before
 * loading. firstSlotDay and localText work out the expected day and texts without asking the page,
 * countOperations watches the page's own traffic, and pull makes the refresh gesture.
 */
import { test, expect, type Page } from '@playwright/test';
import { reservationStudents, seedRelease } from '../devserver/fixtures';
import { signInThroughLoginPage, skipFirstRunBeforeLoad } from './helpers';

// The second main road: a signed-in student reserves an adviser's free time,
// chosen in Beijing time, and follows the reservation's states on the plan
// tab, which shows times in the phone's own zone (here Los Angeles).

test.use({ timezoneId: 'America/Los_Angeles' });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const DAY = 86_400_000;
const BEIJING = 8 * 3_600_000;

/** The seed's first slot day: two Beijing days after the server's clock, and its 02:30Z slot. */
function firstSlotDay(now: number) {
  // Adding eight hours before rounding down finds the current Beijing date, held as a UTC
  // midnight. At 20:00 UTC on the 10th, Beijing is at 04:00 on the 11th, so the result is the
  // 13th; rounding plain UTC would give the 12th.
  const midnightUtc = Math.floor((now + BEIJING) / DAY) * DAY + 2 * DAY;
  const day = new Date(midnightUtc).toISOString().slice(0, 10);
  // 2.5 hours after that midnight is 02:30 UTC, which is 10:30 in Beijing, the time in the slot's
  // test id and in the confirmation text.
  const slot = new Date(midnightUtc + 2.5 * 3_600_000);
  return { day, slot };
}

const localText = (time: Date) => {
  // Parts are looked up by type, so the locale's own order and separators do not matter. The h23
  // cycle writes midnight as 00 and not 24. A slot at 02:30 UTC comes out as 18:30 or 19:30 on the
  // previous day, depending on daylight saving.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'America/Los_Angeles',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(time)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}年${parts.month}月${parts.day}日 ${parts.hour}:${parts.minute}`;
};

/** Every GraphQL operation the page sends, by name. */
function countOperations(page: Page) {
  // The list lives in the test process, so it outlasts page reloads. Requests sent before the
  // listener is attached are missed, which is why the caller sets it up before the first goto.
  const sent: string[] = [];
  page.on('request', (req) => {
    if (!req.url().endsWith('/graphql') || req.method() !== 'POST') return;
    const body = req.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) sent.push(body.operationName);
  });
  return (name: string) => sent.filter((n) => n === name).length;
}

async function pull(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`no ${testID}`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A distance of 260 pixels in twenty moves makes a long, gradual pull; a single jump would give
  // the list just one move to react to.
  await page.mouse.move(x, y + 260, { steps: 20 });
  await page.mouse.up();
}

test('a student with a complete résumé reserves a free time in Beijing time and follows the reservation', async ({ page }) => {
  const sent = countOperations(page);
  await skipFirstRunBeforeLoad(page);
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await page.getByText('开始定制', { exact: true }).click();
  await signInThroughLoginPage(page, '李明');

  // Back on the plan tab, signed in: no reservation yet.
  await expect(page.getByText('储备职场技能，开启职业生涯')).toBeVisible();
  // Waits for the first load and fixes the count at one, the baseline for the check after the
  // reservation.
  await expect.poll(() => sent('GetMyReserveRecord')).toBe(1);
  const { day, slot } = firstSlotDay(Date.now());
  await page.getByText('开始定制', { exact: true }).click();

  await expect(page.getByTestId('ReserveTeacherScreen')).toBeVisible();
  await expect(page.getByText('注意：以下时间均为北京时间')).toBeVisible();
  const marked = page.getByTestId(`Calendar.day.${day}`);
  // Computed colours are reported in rgb form, so the expected value is written that way. It is
  // checked before the click, which could change the day's look.
  await expect(marked).toHaveCSS('background-color', 'rgb(239, 243, 255)');
  await marked.click();

  const [year, month, date] = day.split('-');
  await expect(page.getByText(`${month}月${date}日可选的时间`)).toBeVisible();
  await expect(page.getByText('上午', { exact: true })).toBeVisible();
  await page.getByTestId('Slot.slot-first-1030').click();
  await expect(page.getByText('确认选择时间')).toBeVisible();
  await expect(page.getByText(`你选择的时间是${year}年${month}月${date}日 10:30`)).toBeVisible();
  await page.getByText('确认', { exact: true }).click();

  // The tab shows the new record, in Los Angeles time, without loading it again.
  await expect(page.getByTestId('ReserveStatusView.title')).toHaveText('预约申请已提交');
  await expect(page.getByText(`预约时间：${localText(slot)}`)).toBeVisible();
  // Still one: the new record on the tab came without a second fetch.
  expect(sent('GetMyReserveRecord')).toBe(1);
  expect(sent('CreateReserveRecord')).toBe(1);

  // The reload drops what the page held in memory, so the same title and time afterwards show that
  // the reservation was kept.
  await page.reload();
  await page.getByTestId('tab-LinksTab').click();
  await expect(page.getByTestId('ReserveStatusView.title')).toHaveText('预约申请已提交');
  await expect(page.getByText(`预约时间：${localText(slot)}`)).toBeVisible();
});

test('the adviser proposes another time; a pull shows it and the student accepts', async ({ page, request }) => {
  const student = reservationStudents.unconfirmed;
  await page.addInitScript(
    ({ token, personId, ignoredRelease }) => {
      if (window !== window.top) return;
      localStorage.setItem('userInfo', JSON.stringify({ accessToken: token }));
      localStorage.setItem('userId', personId);
      localStorage.setItem('IsFirstA', 'true');
      localStorage.setItem('IsFirst', 'true');
      localStorage.setItem('newVersion', ignoredRelease);
    },
    { token: student.token, personId: student.personId, ignoredRelease: seedRelease.version },
  );
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await expect(page.getByTestId('ReserveStatusView.title')).toHaveText('预约申请已提交');

  const proposed = new Date(Date.now() + 9 * DAY);
  // 06:00 UTC is 22:00 or 23:00 on the previous day in Los Angeles, so both the date and the hour
  // differ from UTC in the expected text. Zeroed minutes and seconds keep the time on a full hour.
  proposed.setUTCHours(6, 0, 0, 0);
  // The change is made on the server behind the page's back, after the old state is on screen, so
  // it is the pull that has to bring it in.
  await request.post('/__dev/reserve-record', { data: { personId: student.personId, status: 'PENDING', proposedTime: proposed.toISOString() } });
  await pull(page, 'ReserveStatusView.scroll');
  await expect(page.getByTestId('ReserveStatusView.title')).toHaveText('预约变更');
  await expect(page.getByText(`变更时间：${localText(proposed)}`)).toBeVisible();

  await page.getByText('接受变更', { exact: true }).click();
  await expect(page.getByTestId('ReserveStatusView.title')).toHaveText('预约申请已确认');
  await expect(page.getByText(`预约时间：${localText(proposed)}`)).toBeVisible();
});

test('after a failed load the start page pulls to load the reservation again', async ({ page, request }) => {
  const student = reservationStudents.confirmed;
  await page.addInitScript(
    ({ token, personId, ignoredRelease }) => {
      if (window !== window.top) return;
      localStorage.setItem('userInfo', JSON.stringify({ accessToken: token }));
      localStorage.setItem('userId', personId);
      localStorage.setItem('IsFirstA', 'true');
      localStorage.setItem('IsFirst', 'true');
      localStorage.setItem('newVersion', ignoredRelease);
    },
    { token: student.token, personId: student.personId, ignoredRelease: seedRelease.version },
  );
  // The failure is scripted before the page opens, so that it meets the first load; the later pull
  // is expected to succeed.
  await request.post('/__dev/script', { data: { operationName: 'GetMyReserveRecord', code: 'InternalError' } });
  await page.goto('/');
  await page.getByTestId('tab-LinksTab').click();
  await expect(page.getByText('网络连接失败')).toBeVisible();
  // The failed load falls back to the start page, which must accept a pull of its own, as the next
  // step relies on it.
  await expect(page.getByTestId('StartPage')).toBeVisible();

  await pull(page, 'StartPage.scroll');
  await expect(page.getByTestId('ReserveStatusView.title')).toHaveText('预约申请已确认');
});
