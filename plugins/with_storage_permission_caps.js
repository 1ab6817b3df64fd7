// Caps permissions to the Android versions that still need them, e.g. storage writes end with
// Android 10 (API 29): later versions publish and remove their downloads without a permission.
// tools:replace keeps the cap when a library's manifest declares the same permission uncapped.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withStoragePermissionCaps(config, caps = {}) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const entry of manifest['uses-permission'] ?? []) {
      const cap = caps[entry.$?.['android:name']];
      if (cap === undefined) continue;
      const replaced = new Set(
        (entry.$['tools:replace'] ?? '')
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean),
      );
      replaced.add('android:maxSdkVersion');
      entry.$['android:maxSdkVersion'] = String(cap);
      entry.$['tools:replace'] = [...replaced].join(',');
    }
    return cfg;
  });
};
