/*
 * Drives the sign-in, code and registration screens through the real navigator against a fake
 * server, checking what is sent, what is shown and which routes remain. Each test builds its own
 * FakeApi, opens the login screen through openLogin, then types and presses by test id. Timers are
 * faked throughout, so the opening wait and the resend countdown move only when tick advances
 * them. Request bodies are often compared as JSON text, which fixes the order of the keys as well
 * as their values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/core/constants';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassBoolArguments } from '@/presentation/navigation/route_arguments';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const sent = { status: true, data: { message: 'sent', code: '123456' } };
/**
 * The token inside data is what completes a sign-in; the same answer with empty data is refused in
 * a test below.
 */
const verified = { status: true, data: { token: 'new-token', user: { id: 4, name: 'Noura' } } };

/**
 * Answers for the routes that the flows share. auth/verify is left out on purpose of use: each
 * test that gets as far as verifying adds the answer it needs.
 */
function accountApi() {
  return new FakeApi()
    .on('POST', 'auth/login', sent)
    .on('POST', 'auth/register', sent)
    .on('POST', 'auth/resend-code', sent)
    .on('POST', 'customer/address/store/', { status: true, data: 'saved' });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async act lets promises started by the press settle before the next line, so requests and
 * route changes can be checked at once. It does not move the faked clock.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
/**
 * Advances inside act so that state set by a timer is rendered before the next expectation.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Starts without a token, sees the waiting view first, and reaches the form after 2000 ms of faked
 * time. English is the default because the tests match English messages.
 */
async function openLogin(api: FakeApi, locale: 'ar-EG' | 'en-US' = 'en-US') {
  const view = await renderScreen('/login_screen', { api, token: null, locale });
  expect(screen.getByTestId('login.waiting')).toBeTruthy();
  await tick(2000);
  await screen.findByTestId('login_screen');
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sign-in', () => {
  // The second number has the right length, nine digits, and fails only because it starts with 4.
  it.each([
    ['', 'Please enter your mobile number'],
    ['412345678', 'Invalid mobile number: 9 digits starting with 5'],
  ])('refuses %j with its message and sends nothing', async (phone, message) => {
    const api = accountApi();
    await openLogin(api);
    type('login.phone', phone);
    await press('login.submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.requests('POST', 'auth/login')).toHaveLength(0);
  });

  it('sends the number with the empty push token and no session, then opens the code screen', async () => {
    const api = accountApi();
    const view = await openLogin(api);
    type('login.phone', '512345678');
    await press('login.submit');
    const [login] = api.requests('POST', 'auth/login');
    // Compared as text to pin the exact keys. The login body spells fcm-token with a hyphen, while
    // the register and verify bodies use fcm_token.
    expect(JSON.stringify(login.body)).toBe('{"phone":"512345678","fcm-token":""}');
    // Without a session the header is still sent and carries the word null.
    expect(login.headers.Authorization).toBe('Bearer null');
    expect(view.stack()).toEqual(['/login_screen', '/phoneVerificationScreen']);
    expect(navigatorKey.top()?.arguments).toEqual(new PassBoolArguments(false));
    // The two escapes are Unicode's left-to-right isolate and its closing mark. They keep the plus
    // sign and digit groups in order inside right-to-left Arabic text.
    expect(screen.getByTestId('otp.number').props.children).toBe('\u2066+966 512345678\u2069');
  });

  // Arabic-Indic and Persian digits look alike but have different code points, so each set needs
  // its own case.
  it.each(['٥١٢٣٤٥٦٧٨', '۵۱۲۳۴۵۶۷۸'])(
    'takes the number %p typed in Arabic-Indic or Persian digits as ASCII',
    async (typed) => {
      const api = accountApi();
      await openLogin(api);
      type('login.phone', typed);
      expect(screen.getByTestId('login.phone').props.value).toBe('512345678');
      await press('login.submit');
      expect(
        api.requests('POST', 'auth/login').map((r) => (r.body as { phone: string }).phone),
      ).toEqual(['512345678']);
    },
  );

  it('a refused number keeps the sign-in screen and what was typed', async () => {
    // Registered after the accepting answer of accountApi for the same route, and this later one
    // is what the screen must receive.
    const api = accountApi().on('POST', 'auth/login', { status: false, message: 'no' });
    const view = await openLogin(api);
    type('login.phone', '512345678');
    await press('login.submit');
    expect(view.stack()).toEqual(['/login_screen']);
    expect(screen.getByTestId('login.phone').props.value).toBe('512345678');
  });
});

/**
 * Leaves the test on the code screen with one login request already recorded, which is why later
 * checks filter by route.
 */
async function toCodeScreen(api: FakeApi) {
  const view = await openLogin(api);
  type('login.phone', '512345678');
  await press('login.submit');
  return view;
}

describe('the code screen', () => {
  it('counts down from 30 in seconds and offers resend only at 0, which starts the count again', async () => {
    const api = accountApi();
    await toCodeScreen(api);
    expect(screen.getByTestId('otp.countdown').props.children).toBe('30');
    await tick(1000);
    expect(screen.getByTestId('otp.countdown').props.children).toBe('29');
    // The resend control is on screen during the count, otherwise getByTestId would throw;
    // pressing it at 29 must send nothing.
    await press('otp.resend');
    expect(api.requests('POST', 'auth/resend-code')).toHaveLength(0);

    // One second has already passed, so 29 more bring the count from 29 to 0 and the countdown
    // disappears.
    await tick(29000);
    expect(screen.queryByTestId('otp.countdown')).toBeNull();
    // Five seconds past zero show that the count neither goes on below 0 nor restarts by itself.
    await tick(5000);
    expect(screen.queryByTestId('otp.countdown')).toBeNull();
    await press('otp.resend');
    expect(api.requests('POST', 'auth/resend-code').map((r) => r.body)).toEqual([
      { phone: '512345678' },
    ]);
    // The resend puts the count back to 30, and the tick after it proves that the timer is running
    // again.
    expect(screen.getByTestId('otp.countdown').props.children).toBe('30');
    await tick(1000);
    expect(screen.getByTestId('otp.countdown').props.children).toBe('29');
  });

  it('sends nothing before six digits, and drops everything but digits', async () => {
    const api = accountApi();
    await toCodeScreen(api);
    type('otp.input', '12345');
    await press('otp.verify');
    expect(screen.getByText('Please enter the verification code')).toBeTruthy();
    // With no digit in the text the field ends up empty, so the second press must send nothing
    // either.
    type('otp.input', 'a-b c');
    expect(screen.getByTestId('otp.input').props.value).toBe('');
    await press('otp.verify');
    expect(api.requests('POST', 'auth/verify')).toHaveLength(0);
  });

  // The third case mixes ASCII, Arabic-Indic and Persian digits in one code, so the conversion has
  // to work per character. The body then carries the number 123456, not a string.
  it.each(['١٢٣٤٥٦', '۱۲۳۴۵۶', '12٣۴56'])(
    'takes the code %p typed in Arabic-Indic or Persian digits as ASCII',
    async (typed) => {
      const api = accountApi().on('POST', 'auth/verify', verified);
      await toCodeScreen(api);
      type('otp.input', typed);
      expect(screen.getByTestId('otp.input').props.value).toBe('123456');
      await press('otp.verify');
      expect(
        api.requests('POST', 'auth/verify').map((r) => (r.body as { code: number }).code),
      ).toEqual([123456]);
    },
  );

  it('a wrong code gives the failed toast, stores nothing and keeps the screen', async () => {
    const api = accountApi().on('POST', 'auth/verify', { status: false, message: 'wrong' }, 422);
    const view = await toCodeScreen(api);
    type('otp.input', '000000');
    await press('otp.verify');
    // Memory and cache are checked separately: a missing token is an empty string in the session
    // but null in the cache.
    expect(view.toasts.at(-1)).toBe('The verification code is not correct');
    expect(session.userToken).toBe('');
    expect(CacheHelper.loadData('token')).toBeNull();
    // The delivery point is posted only after an accepted code, so a refused one must leave this
    // route untouched.
    expect(api.requests('POST', 'customer/address/store/')).toHaveLength(0);
    expect(view.stack()).toEqual(['/login_screen', '/phoneVerificationScreen']);
  });

  // Status true is not enough: the answer here is accepted by the server, yet without a token the
  // user sees the wrong-code toast and no session starts.
  it('an accepted answer without a token counts as a wrong code', async () => {
    const api = accountApi().on('POST', 'auth/verify', { status: true, data: {} });
    const view = await toCodeScreen(api);
    type('otp.input', '123456');
    await press('otp.verify');
    expect(view.toasts.at(-1)).toBe('The verification code is not correct');
    expect(session.userToken).toBe('');
  });

  it('the right code stores the token, posts the delivery point as default and leaves only the shell', async () => {
    const api = accountApi().on('POST', 'auth/verify', verified);
    const view = await toCodeScreen(api);
    // Set before verifying because the address post takes its values from the session. The
    // coordinates are strings and are expected unchanged in the body, with currentLng sent as
    // long.
    session.currentLat = '24.7136';
    session.currentLng = '46.6753';
    session.currentAddress = 'Olaya St, Riyadh';
    type('otp.input', '012345');
    await press('otp.verify');

    const [verify] = api.requests('POST', 'auth/verify');
    // A leading zero drops: the server takes the code as a number.
    expect(JSON.stringify(verify.body)).toBe(
      '{"phone":"512345678","code":12345,"device_type":"android","fcm_token":"","is_register":false}',
    );
    expect(session.userToken).toBe('new-token');
    expect(CacheHelper.loadData('token')).toBe('new-token');
    const [address] = api.requests('POST', 'customer/address/store/');
    expect(address.body).toEqual({
      address: 'Olaya St, Riyadh',
      long: '46.6753',
      lat: '24.7136',
      default: 1,
    });
    // The new token on this request shows that the session was updated before the address was
    // posted; the other order would send it without the customer's session.
    expect(address.headers.Authorization).toBe('Bearer new-token');
    // The sign-in routes are gone from the stack, so back cannot return to them.
    expect(view.stack()).toEqual(['/home_layout']);
  });

  // The address post is refused with 422 after the code was accepted, and the customer must still
  // land on the home layout.
  it('a failed address post does not stop the sign-in', async () => {
    const api = accountApi()
      .on('POST', 'auth/verify', verified)
      .on('POST', 'customer/address/store/', { status: false, message: 'no point' }, 422);
    const view = await toCodeScreen(api);
    type('otp.input', '123456');
    await press('otp.verify');
    expect(view.stack()).toEqual(['/home_layout']);
  });

  // The sign-in route stays in the stack under the code screen, so popping shows it with its field
  // as it was left.
  it('back returns to the sign-in screen with the number still typed', async () => {
    const api = accountApi();
    const view = await toCodeScreen(api);
    await act(async () => navigatorKey.pop());
    expect(view.stack()).toEqual(['/login_screen']);
    expect(screen.getByTestId('login.phone').props.value).toBe('512345678');
  });
});

describe('registration', () => {
  // Follows a new customer from the login screen's sign-up link to the home layout. Unlike a
  // login, the verify body has is_register true and ends with the name and e-mail given at
  // registration, so these must survive the move to the code screen.
  it('sends name, number and e-mail, then a verify body with the registration keys in order', async () => {
    const api = accountApi().on('POST', 'auth/verify', verified);
    const view = await openLogin(api);
    await press('login.signup');
    type('register.name', 'Noura Al-Qahtani');
    type('register.phone', '551234567');
    type('register.email', 'noura@example.sa');
    await press('register.submit');

    const [register] = api.requests('POST', 'auth/register');
    expect(JSON.stringify(register.body)).toBe(
      '{"name":"Noura Al-Qahtani","phone":"551234567","email":"noura@example.sa","fcm_token":""}',
    );
    expect(view.stack()).toEqual(['/login_screen', '/registerScreen', '/phoneVerificationScreen']);

    type('otp.input', '123456');
    await press('otp.verify');
    const [verify] = api.requests('POST', 'auth/verify');
    expect(JSON.stringify(verify.body)).toBe(
      '{"phone":"551234567","code":123456,"device_type":"android","fcm_token":"","is_register":true,' +
        '"name":"Noura Al-Qahtani","email":"noura@example.sa"}',
    );
    // The three routes opened on the way are all replaced by the shell, as after a plain login.
    expect(view.stack()).toEqual(['/home_layout']);
  });

  // One press with nothing typed must show both messages, so checking may not stop at the first
  // bad field. No message for the empty e-mail is expected here.
  it('needs a name and a valid number', async () => {
    const api = accountApi();
    await openLogin(api);
    await press('login.signup');
    await press('register.submit');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('Please enter your mobile number')).toBeTruthy();
    expect(api.requests('POST', 'auth/register')).toHaveLength(0);
  });
});
