/*
 * Runs the share screen through its route with a fake API and a spied share sheet, and checks what
 * the customer sees and what is handed to the sheet. Each case scripts the answer of the
 * share-data endpoint, opens the screen and, where sharing matters, presses the send button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { invitationText } from '@/presentation/screens/share_app/cubit/invitation_text';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const shareData = (data: object) => ({ status: true, data });
/**
 * Replaced before each test, so no system sheet opens and the message can be read from the
 * recorded calls.
 */
let share: jest.SpyInstance;
beforeEach(() => {
  process.env.EXPO_PUBLIC_WEBSITE_URL = 'https://quelvo.sa';
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets promises started by the press settle before the test looks at the result.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('share.send')));

it('shows the reward and the code, and shares the site and the code in the Arabic text', async () => {
  const api = new FakeApi().on(
    'GET',
    'profile/share-data',
    shareData({ amount: 25, discount: 10, code: 'NOURA25', has_share: true, link: 'x' }),
  );
  await renderScreen('/shareAppScreen', { api, locale: 'en-US' });
  expect(screen.getByTestId('share.target').props.children).toBe(
    'Invite your friends and get 25 Saudi riyals',
  );
  expect(screen.getByText('NOURA25')).toBeTruthy();
  await send();
  // First argument of the first call: the content object given to Share.share.
  const text = share.mock.calls[0][0].message as string;
  expect(text).toBe(invitationText('https://quelvo.sa', 'NOURA25'));
  expect(text.startsWith('https://quelvo.sa "هلا!')).toBe(true);
  expect(text).toContain('استخدم الرّمز NOURA25 واطلب');
});

it('without an invitation it hides the code and says so instead of sharing', async () => {
  const api = new FakeApi().on(
    'GET',
    'profile/share-data',
    shareData({ amount: 25, code: 'X', has_share: false }),
  );
  const view = await renderScreen('/shareAppScreen', { api, locale: 'en-US' });
  // A code is present in the answer, yet has_share alone decides whether the box is drawn.
  expect(screen.queryByTestId('share.code_box')).toBeNull();
  await send();
  expect(share).not.toHaveBeenCalled();
  expect(view.toasts).toEqual(['You have no invitation to share yet']);
});

it('an invitation without a code leaves two blanks where it would stand', () => {
  // The absent code becomes empty text between the blank before it and the blank after it.
  expect(invitationText('https://q.sa', null)).toContain('الرّمز  واطلب');
});

// Both failures must end alike: has_share as the word "yes" is unreadable even with status 200,
// and a 500 brings no usable answer.
it.each([
  ['an answer that cannot be read', { status: true, data: { has_share: 'yes' } }, 200],
  ['no answer', { message: 'down' }, 500],
])('%s shows the retry view', async (_case, body, status) => {
  const api = new FakeApi().on('GET', 'profile/share-data', body, status);
  await renderScreen('/shareAppScreen', { api, locale: 'en-US' });
  expect(screen.getByText('Something went wrong while loading the data')).toBeTruthy();
});

it('a share sheet that fails is only logged', async () => {
  // Overrides the successful answer set up before each test.
  share.mockRejectedValue(new Error('no share sheet'));
  const api = new FakeApi().on(
    'GET',
    'profile/share-data',
    shareData({ amount: 1, code: 'C', has_share: true }),
  );
  const view = await renderScreen('/shareAppScreen', { api, locale: 'en-US' });
  await send();
  // The customer stays on the screen and gets no toast, so the failure is not shown to them.
  expect(view.stack()).toEqual(['/shareAppScreen']);
  expect(view.toasts).toEqual([]);
});
