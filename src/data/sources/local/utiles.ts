import { session } from '@/core/constants';
import { CacheHelper } from './cache_helper';

export type AppMode = 'light';

export class Utiles {
  static readonly appMode: AppMode = 'light';

  /** The local sign-out: the token leaves memory and the device store. */
  static removeToken(): void {
    session.userToken = '';
    void CacheHelper.removeData();
  }
}
