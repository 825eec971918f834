/*
 * Runs the retry loop on Jest's fake clock, so pauses of up to 30 s pass at once and each attempt
 * can be pinned to the millisecond. A loader with a set number of failures is handed to
 * `loadWithRetry`, and its call count shows when the attempts happen. The reachable state and the
 * set of waiting loads live at module level and outlast a single test.
 */
import { loadWithRetry, retryWaitingLoads, RETRY_PAUSES_MS } from '@/core/network/load_with_retry';
import { Store } from '@/core/store/store';
import { networkReturn } from '@/core/network/network_return';

/** A loader that fails `failures` times, then yields "code". */
function flaky(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('chunk not loaded');
    return 'code';
  });
  return load;
}

/**
 * Advancing by 0 ms ends no pause but lets the promise chain run, so the first attempt has failed
 * and set its timer before the test looks.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  networkReturn.back();
});
afterEach(() => jest.useRealTimers());

it('asks again after growing pauses, and never rejects', async () => {
  const load = flaky(3);
  let result: string | null = null;
  void loadWithRetry(load).then((r) => (result = r));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(networkReturn.isLost).toBe(true);

  for (const [i, pause] of RETRY_PAUSES_MS.slice(0, 3).entries()) {
    await jest.advanceTimersByTimeAsync(pause - 1);
    expect(load).toHaveBeenCalledTimes(i + 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(i + 2);
  }
  expect(result).toBe('code');
  expect(networkReturn.isLost).toBe(false);
});

it.each([
  ['the network is back', () => networkReturn.back()],
  ['the customer asks to try again', retryWaitingLoads],
])('asks again at once when %s, and stops waiting once loaded', async (_case, now) => {
  const load = flaky(1);
  const waiting = new Store(0);
  const done = loadWithRetry(load, waiting);
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(waiting.get()).toBe(1);

  now();
  await expect(done).resolves.toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
  expect(waiting.get()).toBe(0);

  // Neither a later return nor the pause that was set asks for it a third time.
  networkReturn.lost();
  // `back()` changes the state only after a loss, so without the `lost()` before it no listener
  // would run.
  networkReturn.back();
  await jest.advanceTimersByTimeAsync(RETRY_PAUSES_MS[0] * 2);
  expect(load).toHaveBeenCalledTimes(2);
});

it('keeps the longest pause once the list is used up', async () => {
  const load = flaky(RETRY_PAUSES_MS.length + 2);
  void loadWithRetry(load);
  await settle();
  const total = RETRY_PAUSES_MS.reduce((a, b) => a + b, 0);
  await jest.advanceTimersByTimeAsync(total);
  // The pauses add up to 60 s, so attempts fall at 0, 1, 3, 7, 15, 30 and 60 s: seven calls, one
  // more than there are pauses.
  expect(load).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 1);
  const longest = RETRY_PAUSES_MS[RETRY_PAUSES_MS.length - 1];
  await jest.advanceTimersByTimeAsync(longest - 1);
  expect(load).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 1);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 2);
});
