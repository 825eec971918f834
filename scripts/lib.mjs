// Shared helpers of the project's own scripts: installs what is missing, runs commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function runAsync(cmd, args, options = {}) {
  return spawn(cmd, args, { cwd: root, stdio: 'inherit', ...options });
}

/** Runs a TypeScript entry of ours with the installed tsx; this process ends with it. */
export function runTypeScript(entry, args = process.argv.slice(2), env = process.env) {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const child = runAsync(tsx, [entry, ...args], { env: { ...env } });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  return child;
}

function newestMtime(dir, skip) {
  let newest = 0;
  if (!existsSync(dir)) return newest;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(full, skip));
    else newest = Math.max(newest, statSync(full).mtimeMs);
  }
  return newest;
}

/**
 * npm packages: installed from the lock file when missing or older than it. A node_modules that is
 * a link is another checkout's install, kept there: npm ci here would empty it for both.
 */
export function ensurePackages() {
  const modules = path.join(root, 'node_modules');
  if (lstatSync(modules, { throwIfNoEntry: false })?.isSymbolicLink()) return;
  const marker = path.join(modules, '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

/** Chromium for the browser tests: a setting, PATH, or Debian's package when we may install it. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("Installing Chromium from Debian's packages...");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = findChromium();
    if (found) return found;
  }
  console.error(
    'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];

/** The web export in dist/, rebuilt when any source is newer than it. */
export function exportWeb({ force = false } = {}) {
  const stamp = path.join(root, 'dist', 'index.html');
  if (!force && existsSync(stamp)) {
    const built = statSync(stamp).mtimeMs;
    const skip = new Set(['__tests__', 'node_modules']);
    const newest = Math.max(
      ...SOURCES.map((s) => {
        const full = path.join(root, s);
        if (!existsSync(full)) return 0;
        return statSync(full).isDirectory() ? newestMtime(full, skip) : statSync(full).mtimeMs;
      }),
    );
    if (newest <= built) return 0;
  }
  console.log('Exporting the web build (dist/)...');
  const status = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { env: expoEnv },
  );
  if (status === 0) deferSharedChunk(stamp);
  return status;
}

/**
 * The export loads the chunk of code that lazy screens share before the entry, so before the
 * first frame, which needs none of it. Its address moves onto the entry's tag, where the app's
 * chunk loader (src/platform/shared_chunk.web.ts) reads it and fetches it with the first lazy chunk.
 */
export function deferSharedChunk(htmlFile) {
  const html = readFileSync(htmlFile, 'utf8');
  const next = moveSharedChunk(html);
  if (next !== html) writeFileSync(htmlFile, next);
}

export function moveSharedChunk(html) {
  const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  const entry = /<script src="[^"]*\/index-[0-9a-f]+\.js" defer>/.exec(html);
  if (!shared || !entry) return html;
  return html
    .replace(shared[0], '')
    .replace(
      entry[0],
      `${entry[0].slice(0, -'defer>'.length)}data-shared-chunk="${shared[1]}" defer>`,
    );
}
