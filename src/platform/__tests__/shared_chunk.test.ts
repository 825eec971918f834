/*
 * Checks how deferSharedChunk wraps the bundle loader held on the global object, so that a page's
 * shared chunk is fetched along with a lazy one. Each test installs a fake loader, passes a
 * minimal fake document, and reads the loader back from the same global key, since that is where
 * the wrapped one is put. The fake records the paths asked for and lets a test complete each fetch
 * by hand, which puts the order of arrivals under its control.
 */
import { deferSharedChunk } from '@/platform/shared_chunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

/** Metro's loader as it behaves: one fetch per path, forgotten when it fails. */
function fakeLoader(failFirst: string[] = []) {
  const fetched: string[] = [];
  const pending = new Map<string, () => void>();
  const fails = new Set(failFirst);
  const load = (path: string) => {
    fetched.push(path);
    // Set.delete answers true only while the path is still listed, so a listed path is rejected
    // once and left pending on later requests.
    if (fails.delete(path)) return Promise.reject(new Error(`no ${path}`));
    return new Promise<void>((resolve) => pending.set(path, resolve));
  };
  return { load, fetched, arrive: (path: string) => pending.get(path)?.() };
}

function pageWith(shared: string | null): Document {
  const script = { dataset: shared === null ? {} : { sharedChunk: shared } };
  return {
    querySelector: (selector: string) =>
      selector === 'script[data-shared-chunk]' && shared !== null ? script : null,
  } as unknown as Document;
}

afterEach(() => {
  // The loader sits on the global object and would otherwise carry over into the next test.
  delete scope[KEY];
});

it('fetches the shared chunk with the first lazy chunk and resolves only once both are in', async () => {
  const loader = fakeLoader();
  scope[KEY] = loader.load;
  deferSharedChunk(pageWith(SHARED));
  const load = scope[KEY] as (path: string) => Promise<void>;

  let done = false;
  const screen = load('/screen-1.js').then(() => (done = true));
  expect(loader.fetched).toEqual([SHARED, '/screen-1.js']);
  loader.arrive('/screen-1.js');
  // These turns let queued promise callbacks run, so that a wrapper resolving too early would be
  // seen.
  await Promise.resolve();
  await Promise.resolve();
  expect(done).toBe(false);
  loader.arrive(SHARED);
  await screen;
  expect(done).toBe(true);
});

it('passes a failed shared chunk on, so that the next attempt fetches it again', async () => {
  const loader = fakeLoader([SHARED]);
  scope[KEY] = loader.load;
  deferSharedChunk(pageWith(SHARED));
  const load = scope[KEY] as (path: string) => Promise<void>;

  await expect(load('/screen-1.js')).rejects.toThrow('no');
  // Not awaited, because nothing arrives for this attempt and it never settles.
  void load('/screen-1.js');
  expect(loader.fetched.filter((p) => p === SHARED)).toHaveLength(2);
});

it.each([
  ['the page names no shared chunk', null],
  ['the shared chunk is named empty', ''],
])('leaves the loader alone when %s', (_case, shared) => {
  const loader = fakeLoader();
  scope[KEY] = loader.load;
  deferSharedChunk(pageWith(shared));
  expect(scope[KEY]).toBe(loader.load);
});

it('wraps the loader once, however often it is called', () => {
  const loader = fakeLoader();
  scope[KEY] = loader.load;
  deferSharedChunk(pageWith(SHARED));
  deferSharedChunk(pageWith(SHARED));
  void (scope[KEY] as (path: string) => Promise<void>)('/screen-1.js');
  expect(loader.fetched).toEqual([SHARED, '/screen-1.js']);
});
