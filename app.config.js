// Read by every export, start and native build before anything is bundled: a release build made
// with the development secrets stops here.
const developmentSecrets = require('./App/Config/developmentSecrets.json');
const { assertReleaseSecrets, settingOf } = require('./scripts/releaseSecrets');

module.exports = ({ config }) => {
  assertReleaseSecrets(process.env);
  // The phone's map (react-native-maps draws Google's map on Android) needs its key in the native
  // build itself: without one the map draws no tiles.
  const mapsKey = settingOf(process.env, 'GOOGLE_MAPS_API_KEY') ?? developmentSecrets.GOOGLE_MAPS_API_KEY;
  const android = config.android ?? {};
  return {
    ...config,
    android: {
      ...android,
      config: { ...android.config, googleMaps: { ...android.config?.googleMaps, apiKey: mapsKey } },
    },
  };
};
