/*
 * Checks that the token in memory, its stored copy and the signed-in state shown by a component
 * agree after sign-in, restore and sign-out. Session, customer registrations and the device store
 * are module-level state shared by all the cases, so each case starts from a reset and then drives
 * the real store over an in-memory backend.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetSession, session, StoreKeys } from '@/core/constants';
import { customerData } from '@/core/cubit/customer_data';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { Session, useSignedIn } from '@/data/sources/local/session';
import { Utiles } from '@/data/sources/local/utiles';
import { memoryBackend } from '@/test_support/memory_backend';

beforeEach(() => {
  resetSession();
  customerData.clearRegistrations();
  // With one argument the secret backend is the plain one too, and the store's loaded entries are
  // emptied.
  CacheHelper.replaceBackends(memoryBackend());
});

function SignedInMark() {
  return <Text>{useSignedIn() ? 'in' : 'out'}</Text>;
}

describe('Session', () => {
  it('sign-in puts the token in memory and on the device together', async () => {
    await Session.signIn('tok-1');
    expect(session.userToken).toBe('tok-1');
    expect(CacheHelper.loadData(StoreKeys.token)).toBe('tok-1');
  });

  it.each([
    ['a stored token', 'tok-2', 'tok-2'],
    ['no stored token', null, ''],
    ['a stored value that is no text', 17, ''],
  ])('restore takes %s', async (_case, stored, expected) => {
    // saveData throws on null, so the "no stored token" row skips the write. 17 is stored as a
    // valid number, which leaves the refusal to restore.
    if (stored !== null) await CacheHelper.saveData(StoreKeys.token, stored);
    Session.restore();
    expect(Session.token()).toBe(expected);
    expect(Session.signedIn()).toBe(expected !== '');
  });

  it('sign-out empties memory and the stored token, keeps the point, and forgets the customer', async () => {
    await Session.signIn('tok');
    await CacheHelper.saveData(StoreKeys.lat, '24.7');
    const forget = jest.fn();
    customerData.register(forget);
    // Compared as a difference, so sign-outs counted in earlier cases do not matter.
    const before = Session.signOuts();
    Utiles.removeToken();
    expect(session.userToken).toBe('');
    expect(CacheHelper.loadData(StoreKeys.token)).toBeNull();
    expect(CacheHelper.loadData(StoreKeys.lat)).toBe('24.7');
    expect(forget).toHaveBeenCalledTimes(1);
    expect(Session.signOuts()).toBe(before + 1);
  });

  it('the signed-in state redraws what reads it', async () => {
    render(<SignedInMark />);
    expect(screen.getByText('out')).toBeTruthy();
    await act(() => Session.signIn('tok'));
    expect(screen.getByText('in')).toBeTruthy();
    act(() => Session.signOut());
    expect(screen.getByText('out')).toBeTruthy();
  });

  it('a reading is taken when asked, not when named', async () => {
    // Both readings are picked before any token exists; the same two then give 'a', and after
    // sign-out '' and null.
    const { session: current, stored } = Session.readings;
    await Session.signIn('a');
    expect([Session.tokenFor(current), Session.tokenFor(stored)]).toEqual(['a', 'a']);
    Session.signOut();
    expect([Session.tokenFor(current), Session.tokenFor(stored)]).toEqual(['', null]);
  });
});
