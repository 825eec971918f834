/*
 * Shows what tokenText yields for the two token sources: SESSION_TOKEN follows the session,
 * STORED_TOKEN the local store. Both are looked up at the moment of the call, so a constant handed
 * over once still gives the current token.
 */
import { setSessionToken } from '@/test_support/session_token';
import { resetSession, StoreKeys } from '@/core/constants';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { memoryBackend } from '@/test_support/memory_backend';
import { tokenText } from '@/data/sources/api/dio_helper';
import { SESSION_TOKEN, STORED_TOKEN } from '@/domain/repos/token_sources';

beforeEach(() => {
  // Session and store are shared by all tests here; without a fresh start, a token left by one
  // test would break the next one that expects null.
  resetSession();
  CacheHelper.replaceBackends(memoryBackend());
});

describe('the session token', () => {
  it('reads the session at the moment of the call', () => {
    setSessionToken('first');
    expect(tokenText(SESSION_TOKEN)).toBe('first');
    setSessionToken('second');
    expect(tokenText(SESSION_TOKEN)).toBe('second');
  });
});

describe('the stored token', () => {
  it('passes a stored text on, read at each call', async () => {
    await CacheHelper.saveData(StoreKeys.token, 'stored-1');
    expect(tokenText(STORED_TOKEN)).toBe('stored-1');
    await CacheHelper.saveData(StoreKeys.token, '');
    expect(tokenText(STORED_TOKEN)).toBe('');
  });

  it('gives null when no token is stored', () => {
    expect(tokenText(STORED_TOKEN)).toBeNull();
  });

  // The store also keeps numbers and bools; neither is a token.
  it.each([[17], [2.5], [true], [false]])('gives null for the stored value %p', async (value) => {
    await CacheHelper.saveData(StoreKeys.token, value);
    // Proves the value really is in the store, so the null below comes from its type and not from
    // a missing entry.
    expect(CacheHelper.loadData(StoreKeys.token)).toBe(value);
    expect(tokenText(STORED_TOKEN)).toBeNull();
  });

  it('does not fall back on the session token', () => {
    setSessionToken('session-token');
    expect(tokenText(STORED_TOKEN)).toBeNull();
  });
});
