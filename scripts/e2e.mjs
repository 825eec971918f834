// `npm run e2e`: the browser tests alone, with the packages, Chromium and the web export they need.
// Arguments go on to jest (`npm run e2e -- e2e/cars.e2e.ts`).
import { ensureChromium, ensurePackages, exportWeb, run } from './lib.mjs';

ensurePackages();
const chromium = ensureChromium();
if (exportWeb() !== 0) process.exit(1);
process.exit(
  run('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
