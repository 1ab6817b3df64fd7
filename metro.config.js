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

// The reader loads pdf.js and its worker at run time, beside the export rather than in the bundle:
// every build (export or dev server) serves the installed version's files from public/pdfjs/.
function copyPdfJs() {
  const { copyFileSync, existsSync, mkdirSync, statSync } = require('node:fs');
  const { dirname, join } = require('node:path');
  const root = dirname(require.resolve('pdfjs-dist/package.json'));
  const { version } = require('pdfjs-dist/package.json');
  const target = join(__dirname, 'public', 'pdfjs', version);
  mkdirSync(target, { recursive: true });
  for (const name of ['pdf.min', 'pdf.worker.min']) {
    const from = join(root, 'build', `${name}.mjs`);
    // Served as .js: every static server sends that with a JavaScript type, which modules need.
    const to = join(target, `${name}.js`);
    if (!existsSync(to) || statSync(to).size !== statSync(from).size) copyFileSync(from, to);
  }
}

copyPdfJs();
// The phone reader's page carries pdf.js inside it; rebuilt here so every bundle has the current one.
require('./scripts/reader_page.cjs').buildReaderPage();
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
