// The app's settings are inlined into the bundle when a file is transformed,
// and Metro's transform cache lives in the machine's temp folder, shared by
// every checkout. Keying the cache by the evaluated app config and by this
// checkout means a changed setting, or another checkout's build, is never
// served from the cache.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify([__dirname, exp])).digest('hex');

module.exports = config;
