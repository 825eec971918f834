// `npm test`: every check, from types to the browser tests, with one closing summary line.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { androidStage } from './android.mjs';
import { ensureChromium, ensurePackages, exportWeb, root, run } from './lib.mjs';

// Both calls must come before the steps: the steps run tools through npx from node_modules, and
// the browser step needs the Chromium path. Either call ends the process with 1 when it cannot
// provide its part, so no step starts and no summary is printed.
ensurePackages();
const chromium = ensureChromium();
const results = path.join(root, '.test-results');
mkdirSync(results, { recursive: true });

/**
 * Totals over the jest reports alone. A failing type check, lint or format step adds nothing here,
 * so the summary can read "0 failed" while the run still exits with 1; failedSteps decides that.
 */
let passed = 0;
let failed = 0;
const failedSteps = [];

/**
 * Gives null when jest left no report, and the callers then leave the totals as they are. A suite
 * that broke before its tests could run has no failed tests of its own, so it counts as one
 * failure: 3 failed tests and 1 broken suite make 4.
 */
function jestCounts(file) {
  if (!existsSync(file)) return null;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

/**
 * Awaiting takes both a plain exit status and a promise of one. A non-zero status is only noted,
 * so the later steps still run and one run shows every failing step. A function that throws is not
 * caught here and ends the script.
 */
async function step(name, fn) {
  console.log(`\n== ${name}`);
  const status = await fn();
  if (status !== 0) failedSteps.push(name);
}

/**
 * Jest's output goes to the terminal while its JSON goes to a file of its own under .test-results.
 * The counts feed the summary; the returned exit status is what marks the step as failed.
 */
function jestStep(config, report) {
  const out = path.join(results, report);
  const status = run('npx', ['jest', '-c', config, '--ci', '--json', `--outputFile=${out}`]);
  const counts = jestCounts(out);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  return status;
}

await step('types (tsc)', () => run('npx', ['tsc', '--noEmit']));
// The same program with the browser's files in place of the Android ones (x.web.ts first).
await step('types, browser side (tsc)', () =>
  run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
);
await step('lint (eslint)', () => run('npx', ['eslint', '.', '--max-warnings=0']));
await step('format (prettier)', () => run('npx', ['prettier', '--check', '.']));
await step('unit and component tests (jest)', () => jestStep('jest.config.js', 'unit.json'));
// The same suite as Android runs it, plus the Android platform layers' own tests.
await step('unit and component tests, Android preset (jest)', () =>
  jestStep('jest.android.config.js', 'unit-android.json'),
);
await step('Android: prebuild, manifest, release settings, Hermes bundle', androidStage);
// Any non-empty CI value forces a fresh export. Without it, exportWeb returns 0 without building
// when dist/ is newer than the sources.
await step('web export', () => exportWeb({ force: Boolean(process.env.CI) }));
await step('browser tests (Chromium)', () => {
  // The text must match the name of the export step above, as failedSteps holds names. Returning 1
  // lists this step as failed too, without running the tests on a missing or outdated dist/.
  if (failedSteps.includes('web export')) return 1;
  const out = path.join(results, 'e2e.json');
  // This does not go through jestStep because jest needs CHROMIUM_PATH in its environment. The env
  // option replaces the inherited environment, so process.env is spread in first.
  const status = run(
    'npx',
    ['jest', '-c', 'jest.e2e.config.js', '--ci', '--json', `--outputFile=${out}`],
    {
      env: { ...process.env, CHROMIUM_PATH: chromium },
    },
  );
  const counts = jestCounts(out);
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  return status;
});

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\nSummary: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
