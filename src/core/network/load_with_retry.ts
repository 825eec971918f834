import { Store } from '@/core/store/store';
import { networkReturn } from './network_return';

/** Pauses between attempts while nothing says the network is back. */
export const RETRY_PAUSES_MS = [1000, 2000, 4000, 8000, 15000, 30000] as const;

/** Says "try now" to every load waiting out its pause. */
const tryNow = new Store<null>(null);

function wait(again: () => void, pause: number): void {
  const run = () => {
    clearTimeout(timer);
    stopWaiting();
    again();
  };
  const timer = setTimeout(run, pause);
  const stopWaiting = tryNow.subscribe(run);
}

/** Tries every waiting load now rather than at the end of its pause. */
export function retryWaitingLoads(): void {
  tryNow.notify();
}

networkReturn.onBack(retryWaitingLoads);

/**
 * Calls `load` until it succeeds: again as soon as the network is back, else after a growing
 * pause. For code and files the app cannot do without (screen chunks, the toast's player, the
 * fonts): the promise never rejects, it waits. `waiting`, when given, counts the loads that
 * failed and wait, for whoever shows that something is held up.
 */
export function loadWithRetry<T>(load: () => Promise<T>, waiting?: Store<number>): Promise<T> {
  return new Promise<T>((resolve) => {
    let failures = 0;
    const attempt = () => {
      Promise.resolve()
        .then(load)
        .then(
          (value) => {
            networkReturn.back();
            if (failures > 0 && waiting) waiting.set(waiting.get() - 1);
            resolve(value);
          },
          () => {
            networkReturn.lost();
            if (failures === 0 && waiting) waiting.set(waiting.get() + 1);
            const pause = RETRY_PAUSES_MS[Math.min(failures, RETRY_PAUSES_MS.length - 1)];
            failures += 1;
            wait(attempt, pause);
          },
        );
    };
    attempt();
  });
}
