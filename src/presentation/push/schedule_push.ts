import { loadWithRetry } from '@/core/network/load_with_retry';

/** The start-up schedules the push set-up this long after launch, without waiting for it. */
export const PUSH_SETUP_DELAY_MS = 1000;

/** Push messages are set up after the first screens, and their code is fetched only then. */
export function schedulePushSetUp(): void {
  setTimeout(
    () =>
      void loadWithRetry(() => import('./global_notification')).then((m) =>
        new m.GlobalNotification().setUpFirebase(),
      ),
    PUSH_SETUP_DELAY_MS,
  );
}
