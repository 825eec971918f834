import { session } from '../constants';
import { CacheHelper } from '../../data/sources/local/cache_helper';

export type AppMode = 'light';

let rebuildListener: (() => void) | null = null;

export class Utiles {
  static readonly appMode: AppMode = 'light';

  /** The local sign-out: the token leaves memory and the device store. */
  static removeToken(): void {
    session.userToken = '';
    void CacheHelper.removeData();
  }

  /** Redraws every screen (the root listens), so texts come again in the current language. */
  static rebuildAllChildren(): void {
    rebuildListener?.();
  }

  static onRebuildAll(listener: (() => void) | null): void {
    rebuildListener = listener;
  }
}
