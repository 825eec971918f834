// The app's config over app.json: what depends on the build's settings (see README, Settings).
import type { ConfigContext, ExpoConfig } from 'expo/config';
const { androidBuildSettings } = require('./plugins/build_settings') as {
  androidBuildSettings: (
    env: NodeJS.ProcessEnv,
    where: { projectRoot: string; packageName: string },
  ) => { release: boolean; googleServicesFile: string; mapsKey: string; notes: string[] };
};

// Nothing on the device uses these, yet libraries' manifests ask for them.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

let noted = false;

export default ({ config }: ConfigContext): ExpoConfig => {
  const packageName = config.android?.package ?? '';
  const settings = androidBuildSettings(process.env, { projectRoot: __dirname, packageName });
  if (!noted && settings.notes.length > 0) {
    noted = true;
    for (const note of settings.notes) console.warn(`app config: ${note}`);
  }
  return {
    ...config,
    name: config.name ?? 'Quelvo',
    slug: config.slug ?? 'quelvo-customer',
    android: {
      ...config.android,
      googleServicesFile: settings.googleServicesFile,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    plugins: [
      // Manifest mods run last-added first: this one, added first, sees every other plugin's entries.
      './plugins/with_push_manifest',
      ...(config.plugins ?? []),
      ['./plugins/with_google_maps', { apiKey: settings.mapsKey }],
      './plugins/with_release_signing',
    ],
  };
};
