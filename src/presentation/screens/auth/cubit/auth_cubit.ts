/*
 * Takes a user from a typed number to a stored session, and back out again. Sign-in and
 * registration each ask the repository first and open the code screen only on an accepted answer;
 * both then meet in verify, which stores the token, posts the address and moves to the home
 * layout. The number is carried between the steps in `phone`, so login or setRegisterData has to
 * run before verify.
 */
import { session } from '@/core/constants';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { Session } from '@/data/sources/local/session';
import { Utiles } from '@/data/sources/local/utiles';
import { AddressRepository } from '@/domain/repos/address/address_repository';
import { AuthRepository, otpCodeNumber } from '@/domain/repos/auth/auth_repository';
import { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';
import { RegisterRequest } from '@/domain/requests/auth/register_request';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassBoolArguments } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { HomeLayoutCubit } from '@/presentation/layout/cubit/home_layout_cubit';
import { AuthInitial, type AuthState } from './auth_state';

/** Sign-in and registration by mobile number and one-time code, and sign-out. Never emits. */
export class AuthCubit extends LoadCubit<AuthState> {
  registerRequest = new RegisterRequest();
  /** The number of the running sign-in or registration, as typed. */
  phone: string | null = null;
  /** The delivery point posted after a verification; kept between sign-ins. */
  readonly addressRequest = new AddNewAddressRequest();

  constructor() {
    super(new AuthInitial());
  }

  async login(phone: string): Promise<void> {
    const answer = await AuthRepository.login(phone);
    if (answer?.status !== true) return;
    // Set only after an accepted answer, so a refused sign-in leaves the earlier number in place.
    this.phone = phone;
    void navigatorKey.pushNamed('/phoneVerificationScreen', new PassBoolArguments(false));
  }

  async setRegisterData(name: string, phone: string, email: string): Promise<void> {
    this.registerRequest.name = name;
    this.registerRequest.phone = phone;
    this.registerRequest.email = email;
    // Read at submit time, since usePushTokenWait puts the token into the session only some time
    // after its screen has mounted.
    this.registerRequest.fcmToken = session.deviceToken;
    this.phone = phone;
  }

  async register(): Promise<void> {
    const answer = await AuthRepository.register(this.registerRequest);
    if (answer?.status !== true) return;
    void navigatorKey.pushNamed('/phoneVerificationScreen', new PassBoolArguments(true));
  }

  async resendCode(phone: string): Promise<void> {
    await AuthRepository.resendCode(phone);
  }

  /** `code` is the code field's text; only six ASCII digits are ever sent. */
  async verify(code: string, isRegister: boolean): Promise<void> {
    if (otpCodeNumber(code) === undefined) {
      OverLays.snack(SnakState.failed, tr('codeError'));
      return;
    }
    const phone = this.phone ?? '';
    // A thrown error, a refused status and an accepted answer without a token all leave this null
    // or empty, so the one check below covers them with the same message.
    let token: string | null = null;
    try {
      const answer = await AuthRepository.verify(
        code,
        this.registerRequest.email,
        isRegister,
        this.registerRequest.name,
        phone,
      );
      if (answer?.status === true) token = answer.data?.token ?? null;
    } catch {
      token = null;
    }
    if (!token) {
      OverLays.snack(SnakState.failed, tr('codeError'));
      return;
    }
    // Both are awaited in turn: the session is stored before the address goes out, and the home
    // layout opens after both.
    await this.saveToken(token);
    await this.sendCurrentAdrress();
    // A fresh request keeps this user's name and e-mail out of the next verification, which sends
    // them for a sign-in too.
    this.registerRequest = new RegisterRequest();
    void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
  }

  async saveToken(token: string): Promise<void> {
    await Session.signIn(token);
  }

  setAddNewAddressRequest(address: string, lat: string | null, long: string | null): void {
    this.addressRequest.address = address;
    this.addressRequest.lat = lat;
    this.addressRequest.long = long;
  }

  /** Posts the current delivery point as the default address; its outcome changes nothing. */
  async sendCurrentAdrress(): Promise<void> {
    this.setAddNewAddressRequest(session.currentAddress, session.currentLat, session.currentLng);
    // A rejected post becomes null, so it can't keep verify from reaching the home layout.
    await AddressRepository.addNewAddress(this.addressRequest).catch(() => null);
  }

  async logout(): Promise<void> {
    const answer = await AuthRepository.logout();
    // Only a null answer stops here; any other answer, whatever its status, drops the token and
    // leaves for onboarding.
    if (answer === null) return;
    Utiles.removeToken();
    void navigatorKey.pushNamedAndRemoveUntil('/onboarding', null);
    HomeLayoutCubit.get().currentIndex = 0;
  }
}
