/*
 * Checks the requests AuthRepository sends and what it makes of the answers. The table pairs a
 * call to each operation with the request expected for it and the kind of result it yields, and
 * describeRepository receives the table together with some extra tests. Those extras install a
 * fake client themselves and compare the recorded body as exact text, so key order and absent keys
 * count. They cover an empty push token, the six-digit rule for codes, a token read out of a
 * nested answer and a parse error reaching the caller.
 */
import { session } from '@/core/constants';
import { AuthModel } from '@/domain/models/auth/auth_model';
import { VerifyModel } from '@/domain/models/auth/verify_model';
import { RegisterRequest } from '@/domain/requests/auth/register_request';
import { AuthRepository } from '@/domain/repos/auth/auth_repository';
import {
  DEVICE,
  SESSION,
  describeRepository,
  fakeClient,
  type OperationCase,
} from '@/test_support/repo_harness';

/**
 * Builds a new object on each call, because register writes the session's push token into the
 * request it is given. A shared instance would lose its 'stale' starting value after the first
 * use.
 */
function registration(): RegisterRequest {
  // A stale push token must be replaced by the session's at the moment of sending.
  return Object.assign(new RegisterRequest(), {
    name: 'سارة',
    phone: '512345678',
    email: '',
    fcmToken: 'stale',
  });
}

const cases: OperationCase[] = [
  {
    op: 'login',
    // login passes no token option, hence the undefined token below; logout and deleteUser pass
    // SESSION_TOKEN and expect SESSION.
    call: () => AuthRepository.login('512345678'),
    sent: {
      verb: 'POST',
      path: 'auth/login',
      token: undefined,
      loading: true,
      body: `{"phone":"512345678","fcm-token":"${DEVICE}"}`,
      isForm: false,
    },
    result: { model: VerifyModel },
  },
  {
    op: 'register',
    call: () => AuthRepository.register(registration()),
    sent: {
      verb: 'POST',
      path: 'auth/register',
      token: undefined,
      loading: true,
      body: `{"name":"سارة","phone":"512345678","email":"","fcm_token":"${DEVICE}"}`,
      isForm: false,
    },
    result: { model: VerifyModel },
  },
  {
    op: 'resendCode',
    call: () => AuthRepository.resendCode('512345678'),
    sent: {
      verb: 'POST',
      path: 'auth/resend-code',
      token: undefined,
      loading: true,
      body: '{"phone":"512345678"}',
      isForm: false,
    },
    result: { model: VerifyModel },
  },
  {
    op: 'verify after sign-in',
    // With isRegister false the name and email never enter the body, so both ignored values must
    // be absent. '012345' has six digits and parseInt makes it 12345, written as a bare number.
    call: () =>
      AuthRepository.verify('012345', 'ignored@example.com', false, 'ignored', '512345678'),
    sent: {
      verb: 'POST',
      path: 'auth/verify',
      token: undefined,
      loading: true,
      body: `{"phone":"512345678","code":12345,"device_type":"android","fcm_token":"${DEVICE}","is_register":false}`,
      isForm: false,
    },
    result: { model: AuthModel },
  },
  {
    op: 'verify after registration',
    // With isRegister true, name and email follow is_register and also join the list of keys that
    // are always written. That is why the null email still goes out as "email":null.
    call: () => AuthRepository.verify('482913', null, true, 'سارة', '512345678'),
    sent: {
      verb: 'POST',
      path: 'auth/verify',
      token: undefined,
      loading: true,
      body:
        `{"phone":"512345678","code":482913,"device_type":"android","fcm_token":"${DEVICE}",` +
        '"is_register":true,"name":"سارة","email":null}',
      isForm: false,
    },
    result: { model: AuthModel },
  },
  {
    op: 'logout',
    // logout hands over no body, so none is listed in the expected request.
    call: () => AuthRepository.logout(),
    sent: { verb: 'POST', path: 'auth/logout', token: SESSION, loading: true, isForm: false },
    result: 'body',
  },
  {
    op: 'deleteUser',
    call: () => AuthRepository.deleteUser(),
    sent: { verb: 'DELETE', path: 'auth/delete', token: SESSION, loading: true },
    result: 'statusCode',
  },
];

describeRepository('AuthRepository', cases, {
  more: () => {
    // login reads session.deviceToken while it runs, so changing it just before the call is
    // enough. The key must stay in the body even with empty text.
    it('sends the empty text when no push token was obtained', async () => {
      session.deviceToken = '';
      const client = fakeClient(null);
      await AuthRepository.login('512345678');
      expect(client.sent()[0].body).toBe('{"phone":"512345678","fcm-token":""}');
    });

    // Each row holds a title, the code text and the fragment expected between phone and
    // device_type. '000123' matches the six-digit pattern and parseInt gives 123; the fragment
    // carries its own comma so that an empty one leaves valid JSON. The other rows fail the
    // pattern, so the key is dropped. ' 12345', '+12345' and '1234.5' are six characters long and
    // parseInt alone would accept them, which is why the pattern has to come first.
    it.each([
      ['a leading zero dropped', '000123', '"code":123,'],
      ['left out for five digits', '12345', ''],
      ['left out for the empty text', '', ''],
      ['left out for seven digits', '1234567', ''],
      ['left out for a space in front', ' 12345', ''],
      ['left out for Arabic-Indic digits', '١٢٣٤٥٦', ''],
      ['left out for a sign', '+12345', ''],
      ['left out for a fraction', '1234.5', ''],
    ])('writes the code with %s (%j)', async (_, code, part) => {
      // No answer is needed here: verify returns null after sending, and only the recorded request
      // is examined.
      const client = fakeClient(null);
      await AuthRepository.verify(code, null, false, null, '512345678');
      expect(client.sent()[0].body).toBe(
        `{"phone":"512345678",${part}"device_type":"android","fcm_token":"${DEVICE}","is_register":false}`,
      );
    });

    // The outer data is the HTTP body passed to AuthModel.fromJson; the inner one is the model's
    // own field that holds the token.
    it('reads the verified answer through to its token', async () => {
      fakeClient({
        statusCode: 200,
        data: { status: true, data: { token: '17|abc', user: { id: 9 } } },
        headers: {},
      });
      const m = await AuthRepository.verify('482913', null, false, null, '512345678');
      expect(m?.data?.token).toBe('17|abc');
    });

    // The status is the text 'true', not a boolean. login has no catch, so the error rejects its
    // promise, with the path naming the key that failed.
    it('lets a parse error through to the caller', async () => {
      fakeClient({ statusCode: 200, data: { status: 'true' }, headers: {} });
      await expect(AuthRepository.login('512345678')).rejects.toMatchObject({
        name: 'JsonParseError',
        path: '$.status',
      });
    });
  },
});
