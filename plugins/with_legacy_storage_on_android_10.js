// Android 10 (API 29) alone lets an app that asks keep the old storage model: with the write
// permission it may reach and delete its own files in Download by path, which MediaStore's
// entries otherwise deny there (a copy that failed could not be removed). Android 11 on ignores
// the attribute and gives that access without it.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLegacyStorageOnAndroid10(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (application) {
      application.$ = { ...application.$, 'android:requestLegacyExternalStorage': 'true' };
    }
    return cfg;
  });
};
