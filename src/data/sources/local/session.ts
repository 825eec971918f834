import { StoreKeys } from '@/core/constants';
import { customerData } from '@/core/cubit/customer_data';
import { tokenStore } from '@/core/session/token_store';
import { useStore } from '@/core/store/use_store';
import { CacheHelper } from './cache_helper';

/** Which token a request carries: the one in memory, or the one kept on the device. */
export type TokenReading = { readonly reading: 'session' | 'stored' };

function storedText(): string | null {
  const token = CacheHelper.loadData(StoreKeys.token);
  return typeof token === 'string' ? token : null;
}

let signOuts = 0;

/**
 * The one owner of the signed-in state. Sign-in, the start-up restore, sign-out, a refused
 * session (401) and account deletion all go through here; the network client and the screens
 * read it.
 */
export const Session = {
  store: tokenStore,

  /** The signed-in session's token ('' when signed out), read at the moment of the call. */
  token(): string {
    return tokenStore.get();
  },

  signedIn(): boolean {
    return tokenStore.get() !== '';
  },

  /** Sign-outs so far: an answer to a request sent before the latest one speaks for no one. */
  signOuts(): number {
    return signOuts;
  },

  /** Takes the token kept on the device ('' when there is none) as the session's. */
  restore(): void {
    tokenStore.set(storedText() ?? '');
  },

  /** The token in memory and on the device, together. */
  async signIn(token: string): Promise<void> {
    tokenStore.set(token);
    await CacheHelper.saveData(StoreKeys.token, token);
  },

  /**
   * The local sign-out: the token leaves memory, then the device store (not waited for), then
   * every holder of the customer's data forgets it.
   */
  signOut(): void {
    signOuts += 1;
    tokenStore.set('');
    void CacheHelper.removeData();
    customerData.forgetAll();
  },

  /** Requests name the token they carry by intent; the network client reads it at send time. */
  readings: {
    session: { reading: 'session' } as TokenReading,
    stored: { reading: 'stored' } as TokenReading,
  },

  /** The text a reading stands for right now (stored: none when the device keeps no token). */
  tokenFor(reading: TokenReading): string | null {
    return reading.reading === 'session' ? tokenStore.get() : storedText();
  },
};

/** Whether a customer is signed in; the caller redraws when that changes. */
export function useSignedIn(): boolean {
  return useStore(tokenStore) !== '';
}
