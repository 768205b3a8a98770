import { test, expect } from '@playwright/test';
import { resumeOnlyFolderId, resumeOnlyStudent, smallPdf } from '../devserver/fixtures';
import { storeLoginBeforeLoad } from './helpers';

// Files and applications in the browser: a résumé uploaded on the desktop
// portal shows in the folder once "我已上传完毕" is pressed, is renamed, sent
// with an application from the job list, which then shows as applied and in
// "我的投递" with its progress; deleting the file takes it away.

const student = resumeOnlyStudent;
const UPLOADED = 'FileRow.folder-link-upload-1';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('portal upload → the folder → rename → apply with it → "已投递", "我的投递" and its progress → delete', async ({ page, context }) => {
  await storeLoginBeforeLoad(page, student);
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByText('我的文件', { exact: true }).click();
  await page.getByTestId(`FolderRow.${resumeOnlyFolderId}`).click();
  const center = page.getByTestId('MyFileCenter');
  await expect(center.getByTestId('FileRow.folder-link-services-tips.owner')).toHaveText('规划师');
  await expect(center.getByTestId(UPLOADED)).toHaveCount(0);

  // On the desktop: the portal takes the file into the student's résumé folder.
  const portal = await context.newPage();
  await portal.goto('/portal');
  await portal.locator('#student').selectOption(student.accountId);
  await portal.locator('#folder').selectOption(resumeOnlyFolderId);
  await portal.locator('#file').setInputFiles({ name: '简历.pdf', mimeType: 'application/pdf', buffer: smallPdf('CV') });
  await portal.getByRole('button', { name: '上传' }).click();
  await expect(portal.locator('#result')).toHaveText('上传成功：简历.pdf');
  await portal.close();

  // "我已上传完毕" reads the folder again: the file is the student's own.
  await center.getByTestId('UploadBar').click();
  await expect(page.getByTestId('UploadHelpModal.address')).toContainText('/portal');
  await page.getByTestId('UploadHelpModal.done').click();
  await expect(center.getByTestId(`${UPLOADED}.name`)).toHaveText('简历.pdf');
  await expect(center.getByTestId(`${UPLOADED}.owner`)).toHaveText('我');

  // Rename: the prompt starts with the name without extension, which comes back on saving.
  await center.getByTestId(`${UPLOADED}.more`).click();
  await page.getByText('重命名', { exact: true }).click();
  const input = page.getByPlaceholder('为空表示放弃修改');
  await expect(input).toHaveValue('简历');
  await input.fill('孙悦-简历');
  await page.getByText('保存', { exact: true }).click();
  await expect(center.getByTestId(`${UPLOADED}.name`)).toHaveText('孙悦-简历.pdf');

  // To the job list of a delivery ticket.
  await page.getByTestId('HeaderBackButton').last().click();
  await page.getByTestId('HeaderBackButton').last().click();
  await page.getByText('求职服务', { exact: true }).click();
  await page.getByTestId('SettingsTab.ticket.ticket-europe').click();
  const row = page.getByTestId('JobRow.jobeu-0001');
  await expect(row).toBeVisible();
  const jobName = (await page.getByTestId('JobRow.jobeu-0001.name').textContent()) ?? '';
  await expect(row.getByText('已投递')).toHaveCount(0);
  await row.click();

  // The apply sheet: a city and the renamed file, each through its chooser; the sheet comes back each time.
  await page.getByTestId('JobDetail.apply').click();
  const sheet = page.getByTestId('ApplySheet');
  await expect(page.getByTestId('ApplySheet.submit')).toBeDisabled();
  await sheet.getByTestId('ApplySheet.city').click();
  const cities = page.getByTestId('NewChooseCountry');
  await cities.getByText('广东', { exact: true }).click();
  await cities.getByText('广州', { exact: true }).click();
  await expect(sheet.getByText('广州', { exact: true })).toBeVisible();
  await sheet.getByTestId('ApplySheet.file').click();
  await page.getByTestId('ChooseFile').getByTestId(UPLOADED).click();
  await expect(sheet.getByTestId('ApplySheet.resumeName')).toHaveText('孙悦-简历.pdf');
  await expect(sheet.getByTestId('ApplySheet.name')).toHaveValue('孙悦-简历');
  await page.getByTestId('ApplySheet.submit').click();

  await expect(page.getByText('投递成功', { exact: true })).toBeVisible();
  const state = await (await page.request.get('/__dev/state')).json();
  const applied = (state.requests as { operationName: string; variables: { data: Record<string, string> } }[]).filter((r) => r.operationName === 'ApplyJob');
  expect(applied.map((r) => r.variables.data)).toEqual([
    { jobId: 'jobeu-0001', serviceTicketId: 'ticket-europe', cityId: 'city-guangdong-1', resumeFileId: 'folder-link-upload-1', resumeName: '孙悦-简历.pdf' },
  ]);
  await page.getByTestId('GetJobSuccess.complete').click();
  await expect(page.getByTestId('WorkChanceScreen')).toBeVisible();
  await expect(page.getByTestId('JobRow.jobeu-0001').getByText('已投递')).toBeVisible();

  // "我的投递" (offered once there is an application) lists it under "待处理"; its detail shows the latest progress.
  await page.goto('/');
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByText('我的投递', { exact: true }).click();
  const pending = page.getByTestId('DeliveryRecordPage.0');
  await expect(pending.getByText(jobName, { exact: true })).toBeVisible();
  await pending.getByText(jobName, { exact: true }).click();
  const detail = page.getByTestId('MyJobDetail');
  await expect(detail.getByText('最新求职进展')).toBeVisible();
  await expect(detail.getByTestId('JobStatusLabel')).toHaveText('待处理');

  // Deleting the file takes it out of the folder.
  await page.getByTestId('HeaderBackButton').last().click();
  await page.getByTestId('HeaderBackButton').last().click();
  await page.getByText('我的文件', { exact: true }).click();
  await page.getByTestId(`FolderRow.${resumeOnlyFolderId}`).click();
  await center.getByTestId(`${UPLOADED}.more`).click();
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('确认删除', { exact: true }).click();
  await expect(center.getByTestId(UPLOADED)).toHaveCount(0);
  await expect(center.getByTestId('FileRow.folder-link-services-tips')).toBeVisible();
});
