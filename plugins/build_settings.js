// The Android build's settings, read from the environment when the app config is evaluated. A
// release stops here with the name of what is missing; a development build gets placeholders and
// says so, so that prebuild and the manifest can be checked on a machine without the real files.
const fs = require('node:fs');
const path = require('node:path');

const PLACEHOLDER_MAPS_KEY = 'development-placeholder-maps-key';

function isRelease(env) {
  return env.APP_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

function placeholderGoogleServices(packageName) {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: 'quelvo-placeholder',
      storage_bucket: 'quelvo-placeholder.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function httpsOnly(name, value) {
  let url = null;
  try {
    url = new URL(value ?? '');
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:') {
    throw new Error(
      `${name} must be an https address for a release build (it is "${value ?? ''}")`,
    );
  }
}

/**
 * `{ release, googleServicesFile, mapsKey, notes }` for this environment; throws for a release
 * that lacks a setting. `googleServicesFile` is relative to the project root, as app config wants.
 */
function androidBuildSettings(env, { projectRoot, packageName }) {
  const release = isRelease(env);
  const notes = [];

  let googleServicesFile = env.GOOGLE_SERVICES_JSON ?? '';
  if (googleServicesFile === '') {
    if (release) {
      throw new Error(
        "GOOGLE_SERVICES_JSON is not set: a release build needs the path of the Firebase project's google-services.json",
      );
    }
    const file = path.join(projectRoot, '.expo', 'placeholder', 'google-services.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(placeholderGoogleServices(packageName), null, 2));
    googleServicesFile = path.relative(projectRoot, file);
    notes.push('GOOGLE_SERVICES_JSON is not set: using a generated placeholder (no push messages)');
  } else if (!fs.existsSync(path.resolve(projectRoot, googleServicesFile))) {
    throw new Error(`GOOGLE_SERVICES_JSON names ${googleServicesFile}, which does not exist`);
  }

  // The web services key is inlined in the JS bundle and cannot be held to the app: never the map's.
  let mapsKey = env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';
  if (mapsKey === '') {
    if (release) {
      throw new Error(
        'GOOGLE_MAPS_ANDROID_API_KEY is not set: a release build needs the Android map key',
      );
    }
    mapsKey = PLACEHOLDER_MAPS_KEY;
    notes.push('GOOGLE_MAPS_ANDROID_API_KEY is not set: using a placeholder (maps show no tiles)');
  }

  if (release) httpsOnly('EXPO_PUBLIC_API_BASE_URL', env.EXPO_PUBLIC_API_BASE_URL);

  if (!path.isAbsolute(googleServicesFile))
    googleServicesFile = `./${googleServicesFile.replace(/^\.\//, '')}`;
  return { release, googleServicesFile, mapsKey, notes };
}

module.exports = { androidBuildSettings, PLACEHOLDER_MAPS_KEY };
