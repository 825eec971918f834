import { session } from '@/core/constants';
import { DioHelper } from '@/data/sources/api/dio_helper';
import { writeKeys } from '@/domain/json/json_writer';
import { AuthModel } from '@/domain/models/auth/auth_model';
import { VerifyModel } from '@/domain/models/auth/verify_model';
import { RegisterRequest } from '@/domain/requests/auth/register_request';
import { SESSION_TOKEN } from '@/domain/repos/token_sources';
import { plainBody } from '@/domain/repos/plain_answer';

const SIX_DIGITS = /^[0-9]{6}$/;

/**
 * The code as the server wants it, a whole number (so leading zeros drop), but only for a
 * complete six-digit code; anything else gives undefined and the key stays out of the body.
 */
export function otpCodeNumber(code: string | null | undefined): number | undefined {
  return typeof code === 'string' && SIX_DIGITS.test(code) ? parseInt(code, 10) : undefined;
}

/** Sign-in by mobile number and one-time code, sign-out and account closing. */
export class AuthRepository {
  static async login(phone: string): Promise<VerifyModel | null> {
    const response = await DioHelper.postData('auth/login', {
      // The login body alone spells the push-token key with a hyphen.
      body: { phone, 'fcm-token': session.deviceToken },
      loading: true,
    });
    return response ? VerifyModel.fromJson(response.data) : null;
  }

  static async register(request: RegisterRequest): Promise<VerifyModel | null> {
    request.fcmToken = session.deviceToken;
    const response = await DioHelper.postData('auth/register', { body: request, loading: true });
    return response ? VerifyModel.fromJson(response.data) : null;
  }

  static async resendCode(phone: string): Promise<VerifyModel | null> {
    const response = await DioHelper.postData('auth/resend-code', {
      body: { phone },
      loading: true,
    });
    return response ? VerifyModel.fromJson(response.data) : null;
  }

  /** `code` is the code field's text. */
  static async verify(
    code: string,
    email: string | null,
    isRegister: boolean,
    name: string | null,
    phone: string | null,
  ): Promise<AuthModel | null> {
    const always = ['phone', 'device_type', 'fcm_token', 'is_register'];
    const entries: [string, unknown][] = [
      ['phone', phone],
      ['code', otpCodeNumber(code)],
      ['device_type', 'android'],
      ['fcm_token', session.deviceToken],
      ['is_register', isRegister],
    ];
    if (isRegister) {
      entries.push(['name', name], ['email', email]);
      always.push('name', 'email');
    }
    const response = await DioHelper.postData('auth/verify', {
      body: writeKeys(entries, always),
      loading: true,
    });
    return response ? AuthModel.fromJson(response.data) : null;
  }

  /** Any answer with a body counts as signed out. */
  static async logout(): Promise<unknown> {
    const response = await DioHelper.postData('auth/logout', {
      loading: true,
      token: SESSION_TOKEN,
    });
    return plainBody(response);
  }

  /** The HTTP status; 200 means the account is closed. */
  static async deleteUser(): Promise<number | null> {
    const response = await DioHelper.deleteData(SESSION_TOKEN, 'auth/delete', { loading: true });
    return response ? response.statusCode : null;
  }
}
