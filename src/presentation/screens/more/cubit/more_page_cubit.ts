import { session } from '@/core/constants';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { Utiles } from '@/data/sources/local/utiles';
import { AuthRepository } from '@/domain/repos/auth/auth_repository';
import { setLocale } from '@/presentation/langu/language_choice';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import {
  ChangeLanguageState,
  MorePageGetUserDataError,
  MorePageGetUserDataLoading,
  MorePageGetUserDataSuccess,
  MorePageInitial,
  type MorePageStates,
} from './more_page_states';

export type LanguageCode = 'ar' | 'en';

/** The More menu's actions: the language switch and closing the account. */
export class MorePageCubit extends LoadCubit<MorePageStates> {
  constructor() {
    super(new MorePageInitial());
  }

  /** The one place the language changes; the root redraws the whole app, the stack stays. */
  changeLanguage(code: LanguageCode): Promise<void> {
    const done = setLocale(code === 'en' ? 'en-US' : 'ar-EG').then(() => {
      session.appLanguageCode = code;
      navigatorKey.pop();
    });
    this.emit(new ChangeLanguageState());
    return done;
  }

  async deleteUser(): Promise<void> {
    this.emit(new MorePageGetUserDataLoading());
    const status = await AuthRepository.deleteUser();
    // The network client hands on only 2xx answers; each of them means the account is gone.
    if (status === null || status < 200 || status >= 300) {
      this.emit(new MorePageGetUserDataError());
      return;
    }
    Utiles.removeToken();
    // The old shell belongs to the deleted account: the sign-in screen is all that is left.
    void navigatorKey.pushNamedAndRemoveUntil('/login_screen', null);
    this.emit(new MorePageGetUserDataSuccess());
  }
}
