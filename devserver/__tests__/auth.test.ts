/** @jest-environment node */
import { TestServer } from '../testkit';

/**
 * One server, with one set of accounts, is shared by the first two describe blocks. Each test that
 * signs in uses a phone number of its own, so codes, names and closed accounts don't leak from one
 * test to the next. Keep it so when adding a test.
 */
let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start({ otp: '246810' });
});
afterAll(() => server.close());

/**
 * The code goes out as a JSON number by default. "extra" is spread last, so a caller can override
 * a default as well as add fields: the registration test turns "is_register" to true this way.
 */
const verifyBody = (phone: string, code: number, extra: Record<string, unknown> = {}) => ({
  phone,
  code,
  device_type: 'android',
  fcm_token: '',
  is_register: false,
  ...extra,
});

describe('signing in', () => {
  it('any Saudi mobile number signs in with the configured code, and the token opens the account', async () => {
    const login = await server.api('POST', 'auth/login', {
      body: { phone: '555000111', 'fcm-token': '' },
    });
    expect(login.status).toBe(200);
    expect(login.body.status).toBe(true);
    expect(typeof login.body.data.message).toBe('string');
    // Like the platform, the answer carries the code too.
    expect(String(login.body.data.code)).toBe('246810');

    const verify = await server.api('POST', 'auth/verify', {
      body: verifyBody('555000111', 246810),
    });
    expect(verify.status).toBe(200);
    expect(verify.body.status).toBe(true);
    expect(verify.body.data.user.phone).toBe('555000111');
    const token = verify.body.data.token;
    expect(typeof token).toBe('string');

    // The token is proven by using it: the profile it opens must belong to the number that signed
    // in.
    const profile = await server.api('GET', 'profile', { token });
    expect(profile.status).toBe(200);
    expect(profile.body.data.phone).toBe('555000111');
  });

  it('a wrong code is refused and issues no token; the right one still works afterwards', async () => {
    await server.api('POST', 'auth/login', { body: { phone: '555000222', 'fcm-token': '' } });
    const wrong = await server.api('POST', 'auth/verify', {
      body: verifyBody('555000222', 123456),
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.status).toBe(false);
    expect(typeof wrong.body.message).toBe('string');
    // A refusal may come without any "data", hence the optional chaining.
    expect(wrong.body.data?.token).toBeUndefined();
    // No new code is asked for in between, so this also shows that one wrong guess does not use up
    // the pending code.
    const right = await server.api('POST', 'auth/verify', {
      body: verifyBody('555000222', 246810),
    });
    expect(right.body.status).toBe(true);
  });

  it('a code is only accepted after one was asked for that number', async () => {
    // The code itself is the configured one. What is missing is an auth/login for this number
    // beforehand, and that alone must lead to the 422.
    const reply = await server.api('POST', 'auth/verify', {
      body: verifyBody('555000333', 246810),
    });
    expect(reply.status).toBe(422);
  });

  // The numbers that sign in elsewhere in these tests have nine digits and start with 5. Each row
  // departs from that form in one way, and the two longer ones are a valid number with a prefix,
  // which must be refused rather than stripped.
  it.each([
    ['a number starting with 4', '455000111'],
    ['eight digits', '55500011'],
    ['ten digits', '0555000111'],
    ['the country code in front', '966555000111'],
    ['letters', '55500011a'],
  ])('%s is refused with a message', async (_, phone) => {
    for (const operation of ['auth/login', 'auth/resend-code']) {
      const reply = await server.api('POST', operation, { body: { phone, 'fcm-token': '' } });
      expect(reply.status).toBe(422);
      expect(typeof reply.body.message).toBe('string');
    }
  });

  it('a registration creates the account with its name and e-mail; the number cannot register twice', async () => {
    const register = await server.api('POST', 'auth/register', {
      body: { name: 'Noura', phone: '555000444', email: 'noura@example.com', fcm_token: '' },
    });
    expect(register.body.status).toBe(true);
    // Registering hands out no session here: the account is opened by a verify with "is_register"
    // true, which sends the name and e-mail once more.
    const verify = await server.api('POST', 'auth/verify', {
      body: verifyBody('555000444', 246810, {
        is_register: true,
        name: 'Noura',
        email: 'noura@example.com',
      }),
    });
    const profile = await server.api('GET', 'profile', { token: verify.body.data.token });
    expect(profile.body.data).toMatchObject({ name: 'Noura', email: 'noura@example.com' });
    // The e-mail is left empty this time, so a rule about repeated e-mail addresses could not be
    // what causes the refusal.
    const again = await server.api('POST', 'auth/register', {
      body: { name: 'Noura', phone: '555000444', email: '', fcm_token: '' },
    });
    expect(again.status).toBe(422);
  });

  it('signing out ends the token, with the JSON null the app sends as the body', async () => {
    const token = await server.signIn('555000555', '246810');
    expect((await server.api('POST', 'auth/logout', { token, body: null })).body.status).toBe(true);
    expect((await server.api('GET', 'profile', { token })).status).toBe(401);
  });

  it('closing the account answers 200 and the number then starts afresh', async () => {
    const token = await server.signIn('555000666', '246810');
    // The old account gets a name first. Without it, the null name at the end could not tell a
    // fresh account from the old one opened again.
    await server.api('PUT', 'profile/update-main-data', { token, body: { name: 'Old name' } });
    const closed = await server.api('DELETE', 'auth/delete', { token, body: null });
    expect(closed.status).toBe(200);
    expect((await server.api('GET', 'profile', { token })).status).toBe(401);
    const fresh = await server.signIn('555000666', '246810');
    expect((await server.api('GET', 'profile', { token: fresh })).body.data.name).toBeNull();
  });
});

describe('operations that need an account', () => {
  let token: string;
  // Jest runs the file's outer beforeAll before this one, so the server is already up when the
  // sign-in happens.
  beforeAll(async () => {
    token = await server.signIn('555000777', '246810');
  });

  // The ids at the end of the paths are placeholders. These rows are sent with an empty body, and
  // the expected 401 means that the account is checked before the fields are.
  const protectedOps: [string, string][] = [
    ['GET', 'profile'],
    ['GET', 'cart/all'],
    ['POST', 'cart/add-item'],
    ['GET', 'orders/all-orders?page=1'],
    ['POST', 'orders/store-order'],
    ['GET', 'customer/address/all'],
    ['POST', 'customer/address/store/'],
    ['PUT', 'customer/address/set-default/1'],
    ['DELETE', 'customer/cars/delete/1'],
    ['GET', 'wallet/transactions?page=1'],
    ['GET', 'profile/notifications?page=1'],
    ['POST', 'tickets/store-ticket'],
    ['PUT', 'send-package/approve/1'],
  ];
  const notOurs: [string, string | undefined][] = [
    ['"Bearer null", as the app sends no token', 'null'],
    ['"Bearer " with nothing after it, as a signed-out app sends', ''],
    ['a token this server never issued', '1|0000000000000000000000000000000000000000'],
  ];

  it.each(notOurs)('answer 401 with a "message" for %s', async (_, bad) => {
    for (const [method, operation] of protectedOps) {
      const reply = await server.api(method, operation, { token: bad, body: {} });
      // Comparing the pair instead of the bare status makes a failure print which operation of the
      // loop answered wrongly.
      expect([operation, reply.status]).toEqual([operation, 401]);
      expect(typeof reply.body.message).toBe('string');
    }
  });

  it('answer 401 without any "Authorization" header', async () => {
    // This goes through fetch with its own headers, so it has to spell out the path prefix that
    // api calls leave out.
    const reply = await server.fetch('/quelvo_admin/api/profile', {
      headers: { Accept: 'application/json' },
    });
    expect(reply.status).toBe(401);
  });

  // Jest reads this table while collecting the tests, before any beforeAll has run. The token is
  // therefore taken inside the test body; put into the table, it would still be undefined.
  it.each(protectedOps.filter(([m]) => m === 'GET'))(
    '%s %s works with the issued token',
    async (method, operation) => {
      const reply = await server.api(method, operation, { token });
      expect(reply.status).toBe(200);
    },
  );

  it.each([
    ['GET', 'app'],
    ['GET', 'global/pages/about-us'],
    ['GET', 'global/pages/terms-and-conditions'],
    ['GET', 'home/index?latitude=24.7&longitude=46.68'],
    ['GET', 'global-search?page=1'],
    ['GET', 'restaurants/1'],
  ])('%s %s works without a token', async (method, operation) => {
    const reply = await server.api(method, operation);
    expect(reply.status).toBe(200);
  });
});

describe('guarding the one-time code', () => {
  // A short interval, so that "later" comes within the test.
  const INTERVAL = 400;
  // A second server, because the short interval between codes is set at start and should not apply
  // to the tests above.
  let guarded: TestServer;
  let numbers = 0;
  beforeAll(async () => {
    guarded = await TestServer.start({ otp: '246810', limits: { codeIntervalMs: INTERVAL } });
  });
  afterAll(() => guarded.close());

  // Gives a new nine-digit number at each call, so waiting times and wrong guesses never carry
  // over: the first is 5440 and 00001, that is 544000001. Beyond 99999 calls the result would grow
  // to ten digits and be refused.
  const phone = () => `5440${String(++numbers).padStart(5, '0')}`;
  const ask = (number: string, operation = 'auth/login') =>
    guarded.api('POST', operation, { body: { phone: number, 'fcm-token': '' }, locale: 'en' });
  // The cast only satisfies the type of verifyBody. At run time a string stays a string, which the
  // cases with spaces, signs and leading zeros depend on.
  const verify = (number: string, code: unknown) =>
    guarded.api('POST', 'auth/verify', { body: verifyBody(number, code as number), locale: 'en' });
  // Waits 450 ms, a little past the 400 ms interval, so that timer and clock differences do not
  // make the next request come too early.
  const later = () => new Promise((resolve) => setTimeout(resolve, INTERVAL + 50));

  // Number() would turn ' 246810 ', '0246810' and '+246810' all into 246810. These rows fail if
  // the server converts the code before comparing instead of matching its digits.
  it.each([
    ['the digits as a number, as the app sends them', 246810, 200],
    ['the digits as text', '246810', 200],
    ['spaces around the digits', ' 246810 ', 422],
    ['a zero in front', '0246810', 422],
    ['a digit more', 2468100, 422],
    ['a sign in front', '+246810', 422],
  ])('takes %s only when they are exactly the code', async (_, code, status) => {
    const number = phone();
    await ask(number);
    expect((await verify(number, code)).status).toBe(status);
  });

  it('after five wrong codes refuses even the right one with 429 until a new code is asked for', async () => {
    const number = phone();
    await ask(number);
    // The guesses run from 100000 to 100004, so none hits the code by chance. All five still get
    // the ordinary 422; the lock shows from the sixth attempt on.
    for (let i = 0; i < 5; i++) expect((await verify(number, 100000 + i)).status).toBe(422);
    const locked = await verify(number, 246810);
    expect(locked.status).toBe(429);
    expect(locked.body).toMatchObject({ status: false, message: expect.any(String) });
    expect(locked.body.data?.token).toBeUndefined();
    // Another number is not held back by this one's guesses.
    const other = phone();
    await ask(other);
    expect((await verify(other, 246810)).status).toBe(200);

    // Without this wait the resend would itself get a 429, for coming within the interval. The
    // configured code stays 246810, so it is the new request, not different digits, that lifts the
    // lock.
    await later();
    expect((await ask(number, 'auth/resend-code')).status).toBe(200);
    expect((await verify(number, 246810)).status).toBe(200);
  });

  it.each(['auth/login', 'auth/resend-code'])(
    'answers 429 to a second code asked with %s within the interval, and gives one after it',
    async (operation) => {
      const number = phone();
      expect((await ask(number)).status).toBe(200);
      // The first code was asked for with auth/login in both runs, so the resend run shows that
      // the two operations share one interval.
      const again = await ask(number, operation);
      expect(again.status).toBe(429);
      expect(again.body).toMatchObject({ status: false, message: expect.any(String) });
      await later();
      expect((await ask(number, operation)).status).toBe(200);
    },
  );

  it('lets a number that signed in ask for a code again at once', async () => {
    const number = phone();
    await ask(number);
    expect((await verify(number, 246810)).status).toBe(200);
    // There is no wait before this line: a successful sign-in has to end the interval, or someone
    // who signs out right away could not get back in.
    expect((await ask(number)).status).toBe(200);
  });
});
