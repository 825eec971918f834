/*
 * Checks the device key-value store against in-memory backends, so no real device storage is
 * touched. Each test starts from two fresh, empty stores, one plain and one secret, and looks both
 * at what the helper answers from memory and at the raw JSON text a backend holds. Tests that need
 * earlier contents or a failing store swap in their own backends and run `init` again.
 */
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { logger } from '@/core/utils/logger';
import { failingBackend, memoryBackend } from '@/test_support/memory_backend';

describe('CacheHelper', () => {
  let plain: ReturnType<typeof memoryBackend>;
  let secret: ReturnType<typeof memoryBackend>;

  beforeEach(async () => {
    plain = memoryBackend();
    secret = memoryBackend();
    // Swapping also empties the helper's static memory, so nothing saved by one test is seen by
    // the next; `init` must follow to load what the new backends hold.
    CacheHelper.replaceBackends(plain, secret);
    await CacheHelper.init();
  });

  // The last column is the type tag written beside the value: 5 is stored as {"t":"i","v":5}, 2.5
  // with "d".
  it.each([
    ['text', 'lat', '24.7136', 's'],
    ['whole number', 'n', 5, 'i'],
    ['bool', 'b', true, 'b'],
    ['decimal', 'd', 2.5, 'd'],
  ])(
    'stores a %s with its own type and reads it back as written',
    async (_kind, key, value, type) => {
      await expect(CacheHelper.saveData(key, value)).resolves.toBe(true);
      expect(CacheHelper.loadData(key)).toBe(value);
      expect(JSON.parse(plain.entries.get(key)!)).toEqual({ t: type, v: value });
    },
  );

  // Encoding comes before the memory and backend writes, so a refused value changes neither. NaN
  // is a number by `typeof` but fails the finite check.
  it.each([null, undefined, { a: 1 }, [1], Number.NaN])(
    'refuses %p and keeps the earlier value',
    async (bad) => {
      await CacheHelper.saveData('lat', '21.5');
      await expect(CacheHelper.saveData('lat', bad)).rejects.toThrow(TypeError);
      expect(CacheHelper.loadData('lat')).toBe('21.5');
      expect(JSON.parse(plain.entries.get('lat')!).v).toBe('21.5');
    },
  );

  it('answers synchronously after init from what an earlier run stored, digit for digit', async () => {
    const earlier = memoryBackend({ lat: JSON.stringify({ t: 's', v: '24.713600000000001' }) });
    const earlierSecret = memoryBackend({ token: JSON.stringify({ t: 's', v: 'abc' }) });
    CacheHelper.replaceBackends(earlier, earlierSecret);
    // Null here because `loadData` reads only memory, which stays empty until `init`.
    expect(CacheHelper.loadData('lat')).toBeNull();
    await CacheHelper.init();
    expect(CacheHelper.loadData('lat')).toBe('24.713600000000001');
    expect(CacheHelper.loadData('token')).toBe('abc');
    expect(CacheHelper.loadData('absent')).toBeNull();
  });

  it('keeps the token in the secret store only, and removeData removes only the token', async () => {
    await CacheHelper.saveData('token', 't-1');
    // Secret keys are matched whole, so this one goes to the plain store despite containing
    // "token".
    await CacheHelper.saveData('device_token', 'd-1');
    await CacheHelper.saveData('lat', '24.7');
    expect(secret.entries.has('token')).toBe(true);
    expect(plain.entries.has('token')).toBe(false);

    await expect(CacheHelper.removeData()).resolves.toBe(true);
    expect(CacheHelper.loadData('token')).toBeNull();
    expect(secret.entries.has('token')).toBe(false);
    expect(CacheHelper.loadData('device_token')).toBe('d-1');
    expect(CacheHelper.loadData('lat')).toBe('24.7');
  });

  it('ignores entries it cannot decode instead of failing the start', async () => {
    // With one argument the same backend serves both roles, and `init` reads it once.
    CacheHelper.replaceBackends(
      memoryBackend({ lat: 'not json', lng: JSON.stringify({ t: 's', v: '46.6' }) }),
    );
    await CacheHelper.init();
    expect(CacheHelper.loadData('lat')).toBeNull();
    expect(CacheHelper.loadData('lng')).toBe('46.6');
  });

  // The backends are built inside functions because this table is evaluated before the constants
  // at the bottom are initialised; reading them directly here would throw.
  it.each([
    ['the secret store', () => [memoryBackend(plainEntries), failingBackend()] as const, 'secret'],
    ['the plain store', () => [failingBackend(), memoryBackend(secretEntries)] as const, 'plain'],
  ])(
    'starts with what it can read when %s fails, and logs only that it failed',
    async (_c, backends, which) => {
      const lines: string[] = [];
      logger.replaceSink((line) => lines.push(line));
      const [plainStore, secretStore] = backends();
      CacheHelper.replaceBackends(plainStore, secretStore);
      await expect(CacheHelper.init()).resolves.toBeUndefined();
      const read = { token: CacheHelper.loadData('token'), lat: CacheHelper.loadData('lat') };
      expect(read).toEqual(
        which === 'secret' ? { token: null, lat: '24.7' } : { token: 'tok-1', lat: null },
      );
      expect(lines.join('\n')).toContain(`${which} entries unreadable`);
      // When the plain store fails, "tok-1" is still loaded, so this proves its value stays out of
      // the log.
      expect(lines.join('\n')).not.toMatch(/tok-/);
      // Writes to the failing store report failure without throwing.
      await expect(CacheHelper.saveData(which === 'secret' ? 'token' : 'lat', 'x')).resolves.toBe(
        false,
      );
    },
  );
});

const plainEntries = { lat: JSON.stringify({ t: 's', v: '24.7' }) };
const secretEntries = { token: JSON.stringify({ t: 's', v: 'tok-1' }) };
