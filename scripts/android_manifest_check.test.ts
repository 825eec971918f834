/*
 * Builds small manifests in the parsed XML shape and checks which problems `manifestProblems`
 * answers with. The helpers make single entries, and `manifest()` puts them into a whole that
 * satisfies every rule. Each failing case replaces one section of that whole, or the firebase.json
 * object, and names the line it expects. Nothing is read from disk, so the rules are tested
 * without a prebuild.
 */
import { manifestProblems } from './android_manifest_check';

/**
 * `removed` adds the merger's remove mark, which turns the entry from a request into a block.
 */
const permission = (name: string, removed = false) => ({
  $: {
    'android:name': `android.permission.${name}`,
    ...(removed ? { 'tools:node': 'remove' } : {}),
  },
});
/**
 * Has the VIEW action as well as the scheme, since the check ignores intents without it.
 */
const query = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});
/**
 * `value` is spread beside the name, so one helper serves both `android:value` and
 * `android:resource` entries.
 */
const meta = (name: string, value: Record<string, string>) => ({
  $: { 'android:name': name, ...value },
});

/**
 * A given list replaces the default one whole. `??` lets an empty list through, so `metaData: []`
 * means no entries at all, which is how the maps key case drops the key.
 */
function manifest(
  change: { permissions?: object[]; schemes?: string[]; metaData?: object[] } = {},
) {
  return {
    manifest: {
      'uses-permission': change.permissions ?? [
        permission('INTERNET'),
        permission('ACCESS_FINE_LOCATION'),
        permission('SYSTEM_ALERT_WINDOW', true),
        permission('READ_EXTERNAL_STORAGE', true),
        permission('WRITE_EXTERNAL_STORAGE', true),
      ],
      queries: [{ intent: (change.schemes ?? ['https', 'tel', 'whatsapp', 'mailto']).map(query) }],
      application: [
        {
          'meta-data': change.metaData ?? [
            meta('com.google.android.geo.API_KEY', { 'android:value': 'k' }),
            meta('com.google.firebase.messaging.default_notification_color', {
              'android:resource': '@color/notification_icon_color',
              'tools:replace': 'android:resource',
            }),
          ],
        },
      ],
    },
  };
}
const firebase = { 'react-native': { messaging_android_notification_channel_id: 'channel_id' } };

describe('the generated manifest check', () => {
  it('passes the manifest the app means to ship', () => {
    // An exact empty list: a new rule that this manifest does not meet fails here first.
    expect(manifestProblems(manifest(), firebase, 'channel_id')).toEqual([]);
  });

  it.each([
    [
      'a permission nobody uses',
      manifest({ permissions: [permission('INTERNET'), permission('SYSTEM_ALERT_WINDOW')] }),
      firebase,
      'asks for android.permission.SYSTEM_ALERT_WINDOW',
    ],
    [
      'mail links left out',
      manifest({ schemes: ['https', 'tel', 'whatsapp'] }),
      firebase,
      'does not query the "mailto" scheme',
    ],
    [
      'a second owner of the default channel',
      manifest({
        metaData: [
          meta('com.google.android.geo.API_KEY', { 'android:value': 'k' }),
          meta('com.google.firebase.messaging.default_notification_channel_id', {
            'android:value': 'channel_id',
          }),
        ],
      }),
      firebase,
      'names com.google.firebase.messaging.default_notification_channel_id, which firebase.json owns',
    ],
    [
      'no firebase.json channel',
      manifest(),
      {},
      'firebase.json names the default channel "undefined", not "channel_id"',
    ],
    [
      'a dropped maps key',
      manifest({ metaData: [] }),
      firebase,
      'has no com.google.android.geo.API_KEY',
    ],
  ])('reports %s', (_case, parsed, firebaseJson, problem) => {
    // `toContain`, because one change can break several rules. The first case drops the three
    // remove entries as well, so it gives four problems: one permission asked for and three not
    // removed.
    expect(manifestProblems(parsed, firebaseJson, 'channel_id')).toContain(problem);
  });
});
