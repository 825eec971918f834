// The Android map's key comes from the build settings (app.config.ts), never from a file in the
// repository. react-native-maps' plugin drops the key entry without a word when the key is empty,
// and the map then crashes when it first opens: refuse that here.
const plugin = require('react-native-maps/app.plugin');
const withMaps = plugin.default ?? plugin;

module.exports = function withGoogleMaps(config, { apiKey } = {}) {
  if (typeof apiKey !== 'string' || apiKey === '') {
    throw new Error('with_google_maps: no Android map key (GOOGLE_MAPS_ANDROID_API_KEY)');
  }
  return withMaps(config, { androidGoogleMapsApiKey: apiKey });
};
