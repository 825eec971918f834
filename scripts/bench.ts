// `npm run bench`: cold start-up figures of the web export against a bare Expo web app, and the
// JSON parser against JSON.parse. `npm run bench -- parser` runs the parser section alone, and
// `-- startup` the first-frame figures alone.
import { chromium, type Browser } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { startServer } from '../devserver/server';
import { benchPort, median, scriptSizes, signIn, storedEntries } from './bench_kit';
import { openUntilMark, watchMarks } from './bench_marks';
import { measureParcels } from './bench_parcels';
import { measurePlaces } from './bench_places';
import { parserFigures } from './bench_parser';
import { measureCrowd, measureHome, type HomeFigures } from './bench_home';

const CROWD = 1000;
import { measureCheckout } from './bench_checkout';
import { measureRestaurant, restaurantLines } from './bench_restaurant';
import { measureOrderDetails, orderDetailsLine } from './bench_order_details';
import { measureWalk } from './bench_walk';

/**
 * Null means the build had no signed-in shell to measure. The ratio is the app's time over the
 * bare page's: 300 ms against 200 ms prints 1.50.
 */
const homeLine = (home: HomeFigures | null) =>
  home
    ? `home feed, from the "home/index" answer to the first frame with header, grid and both sections: ${home.feedWorkMs.toFixed(0)} ms in ${home.frames} frames, bare page ${home.bare.feedWorkMs.toFixed(0)} ms in ${home.bare.frames} frames (ratio ${(home.feedWorkMs / home.bare.feedWorkMs).toFixed(2)}); main thread busy (long tasks) ${home.busyMs.toFixed(0)} ms; JS loaded by then: ${(home.jsRaw / 1024).toFixed(0)} KB raw / ${(home.jsGzip / 1024).toFixed(0)} KB gzip; pictures downloaded again when the app is opened again 500 ms after they were drawn, per run: ${home.picturesOnReturn.join(', ')}`
    : 'home feed: not measured (no signed-in shell in this build)';

const walkLine = (bytes: number) =>
  `walk from the first run (introduction skipped, to the location step) and, signed in, the feed, a menu, the cart and a cash order placed: ${(bytes / 1024).toFixed(0)} KB of the web export's files fetched`;

/**
 * The server is told to make this many dishes and `measureRestaurant` is told to expect them, so
 * both must take the same number.
 */
const MENU_CROWD = 500;

const root = path.resolve(__dirname, '..');
/**
 * Used for the first-frame and the signed-in loads; the "medians of 5" and "10 taps" in other
 * lines are fixed text and do not follow it.
 */
const RUNS = 10;
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Keeps the browser's own background traffic and first-run work out of the timings.
 */
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

/**
 * Output goes straight to the terminal. A command killed by a signal has a null status and throws
 * too, so no figures are taken from a failed export.
 */
function sh(cmd: string, args: string[], cwd = root): void {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: expoEnv });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

/** One Text, same SDK and toolchain, marking its first frame the way the app's splash does. */
function exportBareApp(): string {
  const dir = path.join(root, '.bench', 'bare');
  mkdirSync(dir, { recursive: true });
  // The link stays from one run to the next, and creating it twice would throw. It gives the bare
  // app the same installed packages as the real one.
  if (!existsSync(path.join(dir, 'node_modules')))
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', main: 'index.js', version: '1.0.0' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // The mark is set in an animation frame after the first effect, under the name `measure` waits
  // for; rename it in both places.
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text } from 'react-native';
function App() {
  useEffect(() => { requestAnimationFrame(() => performance.mark('first-screen')); }, []);
  return <Text>Hello</Text>;
}
registerRootComponent(App);
`,
  );
  // `--clear` empties the bundler's cache, so the export is built afresh from the files just
  // written.
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], dir);
  return path.join(dir, 'dist');
}

/**
 * Serves the bare export on its own port, `benchPort(1)`, beside the app's server on
 * `benchPort(0)`.
 */
function serveStatic(dir: string): Promise<{ url: string; close(): void }> {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.css': 'text/css',
  };
  const server = http.createServer((req, res) => {
    // The query is cut off before the lookup: `/a.js?x=1` reads `a.js`.
    const rel = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, rel === '/' ? 'index.html' : rel);
    // A path with no file behind it gets index.html with status 200, as a single-page app expects.
    if (!file.startsWith(dir) || !existsSync(file)) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(benchPort(1), '127.0.0.1', () => {
      // The port is read back from the socket, so the address is right even if the system chose
      // the port.
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    }),
  );
}

interface Run {
  /**
   * Milliseconds from navigation start, or -1 when the page never set the mark.
   */
  firstFrame: number;
  jsRaw: number;
  jsGzip: number;
  /** The scripts loaded before the first frame, without their content hashes. */
  scripts: string[];
  /**
   * This and the two figures below are filled only for the app; the bare page has no version
   * request or introduction.
   */
  versionRequest?: number;
  introWork?: number;
  /** The splash screen's own first frame: start-up has run and its version check goes out. */
  splashLive?: number;
}

/**
 * One cold load. Each call opens a new browser context, so no cache or storage is carried over
 * from the load before.
 */
async function measure(
  browser: Browser,
  url: string,
  distDir: string,
  withIntro: boolean,
): Promise<Run> {
  const context = await browser.newContext();
  await watchMarks(context);
  const page = await context.newPage();
  // The introduction comes after the first screen, so waiting for its mark leaves both marks to
  // read.
  await openUntilMark(page, url, withIntro ? 'intro-first-frame' : 'first-screen');
  const data = await page.evaluate(() => {
    // These times share one clock that starts at navigation, so marks and resource times can be
    // compared and subtracted.
    const first = performance.getEntriesByName('first-screen')[0]?.startTime ?? -1;
    const intro = performance.getEntriesByName('intro-first-frame')[0]?.startTime ?? -1;
    const live = performance.getEntriesByName('splash-live')[0]?.startTime;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      first,
      intro,
      live,
      scripts: resources
        .filter((r) => r.initiatorType === 'script' && r.responseEnd <= first)
        .map((r) => new URL(r.name).pathname),
      version: resources.find((r) => new URL(r.name).pathname.endsWith('/quelvo_admin/api/app')),
    };
  });
  await context.close();
  // Sizes are looked up by the full path, hash included, as the files are named on disk; the hash
  // is cut only for printing.
  const { raw: jsRaw, gzip: jsGzip } = scriptSizes(distDir, data.scripts);
  // Drops a dash and 32 hex digits before `.js`, so the names read the same from build to build:
  // `entry-` plus the hash plus `.js` becomes `entry.js`.
  const scripts = data.scripts.map((p) => path.basename(p).replace(/-[0-9a-f]{32}\.js$/, '.js'));
  const run: Run = { firstFrame: data.first, jsRaw, jsGzip, scripts };
  if (withIntro && data.version) {
    run.versionRequest = data.version.startTime;
    // The 3000 is the splash's fixed wait in milliseconds. With the answer at 900 and the
    // introduction at 4200, the app's own work is 4200 - 3900 = 300 ms.
    run.introWork = data.intro - (data.version.responseEnd + 3000);
    run.splashLive = data.live;
  }
  return run;
}

interface SignedInRun {
  /** From the splash's end to the shell's first frame. */
  toShell: number;
  /** API requests sent from navigation start to the shell's first frame. */
  requests: number;
  /** The same, without the version request of the splash. */
  distinct: number;
}

/**
 * The token is put into storage by an init script, which runs before the page's own code, so the
 * app starts up already signed in.
 */
async function measureSignedIn(browser: Browser, url: string, token: string): Promise<SignedInRun> {
  const context = await browser.newContext();
  await context.addInitScript(storedEntries({ token }));
  await watchMarks(context);
  const page = await context.newPage();
  await openUntilMark(page, url, 'shell-first-frame');
  const data = await page.evaluate(() => {
    // A missing mark gives NaN, and comparing with NaN is false, so the run would show no requests
    // and a NaN time instead of a plausible wrong figure.
    const end = performance.getEntriesByName('splash-end')[0]?.startTime ?? NaN;
    const shell = performance.getEntriesByName('shell-first-frame')[0]?.startTime ?? NaN;
    const api = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(
        (r) => r.startTime <= shell && new URL(r.name).pathname.includes('/quelvo_admin/api/'),
      )
      .map((r) => `${new URL(r.name).pathname}${new URL(r.name).search}`);
    return { toShell: shell - end, api };
  });
  await context.close();
  // `distinct` counts different path-and-query strings: six requests of which two are the same
  // give 5. The same path with another query counts separately.
  return {
    toShell: data.toShell,
    requests: data.api.length,
    distinct: new Set(data.api).size,
  };
}

/** The first-frame figures: the app and the bare app loaded in turn, cold, RUNS times each. */
async function firstFrameLines(
  browser: Browser,
  appUrl: string,
  appDist: string,
  bareUrl: string,
  bareDist: string,
): Promise<string[]> {
  const appRuns: Run[] = [];
  const bareRuns: Run[] = [];
  // The two pages take turns, so a machine that slows down or warms up during the run affects both
  // alike.
  for (let i = 0; i < RUNS; i++) {
    bareRuns.push(await measure(browser, bareUrl, bareDist, false));
    appRuns.push(await measure(browser, appUrl, appDist, true));
  }
  // An optional figure that a run lacks goes in as NaN, not as 0, which would pull the median down
  // unnoticed.
  const m = (runs: Run[], k: Exclude<keyof Run, 'scripts'>) => median(runs.map((r) => r[k] ?? NaN));
  // The script list of the run whose byte count is the median one.
  const medianRaw = m(appRuns, 'jsRaw');
  // Keeps the run nearest to the median and, on a tie, the earlier one. For 100, 104 and 110 with
  // a median of 104 it is the second.
  const typical = appRuns.reduce((a, b) =>
    Math.abs(b.jsRaw - medianRaw) < Math.abs(a.jsRaw - medianRaw) ? b : a,
  );
  return [
    `runs: ${RUNS} cold loads each, medians (headless Chromium, loopback)`,
    `first frame of the first screen: app ${m(appRuns, 'firstFrame').toFixed(0)} ms, bare Expo app ${m(bareRuns, 'firstFrame').toFixed(0)} ms (ratio ${(m(appRuns, 'firstFrame') / m(bareRuns, 'firstFrame')).toFixed(2)})`,
    `JS before that frame: app ${(m(appRuns, 'jsRaw') / 1024).toFixed(0)} KB raw / ${(m(appRuns, 'jsGzip') / 1024).toFixed(0)} KB gzip; bare ${(m(bareRuns, 'jsRaw') / 1024).toFixed(0)} KB raw / ${(m(bareRuns, 'jsGzip') / 1024).toFixed(0)} KB gzip`,
    `app scripts before that frame: ${typical.scripts.join(', ')}`,
    `the splash screen's own first frame, start-up done: ${m(appRuns, 'splashLive').toFixed(0)} ms; GET "app" sent at: ${m(appRuns, 'versionRequest').toFixed(0)} ms after navigation start`,
    `app's own work from the version answer to the introduction's first frame, minus the 3 s wait: ${m(appRuns, 'introWork').toFixed(0)} ms`,
  ];
}

interface Bench {
  app: { url: string };
  appDist: string;
  bare: { url: string };
  bareDist: string;
  browser: Browser;
}

/**
 * Exports the app (and the bare app), serves both, opens Chromium, runs `work`, and closes all
 * three whatever happens. `server` adds settings to the stand-in's.
 */
async function withBench<T>(
  server: Partial<Parameters<typeof startServer>[0]>,
  work: (bench: Bench) => Promise<T>,
): Promise<T> {
  // Another build (an older commit's export, say) can be measured in the same way.
  const appDist = process.env.BENCH_APP_DIST ?? path.join(root, 'dist');
  // Skipped when BENCH_APP_DIST names a ready build; otherwise the app is exported anew for each
  // call.
  if (!process.env.BENCH_APP_DIST) sh('node', ['scripts/export-web.mjs']);
  // Built for every section, even those that do not load the bare page, because `Bench` carries
  // both.
  const bareDist = exportBareApp();
  // `server` is spread last, so a section's settings win over the defaults above it.
  const app = await startServer({
    port: benchPort(0),
    host: '127.0.0.1',
    staticDir: appDist,
    control: false,
    log: false,
    ...server,
  });
  const bare = await serveStatic(bareDist);
  // The outer block closes the servers even when Chromium fails to start; the inner one closes the
  // browser first, while they still answer.
  try {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: FLAGS,
    });
    try {
      return await work({ app, appDist, bare, bareDist, browser });
    } finally {
      await browser.close();
    }
  } finally {
    bare.close();
    await app.close();
  }
}

/** Replaces the list of figures below `marker` in the README with `lines`. */
function writeFigures(marker: string, lines: string[]): void {
  const readme = path.join(root, 'README.md');
  const text = readFileSync(readme, 'utf8');
  // Only the first occurrence counts. Without the marker it throws before anything is written, so
  // the README stays as it was.
  const at = text.indexOf(marker);
  if (at === -1) throw new Error(`README has no "${marker}"`);
  const head = text.slice(0, at + marker.length);
  // Cuts the old list directly below the marker and keeps what follows. From "- a", "- b", a blank
  // line and "Next", only "Next" is left, and it is put back under the new list after one blank
  // line.
  const rest = text
    .slice(at + marker.length)
    .replace(/^\n\n(?:- [^\n]*\n?)*/, '')
    .replace(/^\n+/, '');
  writeFileSync(
    readme,
    `${head}\n\n${lines.map((l) => `- ${l}`).join('\n')}\n${rest ? `\n${rest}` : ''}`,
  );
}

/**
 * Needs no browser, server or export. The lines are printed before the README is touched, so they
 * are seen even if the marker is missing.
 */
function parserSection(): void {
  const lines = parserFigures();
  for (const line of lines) console.log(line);
  writeFigures('(parser figures below are updated by the latest run)', lines);
}

/** Sections that `npm run bench -- <name>` runs alone, printing their figures. */
const SECTIONS: Record<
  string,
  [Partial<Parameters<typeof startServer>[0]>, (bench: Bench) => Promise<string[]>]
> = {
  restaurant: [
    { menuCrowd: MENU_CROWD },
    async ({ app, browser }) =>
      restaurantLines(await measureRestaurant(browser, app.url, MENU_CROWD)),
  ],
  home: [
    {},
    async ({ app, appDist, browser }) => {
      // May be null, which `homeLine` turns into a "not measured" line.
      const home = await measureHome(browser, app.url, appDist);
      return [homeLine(home)];
    },
  ],
  orders: [
    {},
    async ({ app, browser }) => [orderDetailsLine(await measureOrderDetails(browser, app.url))],
  ],
  walk: [{}, async ({ app, browser }) => [walkLine(await measureWalk(browser, app.url))]],
  startup: [
    {},
    ({ app, appDist, bare, bareDist, browser }) =>
      firstFrameLines(browser, app.url, appDist, bare.url, bareDist),
  ],
};

async function main() {
  // Looked at before the sections, so `parser` wins if several names are given.
  if (process.argv.includes('parser')) {
    parserSection();
    return;
  }
  // Runs the first section, in the order of the table, whose name is among the arguments, then
  // stops. Its figures are printed but not written to the README, which keeps the full run's list
  // whole.
  for (const [name, [server, work]] of Object.entries(SECTIONS)) {
    if (!process.argv.includes(name)) continue;
    for (const line of await withBench(server, work)) console.log(line);
    return;
  }
  const settings = {
    // Only the type search answers differently: the crowd figure scrolls through it.
    typeSearchCrowd: CROWD,
    // The first category of one restaurant, for the menu's paging and redraw figures.
    menuCrowd: MENU_CROWD,
  };
  // The full run shares one export, one server and one browser among its measurements, which
  // follow each other so that they do not compete for the machine.
  await withBench(settings, async ({ app, appDist, bare, bareDist, browser }) => {
    const first = await firstFrameLines(browser, app.url, appDist, bare.url, bareDist);
    // Takes the export folder, not the running server's address, unlike the measurements around
    // it.
    const checkoutMs = await measureCheckout(browser, appDist);
    // One sign-in serves all the loads below; each puts the token into a fresh context.
    const token = await signIn(app.url, '512999000');
    const signedIn: SignedInRun[] = [];
    for (let i = 0; i < RUNS; i++) signedIn.push(await measureSignedIn(browser, app.url, token));
    // Takes the median of each figure on its own, so the time and the request counts printed
    // together may come from different runs.
    const s = (k: keyof SignedInRun) => median(signedIn.map((r) => r[k]));
    const lines = [
      ...first,
      `signed-in start, from the splash's end to the shell's first frame: ${s('toShell').toFixed(0)} ms; API requests up to that frame: ${s('requests')} (${s('distinct')} distinct)`,
      `checkout, from pressing "order" (cash delivery) to the new order's details in place of the checkout: ${checkoutMs.toFixed(0)} ms (median of 5, timed in the page)`,
    ];
    const places = await measurePlaces(browser, app.url);
    lines.push(
      `pick map: a tap to the pin at its new point with its street answered: ${places.tapMs.toFixed(0)} ms (median of 10 taps); geocoding requests per tap: ${places.geocodesPerTap}`,
      `place search: autocomplete requests for a 20-keystroke burst (40 ms apart): ${places.searchRequests}`,
    );
    lines.push(homeLine(await measureHome(browser, app.url, appDist)));
    // Relies on the `typeSearchCrowd` setting above; null means there was no signed-in shell to
    // search in.
    const crowd = await measureCrowd(browser, app.url);
    lines.push(
      crowd
        ? `type search of ${CROWD} extra restaurants scrolled to the end: ${crowd.pages} pages asked for, ${crowd.askedTwice} asked twice; result cards mounted at the end: ${crowd.rowsMountedAtEnd}`
        : 'type search crowd: not measured (no signed-in shell in this build)',
    );
    lines.push(...restaurantLines(await measureRestaurant(browser, app.url, MENU_CROWD)));
    lines.push(orderDetailsLine(await measureOrderDetails(browser, app.url)));
    lines.push(walkLine(await measureWalk(browser, app.url)));
    const parcels = await measureParcels(browser, app.url);
    lines.push(
      `parcel: "send" with two ${parcels.photoMb.toFixed(1)} MB photos to its details: ${parcels.sendMs.toFixed(0)} ms; peak JS heap on the way ${parcels.peakHeapMb.toFixed(1)} MB (medians of 5)`,
    );
    for (const line of lines) console.log(line);
    // Written only after every measurement has finished, so a failure on the way leaves the old
    // list in place. The opening bracket keeps this marker from matching the one for the parser
    // figures.
    writeFigures('(figures below are updated by the latest run)', lines);
  });
  // Runs once the browser and servers are closed, so they do not take processor time from the
  // parser timings.
  parserSection();
}

// A failure anywhere ends with exit code 1, so the caller can tell that the figures are not
// complete.
void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
