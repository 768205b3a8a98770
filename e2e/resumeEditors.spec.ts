import { test, expect, type Page } from '@playwright/test';
import { resumeEditorStudents } from '../devserver/fixtures';
import { skipFirstRunBeforeLoad } from './helpers';

// The first résumé editors on the résumé page of an empty résumé: an award
// with a month added, shown, reopened, refused a delete (status false) and deleted; a language skill with a
// level added and listed; the campus editor opened and closed.

const student = resumeEditorStudents.empty;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function openResumeWithEverySection(page: Page): Promise<void> {
  await skipFirstRunBeforeLoad(page);
  await page.addInitScript(
    ({ accessToken, userId }) => {
      if (window.top !== window || window.sessionStorage.getItem('e2e-login')) return;
      window.sessionStorage.setItem('e2e-login', '1');
      window.localStorage.setItem('userInfo', JSON.stringify({ accessToken }));
      window.localStorage.setItem('userId', userId);
    },
    { accessToken: student.token, userId: student.personId },
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-FoundTab')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate('FillResume', { showCompleteButton: false }),
  );
  await expect(page.getByTestId('FillResume.add.荣誉奖励')).toBeVisible();
}

const pad = (n: number) => String(n).padStart(2, '0');

test('an award with a month: added, shown as YYYY.MM, reopened, refused a delete once and deleted; a language skill with a level, listed', async ({ page, request }) => {
  await openResumeWithEverySection(page);
  const resume = page.getByTestId('FillResume');

  // The award: the name, then the month the picker opens on (this one, the last it offers).
  await resume.getByTestId('FillResume.add.荣誉奖励').click();
  const award = page.getByTestId('EditAward');
  await expect(award).toBeVisible();
  const save = page.getByTestId('ResumeEditorHeader.save');
  await award.getByPlaceholder('请输入').fill('优秀毕业生');
  await expect(save).toBeDisabled();
  await award.getByText('请选择', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  const now = new Date();
  const month = `${now.getFullYear()}.${pad(now.getMonth() + 1)}`;
  await expect(award.getByText(month, { exact: true })).toBeVisible();
  await save.click();

  await expect(page.getByTestId('EditAward')).toHaveCount(0);
  const entry = resume.getByTestId('FillResume.entry.荣誉奖励.0');
  await expect(entry.getByText('优秀毕业生', { exact: true })).toBeVisible();
  await expect(entry.getByText(month, { exact: true })).toBeVisible();

  // Reopened, it shows what was saved; a delete the server refuses (status false) leaves the editor open.
  await entry.getByTestId('FillResume.entry.荣誉奖励.0.edit').click();
  await expect(page.getByTestId('EditAward').getByText(month, { exact: true })).toBeVisible();
  await request.post('/__dev/script', { data: { operationName: 'DeleteAward', statusFalse: true } });
  await page.getByText('删除荣誉奖励', { exact: true }).click();
  await page.getByText('删除', { exact: true }).click();
  await expect.poll(async () => ((await (await request.get('/__dev/state')).json()) as { scripts: object }).scripts).toEqual({});
  await expect(page.getByTestId('EditAward')).toBeVisible();
  await expect(page.getByTestId('EditAward').getByText(month, { exact: true })).toBeVisible();

  // Asked again, it deletes.
  await page.getByText('删除荣誉奖励', { exact: true }).click();
  await expect(page.getByText('删除后此信息将无法恢复，确认删除吗？', { exact: true })).toBeVisible();
  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByTestId('EditAward')).toHaveCount(0);
  await expect(resume.getByTestId('FillResume.entry.荣誉奖励.0')).toHaveCount(0);

  // The language skill: the language from its chooser, the first level of the server's list.
  await resume.getByTestId('FillResume.add.语言技能').click();
  const skill = page.getByTestId('EditLanguageSkill');
  await expect(skill.getByText('熟练程度：', { exact: true })).toBeVisible();
  await skill.getByTestId('LanguageSkill.language').click();
  await page.getByTestId('ChooseLanguageScreen').getByText('英语', { exact: true }).click();
  await expect(skill.getByText('英语', { exact: true })).toBeVisible();
  await expect(save).toBeDisabled();
  await skill.getByTestId('LanguageSkill.level').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(skill.getByText('一般', { exact: true })).toBeVisible();
  await save.click();

  await expect(page.getByTestId('EditLanguageSkill')).toHaveCount(0);
  await expect(resume.getByTestId('FillResume.entry.语言技能.0').getByText('英语', { exact: true })).toBeVisible();

  // The campus editor draws its rows on web (its description area once grew without end) and closes untouched.
  await resume.getByTestId('FillResume.add.校园经历').click();
  const campus = page.getByTestId('EditCampusExperience');
  await expect(campus.getByText('说明：', { exact: true })).toBeVisible();
  await page.getByTestId('HeaderCloseButton').click();
  await expect(page.getByTestId('EditCampusExperience')).toHaveCount(0);

  // The server holds the skill and no award.
  const stored = await request.post('/graphql', {
    headers: { Authorization: student.token, organization: 'tamsor', PersonId: student.personId },
    data: { query: 'query { getStudentInfo { cvs { awards { id } languageSkills { language { name } languageLevel { key } } } } }' },
  });
  const cv = ((await stored.json()) as { data: { getStudentInfo: { cvs: { awards: unknown[]; languageSkills: unknown[] }[] } } }).data.getStudentInfo.cvs[0];
  expect(cv).toEqual({ awards: [], languageSkills: [{ language: { name: '英语' }, languageLevel: { key: 'BASIC' } }] });
});
