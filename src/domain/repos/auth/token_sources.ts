import { session, StoreKeys } from '../../../core/constants';
import { CacheHelper } from '../../../data/sources/local/cache_helper';

/** The session's token, read at the moment of the call. */
export function sessionToken(): string {
  return session.userToken;
}

/** The token kept on the device, read at each call; anything but text counts as no token. */
export function storedToken(): string | null {
  const value = CacheHelper.loadData(StoreKeys.token);
  return typeof value === 'string' ? value : null;
}
