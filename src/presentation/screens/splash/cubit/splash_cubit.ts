/*
 * Holds what the splash needs to decide where to go: the server's version answer and the restored
 * session. `getAppVersion` ends in a success or an error state, never in a thrown failure from the
 * request, and `navigateDirection` later picks the route.
 */
import { session, StoreKeys } from '@/core/constants';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { Session } from '@/data/sources/local/session';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { VersionModel } from '@/domain/models/version/version_model';
import { VersionRepository } from '@/domain/repos/version/version_repository';
import {
  SplashInitial,
  VersionGetVersionErrorState,
  VersionGetVersionSuccessState,
  type SplashStates,
} from './splash_states';

/**
 * A missing or non-text cached value becomes the empty string, so the session fields are given
 * strings only.
 */
function storedText(key: string): string {
  const value = CacheHelper.loadData(key);
  return typeof value === 'string' ? value : '';
}

export class SplashCubit extends LoadCubit<SplashStates> {
  versionModel: VersionModel = new VersionModel();
  serverVersion = '';

  constructor() {
    super(new SplashInitial());
  }

  async getAppVersion(): Promise<void> {
    try {
      const model = await VersionRepository.getAppVersion();
      if (model === null) {
        this.emit(new VersionGetVersionErrorState());
        return;
      }
      // The fields are filled before the state is emitted, so that a listener reacting to success
      // finds them ready. An answer without a version still counts as success, with
      // `serverVersion` empty.
      this.versionModel = model;
      this.serverVersion = model.data?.appVersion ?? '';
      this.emit(new VersionGetVersionSuccessState());
    } catch {
      this.emit(new VersionGetVersionErrorState());
    }
  }

  /** Restores the session values and names the route to continue with. */
  async navigateDirection(): Promise<'/home_layout' | '/onBoardingPageScreen'> {
    Session.restore();
    session.deviceToken = storedText(StoreKeys.deviceToken);
    session.currentLat = storedText(StoreKeys.lat);
    session.currentLng = storedText(StoreKeys.lng);
    return Session.signedIn() ? '/home_layout' : '/onBoardingPageScreen';
  }
}
