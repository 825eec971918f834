type LoadBundle = (path: string) => Promise<void>;

/**
 * The web export puts the code that two lazy chunks share into one chunk, which the page would
 * load before the first frame although that frame needs none of it. The export step moves its
 * address onto the entry's script tag instead (`data-shared-chunk`); from here on, every lazy chunk
 * is fetched together with it and runs only once both are in. Metro's own loader keeps caching each
 * path and forgets a failed one, so a retry fetches again.
 */
export function deferSharedChunk(doc: Document | undefined = globalThis.document): void {
  const shared = doc?.querySelector<HTMLScriptElement>('script[data-shared-chunk]')?.dataset
    .sharedChunk;
  if (!shared) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || (load as { deferred?: true }).deferred) return;
  const withShared: LoadBundle & { deferred?: true } = (path) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
  withShared.deferred = true;
  scope[key] = withShared;
}
