// Android 11+ answers "cannot open" for links of apps the manifest does not declare it looks for;
// the dialler, WhatsApp and mail links first ask whether their link can be opened.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'whatsapp', 'mailto'];

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0];
    queries.intent ??= [];
    for (const scheme of SCHEMES) {
      if (queries.intent.some((i) => i.data?.[0]?.$?.['android:scheme'] === scheme)) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
};
