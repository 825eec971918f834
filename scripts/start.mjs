// `npm start`: the web build and the stand-in platform server on one local address.
import { ensurePackages, exportWeb, runTypeScript } from './lib.mjs';

ensurePackages();
if (exportWeb() !== 0) process.exit(1);
runTypeScript('devserver/main.ts');
