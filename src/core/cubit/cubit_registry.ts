/**
 * The app-wide cubits: each is made with its plain constructor on first lookup and kept for the run.
 */
type CubitClass<T> = new () => T;

const instances = new Map<CubitClass<unknown>, unknown>();

export const cubitRegistry = {
  lookup<T>(cls: CubitClass<T>): T {
    let found = instances.get(cls) as T | undefined;
    if (found === undefined) {
      found = new cls();
      instances.set(cls, found);
    }
    return found;
  },
  has(cls: CubitClass<unknown>): boolean {
    return instances.has(cls);
  },
  /** Test-only: forget every cubit so each test starts from fresh ones. */
  clear(): void {
    instances.clear();
  },
};
