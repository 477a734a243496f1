// The Android notification icon, without expo-notifications: copies the monochrome icons drawn
// from the logo (scripts/make-notification-icon.ts) into the app's resources as the drawable
// `notification_icon`, one per screen density. @react-native-firebase/messaging makes it FCM's
// default icon (app.json), and the app's local notifications name it as their small icon.
const { withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const { join, resolve } = require('node:path');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const RESOURCE = 'notification_icon';

/** `icons`: the folder, from the project root, of `notification-icon-<density>.png`. */
module.exports = function withNotificationIcon(config, { icons }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const density of DENSITIES) {
        const source = resolve(projectRoot, icons, `notification-icon-${density}.png`);
        if (!existsSync(source)) throw new Error(`No notification icon for ${density}: ${source}`);
        const folder = join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(source, join(folder, `${RESOURCE}.png`));
      }
      return modConfig;
    },
  ]);
};

module.exports.NOTIFICATION_ICON = RESOURCE;
