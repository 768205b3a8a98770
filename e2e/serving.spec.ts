/*
 * Checks the headers and the HTML that the server sends with the exported app. The first test
 * records the successful responses of a whole sign-in, sorts them by path and compares compression
 * and cache lifetime for each group. The second reads the raw page text before any script has run,
 * then loads the app and checks the language again.
 */
import { test, expect, type Response } from '@playwright/test';
import { signInFromFindTab, skipFirstRunBeforeLoad } from './helpers';

// The export as a real host serves it: compressed where it pays, hashed files
// kept for a year, the page revalidated every time and answers never stored.
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Matched against the start of the content type, so "application/manifest+json" and "text/html;
 * charset=utf-8" count as compressible while "image/png" does not.
 */
const compressible = /^(text\/|application\/(javascript|json|[\w.-]+\+json|wasm)|font\/(ttf|otf)|image\/(svg\+xml|x-icon))/;

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

interface Seen {
  path: string;
  method: string;
  headers: Record<string, string>;
}

async function seen(res: Response): Promise<Seen> {
  return { path: new URL(res.url()).pathname, method: res.request().method(), headers: await res.allHeaders() };
}

test('the page, every chunk, the icon font and the GraphQL answers arrive compressed, with their cache lifetimes', async ({ page }) => {
  // Holds promises because reading all headers is asynchronous and the listener can't wait for it.
  // They are resolved together once the network is idle.
  const responses: Promise<Seen>[] = [];
  page.on('response', (res) => {
    // Other statuses, such as redirects or a 304, are left out of the checks.
    if (res.status() === 200) responses.push(seen(res));
  });

  await signInFromFindTab(page, '李明');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const all = await Promise.all(responses);

  // Whatever the path, a compressible type comes compressed (pages and dev JSON too).
  const compressed = all.filter((r) => compressible.test(r.headers['content-type'] ?? ''));
  for (const r of compressed) {
    // Soft checks let the loop go on, so one run names every path that fails.
    expect.soft(r.headers['content-encoding'], r.path).toMatch(/^(br|gzip)$/);
    expect.soft(r.headers.vary, r.path).toMatch(/accept-encoding/i);
  }

  const named = (test: (path: string) => boolean) => all.filter((r) => test(r.path));
  const index = named((path) => path === '/');
  const chunks = named((path) => path.startsWith('/_expo/static/js/'));
  const font = named((path) => /^\/assets\/.*\/antoutline\.[0-9a-f]+\.ttf$/.test(path));
  const images = named((path) => path.startsWith('/assets/') && path.endsWith('.png'));
  const answers = named((path) => path === '/graphql');

  expect(index).toHaveLength(1);
  // The three in index.html (runtime, shared, entry) and the login screen's own.
  expect(chunks.length).toBeGreaterThan(3);
  expect(font).toHaveLength(1);
  expect(images.length).toBeGreaterThan(0);
  expect(answers.map((r) => r.method)).toContain('POST');
  // Guards the loop above: a file sent with an unlisted content type would be missing from
  // compressed and never be checked there. toContain compares by identity, which works because
  // both lists are filtered from the same objects.
  for (const r of [...index, ...chunks, ...font, ...answers]) expect(compressed, r.path).toContain(r);

  for (const r of index) expect(r.headers['cache-control']).toBe('no-cache');
  for (const r of [...chunks, ...font, ...images]) expect.soft(r.headers['cache-control'], r.path).toBe(IMMUTABLE);
  for (const r of answers) expect.soft(r.headers['cache-control'], r.path).toBe('no-store');
  // PNGs are compressed already and go as they are.
  for (const r of images) expect.soft(r.headers['content-encoding'], r.path).toBeUndefined();

  // The icon font never holds text back while it loads.
  const displays = await page.evaluate(() => {
    const found: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === 'antoutline') found.push(face.display);
    });
    return found;
  });
  expect(displays).toEqual(['swap']);
});

test('the page speaks Chinese: its language, title and no-script text are the app’s, with no template comments', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/^<!DOCTYPE html>\s*<html lang="zh-CN">/);
  expect(html).toContain('<title>麦岚</title>');
  expect(html).toContain('<noscript>请在浏览器中开启 JavaScript 后使用麦岚。</noscript>');
  expect(html).toContain('<meta http-equiv="X-UA-Compatible"');
  // The raw text may hold neither the camel-case attribute name, nor an HTML comment, nor an
  // unfilled placeholder of the form %SOME_NAME%.
  expect(html).not.toMatch(/httpEquiv|<!--|%[A-Z_]+%/);

  await skipFirstRunBeforeLoad(page);
  await page.goto('/');
  await expect(page.getByTestId('FoundTab')).toBeVisible();
  // Read after the app has drawn, so a script that changed the language would show.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
});
