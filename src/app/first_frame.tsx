import { useEffect, type ComponentType } from 'react';
import { loadWithRetry } from '@/core/network/load_with_retry';
import { Store } from '@/core/store/store';
import { useStore } from '@/core/store/use_store';
import { afterNextFrame } from '@/core/utils/after_frame';
import { markNextFrame } from '@/core/utils/frame_marks';
import { SplashBackdrop } from '@/presentation/screens/splash/widgets/splash_backdrop';
import { SplashMark } from '@/presentation/screens/splash/widgets/splash_mark';

const app = new Store<ComponentType | null>(null);
let code: Promise<typeof import('./start_app')> | null = null;
let started = false;

/**
 * Fetches the app's code; code that does not come (the server is gone) is asked for again until it
 * does, with the splash's look on screen meanwhile.
 */
function fetchApp(): Promise<typeof import('./start_app')> {
  code ??= loadWithRetry(() => import('./start_app'));
  return code;
}

/** Runs the start-up, then shows the app: nothing reads a stored key before that. */
function startApp(): void {
  if (started) return;
  started = true;
  void fetchApp().then(async (loaded) => {
    await loaded.startApp();
    app.set(loaded.App);
  });
}

/**
 * The first frame is the splash's own look, drawn from the little code it needs; the splash
 * screen takes its place with the same look once the app is up.
 */
export function FirstFrame() {
  const App = useStore(app);
  useEffect(() => {
    markNextFrame('first-screen');
    // The code is fetched at once; start-up runs after this frame is drawn, so it cannot hold it back.
    void fetchApp();
    afterNextFrame(startApp);
  }, []);
  if (App) return <App />;
  return (
    <SplashBackdrop testID="first-frame">
      <SplashMark />
    </SplashBackdrop>
  );
}
