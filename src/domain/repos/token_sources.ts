import { session, StoreKeys } from '@/core/constants';
import { CacheHelper } from '@/data/sources/local/cache_helper';

/** The signed-in session's token, read at the moment of the call. */
export function sessionToken(): string {
  return session.userToken;
}

/** The token kept on the device, read at each call; anything but a text counts as none. */
export function storedToken(): string | null {
  const token = CacheHelper.loadData(StoreKeys.token);
  return typeof token === 'string' ? token : null;
}
