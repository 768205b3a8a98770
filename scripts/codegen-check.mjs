// Fails when the committed GraphQL types (`*.generated.ts`) are not what
// `npm run codegen` would write from the documents and devserver/schema now:
// a generated file that differs or is missing, or one whose document module
// is gone or no longer holds a document. Writes nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const fix = 'Run `npm run codegen` and commit the generated files.';

const check = spawnSync(
  path.join(root, 'node_modules', '.bin', 'graphql-codegen'),
  ['--config', 'codegen.ts', '--check'],
  { cwd: root, encoding: 'utf8' },
);
if (check.error) throw check.error;
if (check.status !== 0) {
  // The progress lines are noise on success; on failure they show which step broke.
  process.stdout.write(check.stdout);
  process.stderr.write(check.stderr);
  console.error(`\nGraphQL types are stale or cannot be generated. ${fix}`);
  process.exit(1);
}

const schemaTypes = path.join('src', 'app', 'graphql', 'schema.generated.ts');

function generatedFiles(dir) {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) return generatedFiles(relative);
    return entry.name.endsWith('.generated.ts') && relative !== schemaTypes ? [relative] : [];
  });
}

const orphans = generatedFiles('src').filter((file) => {
  const base = file.slice(0, -'.generated.ts'.length);
  const module = ['.ts', '.tsx'].map((ext) => base + ext).find((candidate) => existsSync(path.join(root, candidate)));
  return !module || !/\bgql`/.test(readFileSync(path.join(root, module), 'utf8'));
});
if (orphans.length > 0) {
  console.error('Generated GraphQL types without a document module beside them:');
  for (const file of orphans) console.error(`  - ${file}`);
  console.error(`Delete them, or restore their module. ${fix}`);
  process.exit(1);
}

console.log('GraphQL types are up to date.');
