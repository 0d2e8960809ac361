// Development builds only: lets Android talk plain HTTP to a stand-in server on the LAN.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withDevCleartext(config) {
  return withAndroidManifest(config, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) app.$['android:usesCleartextTraffic'] = 'true';
    return mod;
  });
};
