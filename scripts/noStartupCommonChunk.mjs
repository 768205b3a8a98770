// Expo's web serializer gathers every module that two lazily loaded screens
// share into one chunk that index.html loads at start, so each shared library
// a new screen brings grows start-up. Left out, each screen chunk carries its
// own copy; the runtime keeps the first definition of a module and ignores
// repeats. Run after install (npm's postinstall); safe to run again.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const expoDir = path.dirname(require.resolve('expo/package.json'));
const metroConfig = path.dirname(require.resolve('@expo/metro-config/package.json', { paths: [expoDir] }));
const file = path.join(metroConfig, 'build/serializer/serializeChunks.js');

const original = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const patched = 'const commonChunk = undefined; // no start-up common chunk (scripts/noStartupCommonChunk.mjs)';

const text = readFileSync(file, 'utf8');
if (text.includes(patched)) process.exit(0);
if (!text.includes(original)) {
  console.error(`noStartupCommonChunk: ${file} has changed; the web build keeps Expo's common chunk.`);
  process.exit(0);
}
writeFileSync(file, text.replace(original, patched));
