// The Android map's key comes from the build settings, never from a file in the repository.
const mapsPlugin = require('react-native-maps/app.plugin');
// The package ships its plugin as an ES module default export.
const withMaps = mapsPlugin.default ?? mapsPlugin;

module.exports = function withGoogleMaps(config) {
  const key = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? process.env.EXPO_PUBLIC_GOOGLE_API_KEY;
  return withMaps(config, { androidGoogleMapsApiKey: key ?? '' });
};
