/*
 * Drives the résumé editors of the running app in a browser and checks what they draw, when they
 * can be saved and what the server keeps. Each test begins with a server reset; openResume then
 * stores a login, loads the app and jumps to the résumé screen through the page's __velmora hook.
 * The first test fills in two editors in turn, each returning to the résumé page, and ends by
 * asking the GraphQL endpoint for the stored result. The second opens two other editors and leaves
 * both without saving.
 */
import { test, expect, type Page } from '@playwright/test';
import { resumeEditorStudents } from '../devserver/fixtures';
import { skipFirstRunBeforeLoad } from './helpers';

// The second résumé editors on an empty résumé: the base information with a
// photo from the browser's file chooser, saved and shown on the name card; a
// work experience ending "至今", listed as "YYYY.MM - 至今".

const student = resumeEditorStudents.empty;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * Both init scripts must be registered before goto, because they run only in documents loaded
 * afterwards. The function returns once the résumé page offers its first section, so a test can
 * click straight away.
 */
async function openResume(page: Page): Promise<void> {
  await skipFirstRunBeforeLoad(page);
  await page.addInitScript(
    ({ accessToken, userId }) => {
      // An init script runs in every frame and on every load. This check keeps it out of iframes,
      // and the session mark makes it write the login only once per tab, so a reload would keep
      // whatever the app has stored since.
      if (window.top !== window || window.sessionStorage.getItem('e2e-login')) return;
      window.sessionStorage.setItem('e2e-login', '1');
      window.localStorage.setItem('userInfo', JSON.stringify({ accessToken }));
      window.localStorage.setItem('userId', userId);
    },
    { accessToken: student.token, userId: student.personId },
  );
  await page.goto('/');
  // The visible tab shows that the app has mounted; the navigate call below needs that.
  await expect(page.getByTestId('tab-FoundTab')).toBeVisible();
  // The email given here is the one the base information editor must show already filled in.
  await page.evaluate(() =>
    (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate('FillResume', {
      showCompleteButton: false,
      email: 'gaoyuan@example.com',
      phoneNumber: '13800000002',
      phoneNumberCode: '86',
    }),
  );
  await expect(page.getByTestId('FillResume.add.基本信息')).toBeVisible();
}

/** A 1×1 PNG. */
const picture = () => Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Picks a province on the left, then a city on the right; the city closes the chooser without a
 * confirm button. Exact matching matters, since "北京" is also a part of "北京市". The last wait keeps
 * the next click of the caller from meeting a chooser that is still open.
 */
async function pickPlace(page: Page, province: string, city: string): Promise<void> {
  const chooser = page.getByTestId('NewChooseCountry');
  await chooser.getByTestId('CityColumns.domestic.left').getByText(province, { exact: true }).click();
  await chooser.getByTestId('CityColumns.domestic.right').getByText(city, { exact: true }).click();
  await expect(page.getByTestId('NewChooseCountry')).toHaveCount(0);
}

test('base information with a photo, then a work experience ending "至今"', async ({ page, request }) => {
  await openResume(page);
  const resume = page.getByTestId('FillResume');
  const save = page.getByTestId('ResumeEditorHeader.save');

  // The base information: the account's contact stands in; the photo comes from the file chooser.
  await resume.getByTestId('FillResume.add.基本信息').click();
  const info = page.getByTestId('EditUserInfo');
  await expect(info.getByTestId('UserInfo.email').locator('input')).toHaveValue('gaoyuan@example.com');
  await info.getByTestId('UserInfo.photo').click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Awaiting
  // it here would hang, as nothing has asked for a file yet, and starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture() });
  // The image view fades from the default picture: look for the stored one.
  await expect(info.getByTestId('UserInfo.photoImage').locator('img[src$="/api/store/files/upload-1"]')).toHaveCount(1);

  await info.getByTestId('UserInfo.name').locator('input').fill('高远');
  await info.getByTestId('UserInfo.gender').click();
  // The picker is confirmed on the value it opens with; the birthday below is handled the same
  // way, and neither value is checked later.
  await page.getByText('确定', { exact: true }).click();
  await info.getByTestId('UserInfo.birthday').click();
  await page.getByText('确定', { exact: true }).click();
  // Photo, name, gender and birthday are set but the residence is not, so saving must still be
  // refused. Choosing the place is the only step between this check and the enabled one, which
  // proves that the field is required.
  await expect(save).toBeDisabled();
  await info.getByTestId('UserInfo.residence').click();
  await pickPlace(page, '北京', '北京市');
  await expect(save).toBeEnabled();
  await save.click();

  // The editor leaves the page after the save, and only then is the name card behind it read.
  await expect(page.getByTestId('EditUserInfo')).toHaveCount(0);
  const card = resume.getByTestId('FillResume.nameCard');
  await expect(card.getByText('高远', { exact: true })).toBeVisible();
  await expect(card.getByTestId('FillResume.avatar').locator('img[src$="/api/store/files/upload-1"]')).toHaveCount(1);

  // A work experience still going on.
  await resume.getByTestId('FillResume.add.工作经历').click();
  const work = page.getByTestId('WorkExperienceForm');
  await work.getByTestId('Work.industry').click();
  // The industry takes two steps: a group in the main list, then an entry in the side panel. The
  // channel further down works the same way.
  await page.getByTestId('SelectIndustry').getByText('金融', { exact: true }).click();
  await page.getByTestId('SidePanel').getByText('投资银行', { exact: true }).click();
  await work.getByTestId('Work.company').click();
  // The foreign route takes a typed name instead of a listed company, which is why the stored
  // record ends up with foreignCompany set and company null.
  await page.getByTestId('ChooseCompanyScreen').getByText('国外').click();
  await page.getByTestId('ForeignCompaniesScreen').locator('input').fill('Lazard');
  await page.getByTestId('ForeignCompaniesScreen.save').click();
  await expect(work.getByText('Lazard', { exact: true })).toBeVisible();
  await work.getByTestId('Work.place').click();
  await pickPlace(page, '北京', '北京市');
  await work.getByTestId('Work.department').locator('input').fill('并购部');
  await work.getByTestId('Work.jobCategory').click();
  await page.getByTestId('SelectProfession').getByText('实习', { exact: true }).click();
  await work.getByTestId('Work.jobTitle').locator('input').fill('分析师');
  await work.getByTestId('Work.employmentType').click();
  await page.getByText('确定', { exact: true }).click();
  await work.getByTestId('Work.channel').click();
  await page.getByTestId('SelectChannelScreen').getByText('校园招聘', { exact: true }).click();
  await page.getByTestId('SidePanel').getByText('双选会', { exact: true }).click();
  // The start is confirmed as the picker opens, and the entry is later expected to begin with the
  // current month.
  await work.getByTestId('Work.start').click();
  await page.getByText('确定', { exact: true }).click();
  await work.getByTestId('Work.end').click();
  // Picking "至今" settles the end date by itself, with no "确定" after it.
  await page.getByText('至今', { exact: true }).click();
  await expect(work.getByTestId('EndDatePickerRow.value')).toHaveText('至今');
  await work.getByTestId('Work.description').locator('textarea').fill('跨境并购尽调');
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByTestId('EditWorkExperience')).toHaveCount(0);
  const now = new Date();
  // getMonth() counts from zero, so March gives 2, plus one is 3, padded to "03". The month comes
  // from the clock of the test run, not from the page.
  const month = `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}`;
  const entry = resume.getByTestId('FillResume.entry.工作经历.0');
  await expect(entry.getByText('Lazard', { exact: true })).toBeVisible();
  await expect(entry.getByText(`${month} - 至今`, { exact: true })).toBeVisible();

  // The server holds the photo's address and a job without an end.
  const stored = await request.post('/graphql', {
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
    data: { query: 'query { getStudentInfo { cvs { name avatar workExperiences { foreignCompany company { id } endAt } } } }' },
  });
  const cv = ((await stored.json()) as { data: { getStudentInfo: { cvs: Record<string, unknown>[] } } }).data.getStudentInfo.cvs[0];
  // The whole record is compared, so a second work experience or an end date other than null
  // fails. The avatar is matched by its ending only, which leaves the host open.
  expect(cv).toEqual({ name: '高远', avatar: expect.stringMatching(/\/api\/store\/files\/upload-1$/), workExperiences: [{ foreignCompany: 'Lazard', company: null, endAt: null }] });
});

test('the education and job-intention editors draw their own rows on web and close untouched', async ({ page }) => {
  await openResume(page);
  const resume = page.getByTestId('FillResume');
  await resume.getByTestId('FillResume.add.教育经历').click();
  const education = page.getByTestId('EducationExperienceForm');
  await expect(education.getByText('成绩：', { exact: true })).toBeVisible();
  // Choosing the ranking brings up its own input, and it is also the change that makes closing ask
  // for confirmation.
  await education.getByTestId('ResumeGradeRow.kind.resultRanking').click();
  await expect(education.getByPlaceholder('如，5/68或top10%')).toBeVisible();
  // Changed, closing asks first.
  await page.getByTestId('HeaderCloseButton').click();
  await page.getByText('确认关闭', { exact: true }).click();
  await expect(page.getByTestId('EditEducationExperience')).toHaveCount(0);

  await resume.getByTestId('FillResume.add.求职意向').click();
  const intention = page.getByTestId('JobIntentionForm');
  await expect(intention.getByText('薪酬范围：', { exact: true })).toBeVisible();
  await intention.getByTestId('ResumeSalaryRangeRow.from').fill('9000');
  // With only the lower bound of 9000 filled in, the range is incomplete and the hint shows; 12000
  // as the upper bound clears it.
  await expect(intention.getByText('请输入正整数', { exact: true })).toBeVisible();
  await intention.getByTestId('ResumeSalaryRangeRow.to').fill('12000');
  await expect(intention.getByText('请输入正整数', { exact: true })).toHaveCount(0);
  await page.getByTestId('HeaderCloseButton').click();
  await page.getByText('确认关闭', { exact: true }).click();
  await expect(page.getByTestId('EditJobIntention')).toHaveCount(0);
});
