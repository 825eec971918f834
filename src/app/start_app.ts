import { main } from './main';

export { MyApp as App } from './my_app';

/** Runs the start-up; the app is shown once it has run, whether or not every part came up. */
export function startApp(): Promise<void> {
  return main().catch(() => undefined);
}
