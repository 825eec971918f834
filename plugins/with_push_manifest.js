// The push libraries' own manifests carry the FCM defaults: firebase.json alone owns the default
// channel (the app's manifest must not name one), and the app's colour wins over the library's.
const { withAndroidManifest } = require('expo/config-plugins');

const CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';
const COLOR = 'com.google.firebase.messaging.default_notification_color';

module.exports = function withPushManifest(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = manifest.application?.[0];
    const entries = application?.['meta-data'] ?? [];
    if (entries.some((entry) => entry.$['android:name'] === CHANNEL)) {
      throw new Error(`with_push_manifest: ${CHANNEL} belongs to firebase.json, not to a plugin`);
    }
    for (const entry of entries) {
      if (entry.$['android:name'] === COLOR) entry.$['tools:replace'] = 'android:resource';
    }
    return mod;
  });
};
