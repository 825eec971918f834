/*
 * Checks how the code screen handles a text message delivered by the platform listener, which is
 * replaced by a mock. The mock keeps the screen's callback so a test can deliver a message by
 * hand, and counts how often listening was stopped. Both tests share that record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeApi, renderScreen } from '@/test_support/render_screen';
import { PassBoolArguments } from '@/presentation/navigation/route_arguments';
import { AuthCubit } from '@/presentation/screens/auth/cubit/auth_cubit';

/**
 * Written by the mock each time a screen starts listening, so deliver belongs to the screen opened
 * last.
 */
const listening = { deliver: null as ((text: string) => void) | null, stopped: 0 };
jest.mock('@/platform/otp_autofill', () => ({
  listenForOneMessage: (onMessage: (text: string) => void) => {
    listening.deliver = onMessage;
    // This is the stop function the screen receives; calling it only raises the count.
    return () => void (listening.stopped += 1);
  },
}));

const verified = { status: true, data: { token: 't-1', user: null } };

async function openCodeScreen(api: FakeApi) {
  const view = await renderScreen('/phoneVerificationScreen', {
    api,
    token: null,
    locale: 'en-US',
    args: new PassBoolArguments(false),
  });
  // The code screen is opened directly, without the login that would store the number, so it is
  // set here for verify to send.
  AuthCubit.get().phone = '512345678';
  return view;
}

it('fills the cells from a consented message with a six-digit code, which verify then sends', async () => {
  const api = new FakeApi()
    .on('POST', 'auth/verify', verified)
    .on('POST', 'customer/address/store/', { status: true, data: 'ok' });
  const view = await openCodeScreen(api);
  await act(async () => listening.deliver?.('Your code is 482913'));
  expect(screen.getByTestId('otp.input').props.value).toBe('482913');
  await act(async () => fireEvent.press(screen.getByTestId('otp.verify')));
  expect((api.requests('POST', 'auth/verify')[0].body as { code: number }).code).toBe(482913);
  expect(view.stack()).toEqual(['/home_layout']);
});

it('leaves the cells alone for a message without a six-digit code, and stops listening with the screen', async () => {
  const api = new FakeApi();
  const view = await openCodeScreen(api);
  await act(async () => listening.deliver?.('Your code is 4829'));
  expect(screen.getByTestId('otp.input').props.value).toBe('');
  // The count is compared with its value just before leaving, because an earlier test's screen may
  // already have raised it.
  const stoppedBefore = listening.stopped;
  await act(async () => void view);
  const { navigatorKey } = await import('@/presentation/navigation/navigator_key');
  // Replacing the whole stack removes the code screen, and its cleanup must stop the listener
  // exactly once.
  await act(async () => void navigatorKey.pushNamedAndRemoveUntil('/login_screen', null));
  expect(listening.stopped).toBe(stoppedBefore + 1);
});
