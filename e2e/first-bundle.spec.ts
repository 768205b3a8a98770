import { test, expect } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// What start-up downloads: the scripts index.html names (the runtime and the
// entry). The other tabs and the screens reached by navigation stay in chunks
// of their own, so adding screens never slows start-up.
const webDir = process.env.E2E_WEB_DIR ?? 'dist';
const root = process.cwd();

function sourcesOf(script: string): string[] {
  const map = JSON.parse(readFileSync(path.join(webDir, `${script.replace(/^\//, '')}.map`), 'utf8')) as { sources: string[] };
  // Sources are named from the project root ("/src/...") or by absolute path.
  return map.sources.map((s) => (s.startsWith(root) ? path.relative(root, s) : s.replace(/^\/+/, '')).split(path.sep).join('/'));
}

function startScripts(): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

/** The route table: the cards, and the screens drawn inside another. */
const ROUTE_TABLE = ['src/app/navigation/screens.tsx', 'src/app/navigation/embeddedScreens.tsx'];

/** Screen folders the route table and the root import directly: the find tab and what start-up shows (the embedding is itself loaded later). */
function eagerScreenFolders(): Set<string> {
  const folders = new Set<string>();
  for (const file of ['src/app/navigation/screens.tsx', 'src/app/AppRoot.tsx']) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^import [^;]*? from '(?:\.\.\/)+screens\/([^/']+)/gm)) folders.add(m[1]);
  }
  return folders;
}

/** The modules the route table loads on first use. */
function lazyScreenModules(): string[] {
  const text = ROUTE_TABLE.map((file) => readFileSync(file, 'utf8')).join('\n');
  return [...new Set([...text.matchAll(/import\('(?:\.\.\/)+screens\/([^']+)'\)/g)].map((m) => `src/screens/${m[1]}`))];
}

const isModuleOf = (source: string, module: string) => source === `${module}/index.tsx` || source === `${module}/index.ts` || source.startsWith(`${module}.`);

test('start-up loads the find tab and start-up screens, and no lazily loaded screen', () => {
  const scripts = startScripts();
  // No chunk of modules shared by later screens is loaded at start (scripts/noStartupCommonChunk.mjs).
  expect(scripts.filter((s) => s.includes('__common'))).toEqual([]);
  const entry = scripts.find((s) => /\/index-[^/]+\.js$/.test(s));
  expect(entry).toBeDefined();
  const entrySources = sourcesOf(entry!);
  const eager = eagerScreenFolders();
  expect(entrySources.some((s) => s.startsWith('src/screens/FindScreen/'))).toBe(true);

  // The entry holds nothing from the folder of a screen loaded later.
  const strays = entrySources.filter((s) => s.startsWith('src/screens/') && !eager.has(s.split('/')[2]));
  expect(strays).toEqual([]);

  // Nothing loaded at start is a lazily loaded screen's own module.
  const lazy = lazyScreenModules();
  expect(lazy.length).toBeGreaterThan(3);
  const atStart = scripts.flatMap(sourcesOf);
  expect(lazy.filter((m) => atStart.some((s) => isModuleOf(s, m)))).toEqual([]);

  // Each of them is in a chunk that start-up doesn't name.
  const chunks = readdirSync(path.join(webDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  const later = chunks.filter((f) => !scripts.some((s) => s.endsWith(`/${f}`))).flatMap((f) => sourcesOf(`_expo/static/js/web/${f}`));
  expect(lazy.filter((m) => !later.some((s) => isModuleOf(s, m)))).toEqual([]);
});
