/*
 * Checks what back does while a request is under way and while an alert is open. The dev server
 * delays one named operation, the test presses back during the wait, and the server's request log
 * then shows whether anything was sent twice or saved by mistake. Tests are generated from tables,
 * so the same road runs for both kinds of back and for both paper screens, and the alert test runs
 * in two time zones.
 */
import { test, expect, type Page } from '@playwright/test';
import { stageStudents } from '../devserver/fixtures';
import { practicePapers } from '../devserver/fixtures/practice';
import { storeLoginBeforeLoad } from './helpers';

// The paper road on a slow network, with back as Escape (the hardware key)
// and as the browser's back button: held while "生成中..." or a submit's
// "加载中..." covers the screen, and over the exit alert it closes the alert.

const student = stageStudents.timetable;
const ENROLMENT = 'session-stage-timetable-1-subscription-appointment-studying';
/**
 * The delay has to leave room for two presses while the cover is up, yet end before the following
 * expectations give up; Playwright's default for those is five seconds.
 */
const DELAY_MS = 2500;

test.use({ timezoneId: 'Asia/Shanghai' });

test.beforeEach(async ({ request, page }) => {
  await request.post('/__dev/reset');
  await storeLoginBeforeLoad(page, student);
});

/**
 * The first entry goes into the test titles, which keeps the generated titles distinct. The
 * results differ in type and are not used, hence the unknown.
 */
const backs: [string, (page: Page) => Promise<unknown>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back button', (page) => page.goBack()],
];

/**
 * evaluate passes a single argument, so name and parameters travel as a pair and are unpacked
 * inside the page.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate(route as string, routeParams as object | undefined), [name, params] as const);

/**
 * Call this right before the step that sends the operation, and await it, so that the delay is in
 * place when the request arrives.
 */
const delay = (page: Page, operationName: string) => page.request.post('/__dev/script', { data: { operationName, delayMs: DELAY_MS } });

/**
 * Counts what reached the server and not what was clicked, so a request repeated behind the cover
 * shows up.
 */
async function sentCount(page: Page, name: string): Promise<number> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { requests: { operationName: string | null }[] };
  return state.requests.filter((r) => r.operationName === name).length;
}

/**
 * The tab bar is awaited first because the navigation hook belongs to the running app. The study
 * page opened here is what later screens return to.
 */
async function openStudyPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-LinksTab')).toBeVisible();
  await open(page, 'SubscriptionCourseDetail', { appointmentId: ENROLMENT });
  await expect(page.getByTestId('CourseStudyBody.practice')).toBeVisible();
}

for (const [how, pressBack] of backs) {
  test(`back (${how}) during "生成中..." is held; the start page opens over the study page`, async ({ page }) => {
    await openStudyPage(page);
    await delay(page, 'createSubscriptionPracticePaper');
    await page.getByTestId('CourseStudyBody.practice').getByText('练习', { exact: true }).click();
    await expect(page.getByText('生成中...')).toBeVisible();
    // Two presses also catch a guard that holds the first and lets the second through.
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByTestId('SubscriptionCourseDetail')).toBeVisible();
    await expect(page.getByTestId('PracticeStartPanel')).toBeVisible();
    await expect(page.getByText('生成中...')).toHaveCount(0);
    // Exactly one request means that the held presses neither dropped the creation nor started
    // another.
    expect(await sentCount(page, 'createSubscriptionPracticePaper')).toBe(1);
    // The start page has the study page beneath it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('PracticeStartPanel')).toHaveCount(0);
    await expect(page.getByTestId('CourseStudyBody.practice')).toBeVisible();
  });

  // Two screens for each of the two ways back give four tests; `kind` decides the label expected
  // at the end.
  for (const [route, kind] of [['ExaminationDoingScreen', 'EXAMINATION'], ['PracticeDoingScreen', 'PRACTICE']] as const) {
    test(`back (${how}) during the submit of ${route} is held: no exit alert, no save, the analysis opens`, async ({ page }) => {
      await openStudyPage(page);
      await open(page, route, { id: practicePapers.oneQuestion });
      await page.getByTestId('QuestionCard.option.A').click();
      // The delay is set after the answer is picked and before the submit, so the submit is the
      // step that meets it.
      await delay(page, 'SubmitAnswer');
      await page.getByText('提交', { exact: true }).click();
      await expect(page.getByText('加载中...')).toBeVisible();
      await pressBack(page);
      await pressBack(page);
      await expect(page.getByTestId('PracticeAnalysisScreen')).toBeVisible();
      // Asked after the analysis page has opened, so an alert queued during the wait would have
      // had its chance to appear. The pattern covers the wording of both screens.
      await expect(page.getByText(/^要退出(测验|练习)吗？$/)).toHaveCount(0);
      await expect(page.getByText('加载中...')).toHaveCount(0);
      expect(await sentCount(page, 'SubmitAnswer')).toBe(1);
      // Leaving through the exit alert is what saves answers, so a save here would mean that back
      // had got through.
      expect(await sentCount(page, 'saveAnswers')).toBe(0);
      await expect(page.getByText(kind === 'EXAMINATION' ? '再测一次' : '再练一次', { exact: true })).toBeVisible();
    });
  }
}

for (const zone of ['Asia/Shanghai', 'America/Los_Angeles']) {
  test.describe(`with the device in ${zone}`, () => {
    // Overrides the file's own zone for this block, so the running paper and its time are also
    // shown on a device far from Shanghai.
    test.use({ timezoneId: zone });

    test('two Escapes on a test screen: the first opens the exit alert, the second closes it; nothing is saved', async ({ page }) => {
      await openStudyPage(page);
      await open(page, 'ExaminationDoingScreen', { id: practicePapers.startedInside });
      await expect(page.getByTestId('ExaminationPaperBody')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByText('要退出测验吗？')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.getByText('要退出测验吗？')).toHaveCount(0);
      await expect(page.getByTestId('ExaminationPaperBody')).toBeVisible();
      await expect(page.getByTestId('ExaminationPaperBody.time')).toBeVisible();
      // Closing the alert must count as staying, not as leaving with a save.
      expect(await sentCount(page, 'saveAnswers')).toBe(0);
      // Back again asks once more, and its "退出并保存" saves once.
      await page.keyboard.press('Escape');
      await expect(page.getByText('要退出测验吗？')).toHaveCount(1);
      await page.getByText('退出并保存', { exact: true }).click();
      await expect(page.getByTestId('CourseStudyBody.practice')).toBeVisible();
      await expect(page.getByText('要退出测验吗？')).toHaveCount(0);
      // The study page can show before the save has reached the server, so the count is polled and
      // not read once.
      await expect.poll(() => sentCount(page, 'saveAnswers')).toBe(1);
    });
  });
}
