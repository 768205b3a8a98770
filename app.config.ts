import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; every default
// points at the local development server so a plain build works as is.
const devServer = process.env.DEV_SERVER_URL ?? `http://localhost:${process.env.PORT ?? '8080'}`;

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.6.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velmora.app',
    predictiveBackGestureEnabled: false,
    adaptiveIcon: {
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  ios: { bundleIdentifier: 'com.velmora.app', supportsTablet: false },
  web: { favicon: './assets/favicon.png', name: '麦岚', shortName: 'Velmora', bundler: 'metro', output: 'single' },
  plugins: ['expo-font', ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#ffffff', imageWidth: 200 }], 'expo-secure-store', 'expo-image', 'expo-screen-orientation', 'expo-image-picker', ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }]],
  extra: {
    SERVER_URL: process.env.SERVER_URL ?? `${devServer}/graphql`,
    // The résumé photo's store address, its API key included where the store wants one.
    FILLSTACK_URL: process.env.FILLSTACK_URL ?? `${devServer}/filestack?key=${process.env.FILE_STORE_KEY ?? 'VelmoraDevStoreKey0001'}`,
    FILE_STORE_URL: process.env.FILE_STORE_URL ?? devServer,
    // The dev server's stand-in store accepts this key; real builds set their own.
    FILE_STORE_KEY: process.env.FILE_STORE_KEY ?? 'VelmoraDevStoreKey0001',
    LOGIN_URL: process.env.LOGIN_URL ?? devServer,
    PAY_URL: process.env.PAY_URL ?? devServer,
    FIND_URL: process.env.FIND_URL ?? `${devServer}/find`,
    APP_CHANNEL: process.env.APP_CHANNEL ?? 'official',
    // The dev server's first-contact feedback group; each deployment sets its own.
    FIRST_CONTACT_FEEDBACK_GROUP_ID: process.env.FIRST_CONTACT_FEEDBACK_GROUP_ID ?? 'ckfeedbackgroupfirst00001',
    STORAGE_URL: process.env.STORAGE_URL ?? devServer,
    PROTOCOL_URL: process.env.PROTOCOL_URL ?? devServer,
    COMPANY_SEARCH_URL: process.env.COMPANY_SEARCH_URL ?? devServer,
    // The dev server's registry stand-in accepts this dummy code; real builds set their own.
    COMPANY_SEARCH_APPCODE: process.env.COMPANY_SEARCH_APPCODE ?? '00000000000000000000000000000000',
    PLATFORM_FLAVOUR: process.env.PLATFORM_FLAVOUR ?? 'android',
    FEEDBACK_URL: process.env.FEEDBACK_URL ?? `${devServer}/feedback`,
    // Comma-separated; these accounts see no "服务订单" entry.
    HIDDEN_ORDERS_EMAILS: process.env.HIDDEN_ORDERS_EMAILS ?? 'developer@example.com,demo@example.com',
    DEFAULT_AVATAR_URL: process.env.DEFAULT_AVATAR_URL ?? `${process.env.STORAGE_URL ?? devServer}/app-image/defaultAvatar.png`,
    // The chat vendor's stand-in is the dev server under another host name, so its pages are of another origin.
    QIYU_HOST: process.env.QIYU_HOST ?? devServer.replace('//localhost', '//127.0.0.1'),
    QIYU_APP_KEY: process.env.QIYU_APP_KEY ?? '5f0e9c2a7b1d4e3f8a6c0b9d2e1f7a4c',
    QIYU_ROBOT_ID: process.env.QIYU_ROBOT_ID ?? '6000001',
    QIYU_GROUP_ID: process.env.QIYU_GROUP_ID ?? '3000001',
    QIYU_HOST_WORD: process.env.QIYU_HOST_WORD ?? 'qiyukf',
    // The desktop web portal named by the player's "电脑端播放请登录" hint.
    DESKTOP_PORTAL_URL: process.env.DESKTOP_PORTAL_URL ?? devServer,
    // The desktop web portal where students upload the files of their folders.
    WEB_PORTAL_URL: process.env.WEB_PORTAL_URL ?? `${devServer}/portal`,
    E2E_HOOKS: process.env.E2E_HOOKS ?? '0',
  },
};

export default config;
