/*
 * Starts the server from options read out of the environment, prints where it listens and how it
 * is set up, and then waits for a stop signal. A failure while starting ends the process with code
 * 1 and just the error's message.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { optionsFromEnv, PROJECT_ROOT } from './config';
import { startServer } from './server';

async function main(): Promise<void> {
  const options = optionsFromEnv(process.env);
  const running = await startServer(options);
  // An absolute staticDir is kept as it is; a relative one is taken from the project root, not the
  // working directory.
  const staticDir = path.resolve(PROJECT_ROOT, options.staticDir!);
  console.log(`Quelvo stand-in server on ${running.url}`);
  console.log(`  API:            ${running.url}/quelvo_admin/api/`);
  if (options.publicUrl) console.log(`  addresses on:   ${options.publicUrl}`);
  console.log(`  one-time code:  ${options.otp}`);
  console.log(`  app version:    ${options.appVersion}`);
  console.log(
    `  web export:     ${staticDir}${existsSync(path.join(staticDir, 'index.html')) ? '' : ' (missing: run npm run export:web)'}`,
  );
  console.log(`  control API:    ${options.control ? 'on (loopback only)' : 'off'}`);
  console.log(
    `  data folder:    ${options.dataDir}${options.fresh ? ' (started from the demo world)' : ''}`,
  );
  const stop = () => {
    // Exits only after close() has settled, with code 1 if closing failed.
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
