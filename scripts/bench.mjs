// `npm run bench`: the start-up benchmark, with the packages and Chromium it needs.
import { ensureChromium, ensurePackages, runTypeScript } from './lib.mjs';

ensurePackages();
const chromium = ensureChromium();
runTypeScript('scripts/bench.ts', process.argv.slice(2), {
  ...process.env,
  CHROMIUM_PATH: chromium,
});
