import { CacheHelper } from '@/data/sources/local/cache_helper';
import { memoryBackend } from '@/test_support/memory_backend';

describe('CacheHelper', () => {
  let plain: ReturnType<typeof memoryBackend>;
  let secret: ReturnType<typeof memoryBackend>;

  beforeEach(async () => {
    plain = memoryBackend();
    secret = memoryBackend();
    CacheHelper.replaceBackends(plain, secret);
    await CacheHelper.init();
  });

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
    expect(CacheHelper.loadData('lat')).toBeNull();
    await CacheHelper.init();
    expect(CacheHelper.loadData('lat')).toBe('24.713600000000001');
    expect(CacheHelper.loadData('token')).toBe('abc');
    expect(CacheHelper.loadData('absent')).toBeNull();
  });

  it('keeps the token in the secret store only, and removeData removes only the token', async () => {
    await CacheHelper.saveData('token', 't-1');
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
    CacheHelper.replaceBackends(
      memoryBackend({ lat: 'not json', lng: JSON.stringify({ t: 's', v: '46.6' }) }),
    );
    await CacheHelper.init();
    expect(CacheHelper.loadData('lat')).toBeNull();
    expect(CacheHelper.loadData('lng')).toBe('46.6');
  });
});
