import { expect, type FrameLocator, type Page } from '@playwright/test';
import { seedRelease, seedStudents, type SeedStudent } from '../devserver/fixtures';

// Shared steps of the browser roads: a start with the first-run steps behind
// it, the find page, and a login through the stand-in login page.

/** The seeded student of that name (李明, 王芳, 张伟, 陈静, 赵敏). */
export function seededStudent(name: string): SeedStudent {
  const student = Object.values(seedStudents).find((s) => s.name === name);
  if (!student) throw new Error(`no seeded student named ${name}`);
  return student;
}

/**
 * Agreements accepted, guide seen and the seeded release ignored, written once
 * per tab before the app loads, so nothing covers the screens.
 */
export async function skipFirstRunBeforeLoad(page: Page): Promise<void> {
  await page.addInitScript((ignoredVersion) => {
    if (window.top !== window || window.sessionStorage.getItem('e2e-first-run')) return;
    window.sessionStorage.setItem('e2e-first-run', '1');
    window.localStorage.setItem('IsFirstA', 'true');
    window.localStorage.setItem('IsFirst', 'true');
    window.localStorage.setItem('newVersion', ignoredVersion);
  }, seedRelease.version);
}

export function findPageFrame(page: Page): FrameLocator {
  return page.getByTestId('FindWebView').locator('iframe').contentFrame();
}

export function loginPageFrame(page: Page): FrameLocator {
  return page.getByTestId('Auth0WebView.page').locator('iframe').contentFrame();
}

/** From the login screen `Startup`: consent, the login page, the student's button; waits until the login stack is gone. */
export async function signInThroughLoginPage(page: Page, studentName: string): Promise<SeedStudent> {
  const student = seededStudent(studentName);
  await expect(page.getByTestId('Startup')).toBeVisible();
  await page.getByTestId('Startup.tick').click();
  await page.getByText('登录/注册', { exact: true }).click();
  await loginPageFrame(page).locator('button[data-token]', { hasText: studentName }).click();
  await expect(page.getByTestId('Startup')).toHaveCount(0);
  return student;
}

/** A fresh start on the find tab, "去登录" on the find page, then the login. */
export async function signInFromFindTab(page: Page, studentName: string): Promise<SeedStudent> {
  await skipFirstRunBeforeLoad(page);
  await page.goto('/');
  await findPageFrame(page).locator('#goLogin').click();
  return signInThroughLoginPage(page, studentName);
}

/** A stored login as the login flow leaves it, written once per tab before the app loads (first-run steps behind it too). */
export async function storeLoginBeforeLoad(page: Page, student: { token: string; personId: string }): Promise<void> {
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
}

/** The one-on-one form's required rows: the picker's first best time, "投资银行" and the company "中金". */
export async function fillOneOnOneForm(page: Page): Promise<void> {
  await page.getByTestId('TimeCard.best').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('NewCoach1v1Form.line').click();
  await page.getByTestId('SelectLineOfBusinessesByidScreen').getByText('投资银行', { exact: true }).click();
  await page.getByTestId('NewCoach1v1Form.companies').click();
  await page.getByTestId('NewCompanyInfoScreen.add').click();
  await page.getByTestId('SearchField.input').fill('中金');
  await page.getByTestId('NewSearchCompanies.results').getByText('中金', { exact: true }).first().click();
  await page.getByTestId('SubScreen.save').last().click();
}
