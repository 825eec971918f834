/*
 * Pins down the two sources of a request token: the session in memory and the store on the device.
 * Both are read anew at each call, so a changed token counts at once.
 */
import { resetSession, session, StoreKeys } from '@/core/constants';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { memoryBackend } from '@/test_support/memory_backend';
import { sessionToken, storedToken } from '@/domain/repos/token_sources';

// Session and store are shared by all the tests here, so a token left by one would break the later
// ones that expect null.
beforeEach(() => {
  resetSession();
  CacheHelper.replaceBackends(memoryBackend());
});

describe('sessionToken', () => {
  it('reads the session at the moment of the call', () => {
    session.userToken = 'first';
    expect(sessionToken()).toBe('first');
    session.userToken = 'second';
    expect(sessionToken()).toBe('second');
  });
});

describe('storedToken', () => {
  it('passes a stored text on, read at each call', async () => {
    await CacheHelper.saveData(StoreKeys.token, 'stored-1');
    expect(storedToken()).toBe('stored-1');
    await CacheHelper.saveData(StoreKeys.token, '');
    expect(storedToken()).toBe('');
  });

  it('gives null when no token is stored', () => {
    expect(storedToken()).toBeNull();
  });

  // The store also keeps numbers and bools; neither is a token.
  it.each([[17], [2.5], [true], [false]])('gives null for the stored value %p', async (value) => {
    await CacheHelper.saveData(StoreKeys.token, value);
    // Shows that the value really is in the store, so the null that follows comes from its type
    // and not from a failed save.
    expect(CacheHelper.loadData(StoreKeys.token)).toBe(value);
    expect(storedToken()).toBeNull();
  });

  it('does not fall back on the session token', () => {
    session.userToken = 'session-token';
    expect(storedToken()).toBeNull();
  });
});
