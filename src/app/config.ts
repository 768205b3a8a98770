import Constants from 'expo-constants';

type Extra = Record<string, string | undefined>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};
const local = 'http://localhost:8080';

function setting(key: string, fallback: string): string {
  const value = extra[key];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** Build settings, read once when this module loads. */
export const AppConfig = Object.freeze({
  serverUrl: setting('SERVER_URL', `${local}/graphql`),
  filestackUrl: setting('FILLSTACK_URL', `${local}/filestack`),
  loginUrl: setting('LOGIN_URL', local),
  payUrl: setting('PAY_URL', local),
  findUrl: setting('FIND_URL', `${local}/find`),
  appChannel: setting('APP_CHANNEL', 'official'),
  /** Object storage holding the splash configuration and image. */
  storageUrl: setting('STORAGE_URL', local),
  /** Host of the user agreement and privacy policy pages. */
  protocolUrl: setting('PROTOCOL_URL', local),
  /** Host of the file store's S3 store endpoint (avatar uploads). */
  fileStoreUrl: setting('FILE_STORE_URL', local),
  /** The file store's API key: a build setting only, never logged. */
  fileStoreKey: setting('FILE_STORE_KEY', ''),
  /** Base address of the company-registry search (its /searchCompany path); the dev server stands in. */
  companySearchUrl: setting('COMPANY_SEARCH_URL', local),
  /** The registry's app code, sent as "APPCODE <code>": a build setting only, never logged. */
  companySearchAppCode: setting('COMPANY_SEARCH_APPCODE', '00000000000000000000000000000000'),
});

export type AppConfigType = typeof AppConfig;
