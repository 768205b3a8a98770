// The app's settings are inlined into the bundle when a file is transformed,
// and Metro's transform cache lives in the machine's temp folder, shared by
// every checkout. Keying the cache by the evaluated app config and by this
// checkout means a changed setting, or another checkout's build, is never
// served from the cache.
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify([__dirname, exp])).digest('hex');

// One web fork of the UI kit: every picker of the kit (Picker, DatePicker,
// PickerView) draws its columns with picker-view's `./Wheel`; on web ours
// takes its place (see the file).
const kitPickerView = path.join('@ant-design', 'react-native', 'lib', 'picker-view');
const webWheel = path.join(__dirname, 'src', 'components', 'wheel', 'WebWheel.tsx');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './Wheel' && path.dirname(context.originModulePath).endsWith(kitPickerView)) {
    return { type: 'sourceFile', filePath: webWheel };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
