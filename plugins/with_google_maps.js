// The Android map's key comes from the build settings, never from a file in the repository.
const withMaps = require('react-native-maps/app.plugin');

module.exports = function withGoogleMaps(config) {
  const key = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? process.env.EXPO_PUBLIC_GOOGLE_API_KEY;
  return withMaps(config, { androidGoogleMapsApiKey: key ?? '' });
};
