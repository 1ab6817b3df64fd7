// Puts the download notifications' small icon into the Android resources as drawable "final_logo".
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

module.exports = function withNotificationIcon(
  config,
  { icon = './assets/images/final_logo.png' } = {},
) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(
        cfg.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable',
      );
      fs.mkdirSync(res, { recursive: true });
      fs.copyFileSync(
        path.join(cfg.modRequest.projectRoot, icon),
        path.join(res, 'final_logo.png'),
      );
      return cfg;
    },
  ]);
};
