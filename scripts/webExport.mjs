// The production web export, one way for every command: Metro's tree shaking
// drops the unused parts of the libraries (GraphQL, Apollo, rxjs) from the
// bundles, a quarter of the entry bundle. Metro's cache is keyed by the app
// config (metro.config.js), so no setting is ever served stale.
import { bin, mustRun } from './run.mjs';

export const treeShaking = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

export function exportWeb(outputDir, env, { sourceMaps = false } = {}) {
  const args = ['export', ...(sourceMaps ? ['--source-maps'] : []), '--platform', 'web', '--output-dir', outputDir];
  return mustRun(bin('expo'), args, { env: { ...env, ...treeShaking } });
}

// `npm run build:web`
if (import.meta.url === `file://${process.argv[1]}`) {
  await exportWeb(process.argv[2] ?? 'dist', process.env);
}
