import { test, expect, type Page } from '@playwright/test';
import { groupCategory, serviceStudents } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// States off the main road: a copy the clipboard refused, a record and a
// list the server answers as null, and a card whose answer breaks the
// schema so that it throws, next to tabs that keep working.

const student = serviceStudents.services;

test.beforeEach(async ({ page, request }) => {
  await request.post('/__dev/reset');
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
});

type Hooks = { navigate(name: string, params?: object): void };
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, routeParams]) => (window as unknown as { __velmora: Hooks }).__velmora.navigate(route as string, routeParams as object), [name, params] as const);

async function scriptNull(page: Page, operationName: string) {
  const res = await page.request.post('/__dev/script', { data: { operationName, nullResult: true } });
  expect(res.ok()).toBe(true);
}

test('a copy the clipboard refused says "复制失败", not that the link was copied', async ({ page }) => {
  // Both of the browser's ways to write are refused.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    document.execCommand = () => false;
  });
  await navigate(page, 'downloadFile', { uri: 'https://files.example.com/a.pdf', title: 'a.pdf', type: 'pdf', size: 1024 });
  await page.getByTestId('downloadFile.copy').click();
  await expect(page.getByText('复制失败')).toBeVisible();
  await expect(page.getByText('链接已经复制到剪切板')).toHaveCount(0);
});

test('a course home whose record is answered as null says "网络连接失败" and shows the empty page', async ({ page }) => {
  await scriptNull(page, 'GetPrivateCourseDetail');
  await navigate(page, 'Coach1v1CourseHome', { id: 'course-gone', serviceTypeId: 'service-type-private' });
  await expect(page.getByText('网络连接失败')).toBeVisible();
  await expect(page.getByTestId('Coach1v1CourseHome')).toBeVisible();
  await expect(page.getByText('开始预约')).toHaveCount(0);
  await expect(page.getByTestId('NetworkErrorView')).toHaveCount(0);
});

test('the group-class list answered without a list shows an empty list', async ({ page }) => {
  await scriptNull(page, 'GetClassificationGroupCourse');
  await navigate(page, 'GroupClassCourseCategory', { id: groupCategory, serviceTypeId: 'service-type-group', termTitle: '简历与面试', termLv: '1' });
  await expect(page.getByTestId('CourseCategoryList')).toBeVisible();
  await expect(page.getByTestId(/^CourseCategoryList\.card\./)).toHaveCount(0);
  await expect(page.getByText('网络连接失败')).toHaveCount(0);
});

test('a card that throws shows the retry; its back arrow leaves and the tab bar still switches tabs', async ({ page }) => {
  // The ticket list's root may not be null: the screen throws on it.
  await scriptNull(page, 'GetMyServiceTicket');
  await navigate(page, 'MyTicketsListScreen');
  await expect(page.getByTestId('NetworkErrorView')).toBeVisible();
  await expect(page.getByText('重新加载')).toBeVisible();

  await page.getByTestId('HeaderBackButton').click();
  await expect(page.getByTestId('TabBar')).toBeVisible();
  await page.getByTestId('tab-LinksTab').click();
  await expect(page.getByTestId('LinksTab')).toBeVisible();
  await page.getByTestId('tab-SettingsTab').click();
  await expect(page.getByTestId('SettingsTab')).toBeVisible();

  // Opened again, the list draws; a crash again is kept to the card, and its retry mounts the list afresh.
  await scriptNull(page, 'GetMyServiceTicket');
  await navigate(page, 'MyTicketsListScreen');
  await expect(page.getByTestId('NetworkErrorView')).toBeVisible();
  await page.getByText('重新加载').click();
  await expect(page.getByTestId('MyTicketsListScreen')).toBeVisible();
  await expect(page.getByTestId('NetworkErrorView')).toHaveCount(0);
});
