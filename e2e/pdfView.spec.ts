import { test, expect, type Page } from '@playwright/test';
import { skipFirstRunBeforeLoad } from './helpers';

// The web PDF view tells a failed fetch from a shown file: a missing file and
// no network both end the loading cover with "加载失败，请检查网络后并重试",
// and no frame is drawn over nothing; a file that is there shows in the frame.

const FILE = '/course-files/course-file-course-section-finance-pdf-converted/讲义.pdf';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function openPdf(page: Page, path: string): Promise<void> {
  await skipFirstRunBeforeLoad(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-FoundTab')).toBeVisible();
  await page.evaluate(
    (uri) => (window as unknown as { __velmora: { navigate(name: string, params?: object): void } }).__velmora.navigate('PDFViewScreen', { transformedUri: uri }),
    new URL(path, page.url()).href,
  );
  await expect(page.getByTestId('PDFViewScreen')).toBeVisible();
}

for (const [name, path, cut] of [
  ['a missing file', '/course-files/no-such-file/讲义.pdf', false],
  ['no network', FILE, true],
] as const) {
  test(`${name}: the failure text, the cover gone, no frame`, async ({ page }) => {
    if (cut) await page.route('**/course-files/**', (route) => route.abort('internetdisconnected'));
    await openPdf(page, path);
    await expect(page.getByText('加载失败，请检查网络后并重试', { exact: true })).toBeVisible();
    const view = page.getByTestId('PDFViewScreen');
    await expect(view.getByTestId('LoadingOverlay')).toHaveCount(0);
    await expect(view.locator('iframe')).toHaveCount(0);
  });
}

test('a file that is there shows in the frame, without the failure text', async ({ page }) => {
  await openPdf(page, FILE);
  const view = page.getByTestId('PDFViewScreen');
  await expect(view.getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(view.locator('iframe')).toHaveAttribute('src', /course-file-course-section-finance-pdf-converted/);
  await expect(page.getByText('加载失败，请检查网络后并重试', { exact: true })).toHaveCount(0);
});
