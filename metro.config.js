// Metro for this app: Expo's defaults, keyed to the portal settings. Babel inlines the
// EXPO_PUBLIC_ values into the transformed files, and Metro's transform cache does not know them:
// without this, a build for one portal could ship another portal's address.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

// The app's own check, so a build fails exactly where the app would refuse its settings.
const { portalSettings } = requireTs('./src/data/datasources/portal_settings.ts', __filename);

function checkedPortalSettings() {
  try {
    return portalSettings();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(
      `\nBuild refused: ${reason}\n` +
        'The app would refuse this portal and show only "Data Error". Use https, or plain http ' +
        'only to localhost, 127.x.x.x, [::1] or the emulator host 10.0.2.2.\n',
    );
    process.exit(1);
  }
}

const settings = checkedPortalSettings();
const config = getDefaultConfig(__dirname);

config.cacheVersion = [
  config.cacheVersion ?? '',
  'portal',
  createHash('sha256')
    .update(`${settings.apiBaseUrl}\n${settings.storageBaseUrl}`)
    .digest('hex')
    .slice(0, 16),
].join(':');

module.exports = config;
