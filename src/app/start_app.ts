import { main } from './main';
import { RouteGenerator } from './routes/routes';

export { MyApp as App } from './my_app';

/**
 * Runs the start-up; the app is shown once it has run, whether or not every part came up. The
 * first route's screen is made ready with it, so the app's first frame is the splash, not the
 * page that waits for a screen's code.
 */
export async function startApp(): Promise<void> {
  await Promise.all([main().catch(() => undefined), RouteGenerator.preload('//')]);
}
