/*
 * Handles sign-in by phone: a number asks for a code, and the verify route exchanges that code for
 * a token. Login, resend and register all end in codeSent, which depends on ctx.world.codes to
 * accept or refuse the request. Registering stores no user; the account is created in verify, so
 * the name and e-mail have to be sent again there. Logout and deletion work on the signed-in
 * user's own token and record.
 */
import type { Api, Ctx } from '../api';
import { isSaudiMobile } from '../auth';
import { codeDigitsOf } from '../code_book';
import { ok } from '../envelope';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import { userRecord } from '../views/people';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function phoneOf(ctx: Ctx): string {
  const phone = ctx.input.requiredText('phone');
  if (!isSaudiMobile(phone)) {
    const message = tr(
      ctx.loc,
      T(
        'رقم الجوال غير صحيح، أدخل 9 أرقام تبدأ بـ 5',
        'Enter a valid mobile number: 9 digits starting with 5',
      ),
    );
    throw new HttpError(422, message, { errors: { phone: [message] } });
  }
  return phone;
}

/**
 * A missing or blank address is allowed and gives null; one that is present but malformed ends the
 * request with a 422 listed under the email field.
 */
function emailOf(ctx: Ctx): string | null {
  const email = ctx.input.text('email')?.trim() ?? '';
  if (email === '') return null;
  if (!EMAIL.test(email)) {
    const message = tr(ctx.loc, T('البريد الإلكتروني غير صحيح', 'The e-mail address is not valid'));
    throw new HttpError(422, message, { errors: { email: [message] } });
  }
  return email;
}

// Like the platform, the answer carries the code as well; the app never reads it.
function codeSent(ctx: Ctx, phone: string) {
  // A refused request still needs the remaining seconds for its message, so waitOf is asked with
  // the same limits.
  if (!ctx.world.codes.ask(phone, ctx.limits)) {
    const wait = ctx.world.codes.waitOf(phone, ctx.limits);
    throw new HttpError(
      429,
      tr(
        ctx.loc,
        T(
          `انتظر ${wait} ثانية قبل طلب رمز جديد`,
          `Wait ${wait} seconds before asking for a new code`,
        ),
      ),
    );
  }
  const message = tr(
    ctx.loc,
    T('تم إرسال رمز التحقق إلى جوالك', 'We sent a verification code to your phone'),
  );
  return ok({ message, code: ctx.settings.otp }, message);
}

export function accountRoutes(api: Api): void {
  // No check for an existing account here: an unknown number gets a code too, and verify then
  // creates its user.
  api.post('auth/login', 'none', (ctx) => codeSent(ctx, phoneOf(ctx)));

  api.post('auth/resend-code', 'none', (ctx) => codeSent(ctx, phoneOf(ctx)));

  api.post('auth/register', 'none', (ctx) => {
    // Name and e-mail are checked and dropped, so that bad input is refused before a code is asked
    // for.
    ctx.input.requiredText('name');
    const phone = phoneOf(ctx);
    emailOf(ctx);
    if (ctx.world.userByPhone(phone)) {
      const message = tr(
        ctx.loc,
        T(
          'رقم الجوال مسجل مسبقاً، سجّل الدخول',
          'This number already has an account, please sign in',
        ),
      );
      throw new HttpError(422, message, { errors: { phone: [message] } });
    }
    return codeSent(ctx, phone);
  });

  api.post('auth/verify', 'none', (ctx) => {
    const phone = phoneOf(ctx);
    ctx.input.requiredInt('code');
    const register = ctx.input.bool('is_register') === true;
    // Checked before the code is used up, so that a refused e-mail leaves the code good.
    const email = register && !ctx.world.userByPhone(phone) ? emailOf(ctx) : null;
    // The digits come from the raw input because an integer loses leading zeros: 0123 would become
    // 123. Input that yields no digits is checked as an empty code.
    const sent = codeDigitsOf(ctx.input.raw('code'), ctx.settings.otp.length) ?? '';
    const check = ctx.world.codes.check(phone, sent, ctx.settings.otp, ctx.limits);
    if (check === 'not-asked') {
      throw new HttpError(
        422,
        tr(ctx.loc, T('اطلب رمز التحقق أولاً', 'Ask for a verification code first')),
      );
    }
    if (check === 'locked') {
      throw new HttpError(
        429,
        tr(
          ctx.loc,
          T(
            'أخطأت في الرمز مرات كثيرة، اطلب رمزاً جديداً',
            'Too many wrong codes: ask for a new code',
          ),
        ),
      );
    }
    if (check === 'wrong') {
      throw new HttpError(
        422,
        tr(ctx.loc, T('رمز التحقق غير صحيح', 'The verification code is wrong')),
      );
    }
    // An existing number simply signs in, even with is_register set, and the name sent along is
    // ignored. For a new user a blank name becomes null.
    let user = ctx.world.userByPhone(phone);
    if (!user) {
      const name = register ? (ctx.input.text('name')?.trim() ?? null) : null;
      user = ctx.world.createUser(phone, name || null, email);
    }
    const token = ctx.world.issueToken(user);
    return ok(
      { token, user: userRecord(user) },
      tr(ctx.loc, T('تم تسجيل الدخول بنجاح', 'Signed in')),
    );
  });

  api.post('auth/logout', 'required', (ctx) => {
    ctx.world.revokeToken(ctx.token);
    const message = tr(ctx.loc, T('تم تسجيل الخروج', 'Signed out'));
    return ok(message, message);
  });

  api.delete('auth/delete', 'required', (ctx) => {
    ctx.world.deleteUser(ctx.user);
    const message = tr(ctx.loc, T('تم حذف حسابك', 'Your account was deleted'));
    return ok(message, message);
  });
}
