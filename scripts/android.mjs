// The Android stage of `npm test` (alone: `npm run android:check`): prebuild in a scratch copy
// with the development placeholders, the generated manifest checked, a release config refused
// without its settings, and the Hermes bundle exported. Gradle cannot be fetched here: the native
// build itself runs elsewhere (README, "Building a release").
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './lib.mjs';

/**
 * createRequire gives this ES module a `require`, which it needs for the CommonJS manifest check
 * and for looking up expo's config plugins from `root`.
 */
const require = createRequire(import.meta.url);
const { manifestProblems } = require('./android_manifest_check.js');
// Resolved when the stage runs: on a fresh clone `npm test` installs the packages first.
const androidConfig = () =>
  require(require.resolve('expo/config-plugins', { paths: [root] })).AndroidConfig;

/**
 * The exact version is pinned, so the generated project does not move with a newer template.
 * `prebuild` packs this spec, and the stage prints it in the check's label.
 */
export const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * The id firebase.json must name as its default channel; `generatedProject` hands it to the
 * manifest check.
 */
const CHANNEL_ID = 'channel_id';
// Hermes bytecode opens with this magic number (0x1F1903C103BC1FC6, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/**
 * Matched against the base name at any depth of the copy, so a nested `dist` or `coverage` folder
 * is left out too. Leaving out `android` means the project checked later is one prebuild has just
 * generated.
 */
const SKIP = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.bench',
  '.expo',
  '.test-results',
  'coverage',
]);
/**
 * Removed from the inherited environment, so a shell set up for a release cannot turn the
 * placeholder prebuild into a release one.
 */
const RELEASE_SETTINGS = [
  'APP_RELEASE',
  'EAS_BUILD_PROFILE',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_MAPS_ANDROID_API_KEY',
];

/** A development build's environment: no release settings, so the placeholders apply. */
function placeholderEnv() {
  // The spread makes a copy: the deletions below do not touch this process's own environment.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  for (const name of RELEASE_SETTINGS) delete env[name];
  return env;
}

/**
 * Waits for the command and returns its output instead of throwing. A command that cannot start or
 * is killed by a signal has a null status, which becomes 1. The buffer limit of 64 << 20 is
 * 67,108,864 bytes.
 */
function exec(cmd, args, cwd, env) {
  const result = spawnSync(cmd, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** One check: prints its time, and what went wrong when it fails. */
async function check(label, fn) {
  const started = Date.now();
  let problems;
  try {
    // A check returns its list of problems, directly or as a promise; an empty list means it
    // passed.
    problems = await fn();
  } catch (error) {
    // A throw becomes one more problem, so the stage can go on to its later checks.
    problems = [String(error?.stack ?? error)];
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`   ${problems.length ? 'FAILED' : 'ok'}  ${label} (${seconds} s)`);
  for (const problem of problems) console.log(`        ${problem}`);
  return problems.length === 0;
}

/**
 * Fills `app/android`, which `generatedProject` reads afterwards.
 */
function prebuild(scratch, app, env) {
  // The template comes through npm's own client and cache; prebuild itself then stays offline.
  const pack = exec(
    'npm',
    ['pack', PREBUILD_TEMPLATE, '--pack-destination', scratch, '--silent'],
    scratch,
    env,
  );
  // npm prints the name of the file it packed, so the last line of the trimmed output is joined to
  // the scratch folder.
  const tarball = path.join(scratch, pack.output.trim().split('\n').pop() ?? '');
  if (pack.status !== 0 || !existsSync(tarball)) return [`npm pack failed:\n${pack.output}`];
  const run = exec(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', tarball],
    app,
    env,
  );
  // The whole output goes into the problem, since the scratch copy is normally gone by the time
  // someone reads it.
  return run.status === 0 ? [] : [`expo prebuild failed:\n${run.output}`];
}

/**
 * Reads the files prebuild wrote, so it makes sense only after `prebuild` has passed.
 */
async function generatedProject(app) {
  const android = path.join(app, 'android');
  const manifest = await androidConfig().Manifest.readAndroidManifestAsync(
    path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const firebaseJson = JSON.parse(readFileSync(path.join(app, 'firebase.json'), 'utf8'));
  // Each rule's answer reads on from the prefix, as in "manifest asks for
  // android.permission.CAMERA".
  const problems = manifestProblems(manifest, firebaseJson, CHANNEL_ID).map((p) => `manifest ${p}`);
  const gradle = readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
  // This is the very line with_release_signing.js appends to the Gradle file; reword it there and
  // it must be reworded here.
  if (!gradle.includes('android.buildTypes.release.signingConfig = android.signingConfigs.upload'))
    problems.push('app/build.gradle signs the release with the debug key');
  if (!existsSync(path.join(android, 'app', 'google-services.json')))
    problems.push('no google-services.json in android/app');
  // One density stands for the rest: only the xxxhdpi picture is looked for.
  const icons = path.join(android, 'app', 'src', 'main', 'res', 'drawable-xxxhdpi');
  if (!existsSync(path.join(icons, 'notification_icon.png')))
    problems.push('no notification icon of our own');
  return problems;
}

function releaseRefused(app, env) {
  // With every other setting given, a release without google-services.json must stop and say so.
  const release = {
    ...env,
    APP_RELEASE: '1',
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test',
  };
  // The map key is given here, so its absence cannot be what stops the config.
  const run = exec('npx', ['expo', 'config', '--type', 'public'], app, {
    ...release,
    GOOGLE_MAPS_ANDROID_API_KEY: 'release-check',
  });
  // A non-zero exit is not enough: the output must name the setting, or a crash for some other
  // reason would pass as a refusal.
  if (run.status === 0) return ['a release config without GOOGLE_SERVICES_JSON was accepted'];
  if (!run.output.includes('GOOGLE_SERVICES_JSON is not set'))
    return [`a release config stopped without naming GOOGLE_SERVICES_JSON:\n${run.output}`];
  // The second run supplies the services file and swaps the https address for an http one. Later
  // keys win over the spread, so only the address is left to refuse.
  const http = exec('npx', ['expo', 'config', '--type', 'public'], app, {
    ...release,
    EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8088',
    GOOGLE_SERVICES_JSON: '.expo/placeholder/google-services.json',
    GOOGLE_MAPS_ANDROID_API_KEY: 'release-check',
  });
  return http.status !== 0 && http.output.includes('must be an https address')
    ? []
    : ['a release config with an http API address was accepted'];
}

/**
 * Exports into the scratch folder beside the app copy, then looks at the result itself, not just
 * the exit status.
 */
function hermesBundle(scratch, app, env) {
  const out = path.join(scratch, 'dist-android');
  const run = exec(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out],
    app,
    env,
  );
  if (run.status !== 0) return [`expo export failed:\n${run.output}`];
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  // A missing folder counts as no bundles, which gives a readable problem instead of a thrown
  // readdir error.
  const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (bundles.length === 0) return ['the Android export holds no Hermes bytecode (.hbc)'];
  // The first bundle listed is compared on its first eight bytes; a shorter file gives a shorter
  // buffer and so does not match.
  const head = readFileSync(path.join(dir, bundles[0])).subarray(0, 8);
  return head.equals(HERMES_MAGIC) ? [] : [`${bundles[0]} is not Hermes bytecode`];
}

/** Runs the stage; 0 when every check passed. */
export async function androidStage() {
  const started = Date.now();
  const scratch = mkdtempSync(path.join(tmpdir(), 'quelvo-android-'));
  const app = path.join(scratch, 'app');
  const env = placeholderEnv();
  let ok = false;
  try {
    cpSync(root, app, {
      recursive: true,
      // Refusing a folder skips everything below it. The `dist-` prefix also covers export folders
      // with a suffix, such as `dist-android`.
      filter: (src) => !SKIP.has(path.basename(src)) && !path.basename(src).startsWith('dist-'),
    });
    // The packages are linked, not copied: expo resolves them from the app folder as usual.
    symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
    // `&&` stops here when prebuild fails, as there would be no generated project to read.
    ok =
      (await check(`prebuild (${PREBUILD_TEMPLATE}, placeholder settings)`, () =>
        prebuild(scratch, app, env),
      )) &&
      (await check('generated project: manifest, channel owner, map key, signing, icons', () =>
        generatedProject(app),
      ));
    // The check stands before `&& ok`, so it runs even after an earlier failure, and that failure
    // still keeps the result false.
    ok =
      (await check('release config refused without its settings', () =>
        releaseRefused(app, env),
      )) && ok;
    ok =
      (await check('expo export --platform android (Hermes bytecode)', () =>
        hermesBundle(scratch, app, env),
      )) && ok;
  } finally {
    // Removing the scratch folder removes the node_modules link, not the packages it points to.
    if (process.env.KEEP_ANDROID_SCRATCH) console.log(`   scratch copy kept at ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`   Android stage: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return ok ? 0 : 1;
}

// True only when node was started with this script, so importing `androidStage` does not run the
// stage or end the process.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(await androidStage());
}
