// What the generated Android manifest must say; each failed rule is one line of the answer.

/** Permissions the app's merged-in manifest asks for itself; anything else is a new question. */
const ALLOWED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
];
/**
 * Each needs an entry marked `tools:node="remove"`. Absence is not enough, because a library's
 * manifest could still bring the permission in when the manifests are merged.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * with_android_queries.js adds the last three; `https` has to be in the manifest by other means.
 */
const QUERIED_SCHEMES = ['https', 'tel', 'whatsapp', 'mailto'];
const CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';
const COLOR = 'com.google.firebase.messaging.default_notification_color';
const MAPS_KEY = 'com.google.android.geo.API_KEY';

/**
 * `manifest` is the parsed AndroidManifest.xml (xml2js shape, as expo's config plugins read it);
 * `firebaseJson` the project's firebase.json; `channelId` the channel the app posts to.
 */
function manifestProblems(manifest, firebaseJson, channelId) {
  // Rules add to this list and do not stop at the first failure. Missing sections count as empty,
  // so they show up as failed rules, not as a TypeError.
  const problems = [];
  const root = manifest.manifest ?? {};
  const permissions = (root['uses-permission'] ?? []).map((p) => p.$ ?? {});
  // A `remove` entry is an order to the manifest merger, not a request, so it is kept apart from
  // the permissions asked for.
  const removed = new Set(
    permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  const asked = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name'])
    .sort();
  for (const name of asked)
    if (!ALLOWED_PERMISSIONS.includes(name)) problems.push(`asks for ${name}`);
  for (const name of BLOCKED_PERMISSIONS)
    if (!removed.has(name)) problems.push(`does not remove ${name} from the libraries' manifests`);

  // A scheme counts only inside an intent with the VIEW action; under another action it is
  // reported as not queried.
  const schemes = new Set(
    (root.queries ?? [])
      .flatMap((q) => q.intent ?? [])
      .filter((i) =>
        (i.action ?? []).some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((i) => (i.data ?? []).map((d) => d.$?.['android:scheme'])),
  );
  for (const scheme of QUERIED_SCHEMES)
    if (!schemes.has(scheme)) problems.push(`does not query the "${scheme}" scheme`);

  const metaData = (root.application?.[0]?.['meta-data'] ?? []).map((m) => m.$ ?? {});
  const meta = (name) => metaData.find((m) => m['android:name'] === name);
  if (meta(CHANNEL)) problems.push(`names ${CHANNEL}, which firebase.json owns`);
  // Without the setting `owner` is undefined, which differs from the channel id and is reported as
  // "undefined".
  const owner = firebaseJson?.['react-native']?.messaging_android_notification_channel_id;
  if (owner !== channelId)
    problems.push(`firebase.json names the default channel "${owner}", not "${channelId}"`);
  // No colour entry is fine; one that is present must carry the replace mark with_push_manifest.js
  // sets.
  const color = meta(COLOR);
  if (color && color['tools:replace'] !== 'android:resource')
    problems.push(`${COLOR} would clash with the messaging library's`);
  // A missing entry, a missing value and an empty value all end in the same problem.
  const key = meta(MAPS_KEY)?.['android:value'];
  if (typeof key !== 'string' || key === '') problems.push(`has no ${MAPS_KEY}`);
  return problems;
}

module.exports = { manifestProblems, ALLOWED_PERMISSIONS, BLOCKED_PERMISSIONS, QUERIED_SCHEMES };
