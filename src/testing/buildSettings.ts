/* eslint-disable @typescript-eslint/no-require-imports -- runs inside jest.mock factories */
// Build settings for one test file, in place of the (empty) Jest defaults:
//   jest.mock('expo-constants', () => require('../../testing/buildSettings').constantsWith({ ... }));

type ConstantsModule = { default: { expoConfig?: { extra?: Record<string, unknown> } | null } };

export function constantsWith(extra: Record<string, string>): object {
  const actual = jest.requireActual('expo-constants') as ConstantsModule;
  const base = actual.default;
  const expoConfig = { ...(base.expoConfig ?? {}), extra: { ...(base.expoConfig?.extra ?? {}), ...extra } };
  const patched = new Proxy(base, { get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)) });
  return { __esModule: true, ...actual, default: patched };
}

/** The app's file-store key set to the one the dev server's stand-in accepts. */
export function constantsWithFileStoreKey(): object {
  const { fileStoreKey } = require('../../devserver/fileStore/store') as typeof import('../../devserver/fileStore/store');
  return constantsWith({ FILE_STORE_KEY: fileStoreKey() });
}
