// `npm run devserver`: the stand-in platform server alone (it serves dist/ when there is one).
import { ensurePackages, runTypeScript } from './lib.mjs';

ensurePackages();
runTypeScript('devserver/main.ts');
