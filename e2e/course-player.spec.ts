import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import { playbackBookings, seedStudents } from '../devserver/fixtures';
import { skipFirstRunBeforeLoad } from './helpers';

// The course player in Chromium, hosted by an ended group class's playback
// page. No built screen leads there yet (the booked-class page comes with the
// group classes), so the road opens it through the browser-road hook with
// the parameters that page would pass, read from the booking itself.

// The clip must play with sound without a tap first, as in the app.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  },
});

const student = seedStudents.withOrders;

interface Hooks {
  navigate(name: string, params?: object): void;
  setNetworkType(type: string): void;
}

test.beforeEach(async ({ request, page }) => {
  await request.post('/__dev/reset');
  await skipFirstRunBeforeLoad(page);
  await page.addInitScript(
    ({ accessToken, userId }) => {
      if (window.top !== window || window.sessionStorage.getItem('e2e-login')) return;
      window.sessionStorage.setItem('e2e-login', '1');
      window.localStorage.setItem('userInfo', JSON.stringify({ accessToken }));
      window.localStorage.setItem('userId', userId);
      // The landscape tutorial is the first player's only; this road is not about it.
      window.localStorage.setItem('IsFirstVideo', 'false');
    },
    { accessToken: student.token, userId: student.personId },
  );
});

/** The booking as the booked-class page reads it, turned into the playback page's parameters. */
async function playbackParams(request: APIRequestContext, id: string) {
  const answer = await request.post('/graphql', {
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
    data: {
      query: 'query ($id: String!) { getGroupCourseAppointmentInfo(id: $id) { id recordedUrl hasFetchedRecordUrl slot { resourceFile { format file { transformedFile { url } } } } } }',
      variables: { id },
    },
  });
  const booking = ((await answer.json()) as { data: { getGroupCourseAppointmentInfo: { id: string; recordedUrl: string | null; hasFetchedRecordUrl: boolean; slot: { resourceFile: { format: string; file: { transformedFile: { url: string } } } } } } }).data.getGroupCourseAppointmentInfo;
  const resource = booking.slot.resourceFile;
  return { id: booking.id, time: -4000, recordedUrl: booking.recordedUrl ?? '', hasFetchedRecordUrl: booking.hasFetchedRecordUrl, resourceUrl: resource.file.transformedFile.url, resourceType: resource.format };
}

async function openPlayback(page: Page, request: APIRequestContext, id: string, network = 'wifi') {
  const params = await playbackParams(request, id);
  await page.goto('/');
  await expect(page.getByTestId('tab-FoundTab')).toBeVisible();
  await page.evaluate(
    ({ route, network: type }) => {
      const hooks = (window as unknown as { __velmora: Hooks }).__velmora;
      hooks.setNetworkType(type);
      hooks.navigate('GroupClassCoursePlayback', route);
    },
    { route: params, network },
  );
  await expect(page.getByTestId('GroupClassCoursePlayback')).toBeVisible();
}

const media = (page: Page) => page.getByTestId('GroupClassCoursePlayback').locator('video');
const position = (page: Page) => media(page).evaluate((v: HTMLVideoElement) => v.currentTime);

async function playingPast(page: Page, seconds: number) {
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(seconds);
}

/** A drag over the picture (≥ 10 moves: a drag, not a tap). */
async function dragPicture(page: Page, fromX: number, toX: number) {
  const box = (await page.getByTestId('VideoPlayer').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + fromX, y);
  await page.mouse.down();
  await page.mouse.move(box.x + toX, y, { steps: 20 });
  await page.mouse.up();
}

/** The rate options drawn with the mark (white at 20 %). */
function marked(page: Page): Promise<string[]> {
  return page.getByTestId('RateView').locator('[role="radio"]').evaluateAll((options) =>
    options.filter((o) => getComputedStyle(o).backgroundColor === 'rgba(255, 255, 255, 0.2)').map((o) => o.textContent ?? ''),
  );
}

/** The bars, shown by a tap unless they are. */
async function showBars(page: Page) {
  const rate = page.getByText('倍速', { exact: true });
  if (await rate.isVisible()) return;
  await tapPicture(page);
  await expect(rate).toBeVisible();
}

async function tapPicture(page: Page) {
  const box = (await page.getByTestId('VideoPlayer').boundingBox())!;
  await page.mouse.click(box.x + 60, box.y + 100);
}

test('an ended class’s video: it plays, the bars, the rate, slider and picture seeks, full screen and back, the close mark', async ({ page, request }) => {
  await openPlayback(page, request, playbackBookings.video);
  await expect(page.getByText('课程回放', { exact: true })).toHaveCount(0);
  await playingPast(page, 1);

  // A tap shows the bars.
  await tapPicture(page);
  await expect(page.getByText('倍速', { exact: true })).toBeVisible();
  await expect(page.getByTestId('VideoPlayer.allTime')).toHaveText('00:20');

  // A drag on the picture back by most of its width moves the time back (a fifth of 20 s per width).
  await playingPast(page, 6);
  const before = await position(page);
  await dragPicture(page, 350, 20);
  await expect.poll(() => position(page)).toBeLessThan(before - 1);

  // The slider, dragged towards its end, moves the time forward.
  await page.waitForTimeout(300);
  await showBars(page);
  const slider = (await page.getByTestId('VideoPlayer.slider').boundingBox())!;
  const atSlide = await position(page);
  const startX = slider.x + 10 + (slider.width - 20) * (atSlide / 20);
  await page.mouse.move(startX, slider.y + slider.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width - 15, slider.y + slider.height / 2, { steps: 15 });
  await page.mouse.up();
  await expect.poll(() => position(page)).toBeGreaterThan(atSlide + 4);

  // "倍速": the bars go, the panel marks 1X; "1.5X" moves the mark and the clip plays faster.
  await page.getByText('倍速', { exact: true }).click();
  const panel = page.getByTestId('RateView');
  await expect(panel).toBeVisible();
  await expect.poll(() => marked(page)).toEqual(['1X']);
  await page.getByText('1.5X', { exact: true }).click();
  await expect.poll(() => marked(page)).toEqual(['1.5X']);
  await expect.poll(() => media(page).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5);
  await tapPicture(page);
  await expect(panel).toHaveCount(0);

  // Full screen fills the window; back (Escape, the hardware back) returns to portrait, the page staying.
  await page.waitForTimeout(300);
  await showBars(page);
  await page.getByTestId('VideoPlayer.fullScreen').click();
  await expect.poll(async () => (await page.getByTestId('VideoPlayer').boundingBox())?.height).toBe(844);
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await page.getByTestId('VideoPlayer').boundingBox())?.height).toBe(210);
  await expect(page.getByTestId('GroupClassCoursePlayback')).toBeVisible();

  // The close mark leaves the page.
  await page.waitForTimeout(300);
  await showBars(page);
  await page.getByTestId('VideoPlayer.back').click();
  await expect(page.getByTestId('GroupClassCoursePlayback')).toHaveCount(0);
});

test('an ended class’s audio recording: its backdrop over the playing sound; on mobile data the tip once', async ({ page, request }) => {
  await openPlayback(page, request, playbackBookings.audio, 'cellular');
  await expect(page.getByText('现在，你可以在后台播放音频课程')).toBeVisible();
  await expect(page.getByTestId('AudioPlayingAnimation')).toBeVisible();
  await expect(page.getByText('你正在使用移动网络播放，请注意流量消耗')).toBeVisible();
  await playingPast(page, 1);
  await expect(page.getByText('你正在使用移动网络播放，请注意流量消耗')).toHaveCount(0);
});

test('a recording whose stream is missing: "播放异常"', async ({ page, request }) => {
  await openPlayback(page, request, playbackBookings.missing);
  await expect(page.getByText('播放异常', { exact: true })).toBeVisible();
  await expect(page.getByText('请尝试重新进入播放页面后，再次播放。')).toBeVisible();
  await page.getByText('我知道了', { exact: true }).click();
  await expect(page.getByText('播放异常', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('GroupClassCoursePlayback')).toBeVisible();
});
