/*
 * Forces a fresh web export and exits with its status.
 */
import { ensurePackages, exportWeb } from './lib.mjs';

ensurePackages();
process.exit(exportWeb({ force: true }));
