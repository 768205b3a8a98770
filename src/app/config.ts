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
  /** The server's record of the first-contact feedback group (25 lower-case letters and digits), per deployment. */
  firstContactFeedbackGroupId: setting('FIRST_CONTACT_FEEDBACK_GROUP_ID', 'ckfeedbackgroupfirst00001'),
  /** Object storage holding the splash configuration and image. */
  storageUrl: setting('STORAGE_URL', local),
  /** Host of the user agreement and privacy policy pages. */
  protocolUrl: setting('PROTOCOL_URL', local),
  /** Base address of the company-registry search (its /searchCompany path); the dev server stands in. */
  companySearchUrl: setting('COMPANY_SEARCH_URL', local),
  /** The registry's app code, sent as "APPCODE <code>": a build setting only, never logged. */
  companySearchAppCode: setting('COMPANY_SEARCH_APPCODE', '00000000000000000000000000000000'),
  /** The feedback community's page, posted the student's nickname, avatar and id. */
  feedbackPageAddress: setting('FEEDBACK_URL', `${local}/feedback`),
  /** Accounts (a developer's, a demo) whose My tab has no "服务订单"; exact addresses. */
  hiddenOrdersEmails: Object.freeze(
    setting('HIDDEN_ORDERS_EMAILS', 'developer@example.com,demo@example.com')
      .split(',')
      .map((email) => email.trim())
      .filter((email) => email !== ''),
  ),
  /** Sent to the feedback page for a student without an avatar. */
  defaultAvatarAddress: setting('DEFAULT_AVATAR_URL', `${local}/app-image/defaultAvatar.png`),
  /** The customer-service chat vendor: script host, account key, robot and group, and the word only its chat pages' addresses hold. */
  qiyu: Object.freeze({
    host: setting('QIYU_HOST', 'http://127.0.0.1:8080'),
    appKey: setting('QIYU_APP_KEY', '5f0e9c2a7b1d4e3f8a6c0b9d2e1f7a4c'),
    robotId: setting('QIYU_ROBOT_ID', '6000001'),
    groupId: setting('QIYU_GROUP_ID', '3000001'),
    hostWord: setting('QIYU_HOST_WORD', 'qiyukf'),
  }),
  /** Host of the file store's S3 store endpoint (avatar uploads). */
  fileStoreUrl: setting('FILE_STORE_URL', local),
  /** The file store's API key: a build setting only, never logged. */
  fileStoreKey: setting('FILE_STORE_KEY', ''),
  /** The desktop web portal where students upload their folders' files, named in the upload help. */
  webPortalAddress: setting('WEB_PORTAL_URL', `${local}/portal`),
  /** The service's desktop web portal, named in the player's and class screen's desktop hints. */
  desktopPortalAddress: setting('DESKTOP_PORTAL_URL', local),
});

export type AppConfigType = typeof AppConfig;
