/*
 * Drives the More page through renderScreen with a FakeApi answering the requests. The tests press
 * rows by testID and then compare the navigation stack, the session, the cache and the recorded
 * requests. One group covers the menu for guests and customers, one the language switch, and one
 * sign-out and account deletion, which start from the app shell so that the removal of old routes
 * can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/core/constants';
import { currentLocale } from '@/core/i18n/localization';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { HomeLayoutCubit } from '@/presentation/layout/cubit/home_layout_cubit';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/profile_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const profile = {
  status: true,
  data: { id: 1, name: 'Noura', phone: '512345678', email: 'n@x.sa', image: null, wallet: 40 },
};
/**
 * Builds a fresh api on each call, so recorded requests and added answers don't leak between
 * tests.
 */
const signedInApi = () => new FakeApi().on('GET', 'profile', profile);
/**
 * The async act lets promises started by the tap settle before the next assertion, which is why
 * the tests can check the stack directly after a press.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

const SIGNED_IN_ROWS = [
  'wallet',
  'favorite',
  'followed',
  'addresses',
  'cars',
  'help',
  'about',
  'privacy',
  'conditions',
  'delete',
  'logout',
];

describe('the More page', () => {
  it('a guest gets the short menu and no profile request goes out', async () => {
    const api = new FakeApi();
    await renderScreen('/moreScreen', { api, token: null, locale: 'en-US' });
    expect(screen.getByTestId('more.guest')).toBeTruthy();
    expect(screen.getByTestId('more.login')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for absence.
    for (const row of ['wallet', 'logout', 'delete'])
      expect(screen.queryByTestId(`more.${row}`)).toBeNull();
    // The guest menu names English through its translation.
    expect(screen.getByTestId('more.language.current').props.children).toBe('English');
    expect(api.requests('GET', 'profile')).toHaveLength(0);
  });

  it('a signed-in customer gets the header and every row; only followed restaurants is new', async () => {
    const api = signedInApi();
    await renderScreen('/moreScreen', { api, locale: 'en-US' });
    // Waits for the profile load to finish; the synchronous lookups below depend on the menu being
    // drawn already.
    expect(await screen.findByTestId('more.signed_in')).toBeTruthy();
    expect(screen.getByTestId('more.header.name').props.children).toBe('Welcome - Noura');
    for (const row of SIGNED_IN_ROWS) expect(screen.getByTestId(`more.${row}`)).toBeTruthy();
    expect(screen.getByTestId('more.language')).toBeTruthy();
    expect(screen.getByTestId('more.followed.new')).toBeTruthy();
    expect(screen.queryByTestId('more.wallet.new')).toBeNull();
    // Exactly one request: a redraw of the page must not load the profile again.
    expect(api.requests('GET', 'profile')).toHaveLength(1);
  });

  it('a profile load without an answer shows the retry view, and retry loads again', async () => {
    const api = new FakeApi().on('GET', 'profile', { status: false, message: 'down' }, 500);
    await renderScreen('/moreScreen', { api, locale: 'en-US' });
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    // The new answer has to be in place before the press, because retry sends its request straight
    // away.
    api.on('GET', 'profile', profile);
    fireEvent.press(screen.getByText('حاول مره اخري'));
    expect(await screen.findByTestId('more.signed_in')).toBeTruthy();
  });

  it.each([
    ['about', 'about-us', false],
    ['privacy', 'privacy-policy', false],
    ['conditions', 'terms-and-conditions', false],
    ['about', 'about-us', true],
    ['conditions', 'terms-and-conditions', true],
  ])('the %s row opens the content page %j (guest: %s)', async (row, slug, guest) => {
    // A null token makes a guest, while undefined leaves renderScreen its own default, a signed-in
    // customer.
    const view = await renderScreen('/moreScreen', {
      api: signedInApi(),
      token: guest ? null : undefined,
      locale: 'en-US',
    });
    // The guest menu is there at once and the signed-in one after the profile load; waiting for
    // the row suits both.
    await screen.findByTestId(`more.${row}`);
    await press(`more.${row}`);
    expect(view.stack()).toEqual(['/moreScreen', '/cmsPage']);
    expect(navigatorKey.top()?.arguments).toEqual(new CmsPageArguments(slug));
  });
});

describe('the language switch', () => {
  it('switches every text at once, keeps the stack, remembers the choice and sends the new locale', async () => {
    const api = signedInApi();
    // The shell is placed below the page so that the test can show the switch leaves the routes
    // underneath alone.
    const view = await renderScreen('/moreScreen', {
      api,
      locale: 'ar-EG',
      below: ['/home_layout'],
    });
    await screen.findByTestId('more.signed_in');
    expect(screen.getByText('المحفظة')).toBeTruthy();
    expect(screen.getByTestId('more.language.current').props.children).toBe('العربية');

    await press('more.language');
    expect(view.stack()).toEqual(['/home_layout', '/moreScreen', '<sheet>']);
    await press('language_sheet.en');

    // The sheet is gone because changeLanguage pops it once the locale has been set.
    expect(view.stack()).toEqual(['/home_layout', '/moreScreen']);
    // The choice lives in three places that must agree: the active locale, the short code in the
    // session and the full locale in the cache.
    expect(currentLocale()).toBe('en-US');
    expect(session.appLanguageCode).toBe('en');
    expect(CacheHelper.loadData('locale')).toBe('en-US');
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.getByTestId('more.language.current').props.children).toBe('English');

    // The load on opening was also a profile request, so a second one is sent and at(-1) picks it.
    // Its header carries the short code en, not en-US.
    await act(async () => void ProfileCubit.get().getProfile());
    expect(api.requests('GET', 'profile').at(-1)?.headers.locale).toBe('en');

    await press('more.language');
    await press('language_sheet.ar');
    expect(screen.getByText('المحفظة')).toBeTruthy();
    expect(session.appLanguageCode).toBe('ar');
  });
});

describe('closing the session', () => {
  // Opens the shell, saves a place and a push token, and reaches More through the bottom bar. The
  // saved values let the sign-out test tell a selective clean-up from a full wipe of the cache.
  async function signedIn(api: FakeApi) {
    const view = await renderScreen('/home_layout', { api, locale: 'en-US' });
    await CacheHelper.saveData('lat', '24.7');
    await CacheHelper.saveData('lng', '46.6');
    await CacheHelper.saveData('device_token', 'device-1');
    await press('bottom_bar.setting');
    await screen.findByTestId('more.signed_in');
    return view;
  }

  it('sign-out on the first tap: logout sent, token gone, place and push token kept, only the introduction left', async () => {
    const api = signedInApi().on('POST', 'auth/logout', { status: true, data: 'Signed out' });
    const view = await signedIn(api);
    await press('more.logout');
    const [logout] = api.requests('POST', 'auth/logout');
    // The logout request must still carry the token, so the token may be cleared only after the
    // request has been built.
    expect(logout.headers.Authorization).toBe('Bearer customer-token');
    expect(session.userToken).toBe('');
    expect(CacheHelper.loadData('token')).toBeNull();
    expect([CacheHelper.loadData('lat'), CacheHelper.loadData('lng')]).toEqual(['24.7', '46.6']);
    expect(CacheHelper.loadData('device_token')).toBe('device-1');
    expect(view.stack()).toEqual(['/onboarding']);
    // The helper had moved to the More tab, so index 0 shows that the shell's state was reset
    // along with the profile.
    expect(HomeLayoutCubit.get().currentIndex).toBe(0);
    expect(ProfileCubit.get().profile).toBeNull();
  });

  it('sign-out without an answer keeps the customer signed in where they were', async () => {
    const api = signedInApi().on('POST', 'auth/logout', { message: 'down' }, 500);
    const view = await signedIn(api);
    await press('more.logout');
    // After a failed request the token stays, and so does the route.
    expect(session.userToken).toBe('customer-token');
    expect(view.stack()).toEqual(['/home_layout']);
  });

  // The 204 case answers with an empty body. Deletion is judged by the status alone, so it must
  // succeed just like 200 with data.
  it.each([200, 204])(
    'account deletion asks first, and a %i answer leaves only the sign-in screen',
    async (status) => {
      const api = signedInApi().on(
        'DELETE',
        'auth/delete',
        status === 204 ? '' : { status: true, data: 'ok' },
        status,
      );
      const view = await signedIn(api);
      await press('more.delete');
      expect(view.stack()).toEqual(['/home_layout', '<dialog>']);
      // Opening the dialog must send nothing; the request belongs to the confirming button.
      expect(api.requests('DELETE')).toHaveLength(0);
      await press('delete_account_dialog.delete');
      expect(session.userToken).toBe('');
      expect(CacheHelper.loadData('token')).toBeNull();
      expect(ProfileCubit.get().profile).toBeNull();
      expect(view.stack()).toEqual(['/login_screen']);
    },
  );

  it('a failed deletion keeps the token and the dialog; cancel closes it', async () => {
    const api = signedInApi().on('DELETE', 'auth/delete', { message: 'down' }, 500);
    const view = await signedIn(api);
    await press('more.delete');
    await press('delete_account_dialog.delete');
    // On a failure deleteUser returns before it removes the token or navigates, so the dialog
    // remains open for another try or for cancel.
    expect(session.userToken).toBe('customer-token');
    expect(view.stack()).toEqual(['/home_layout', '<dialog>']);
    await press('delete_account_dialog.cancel');
    expect(view.stack()).toEqual(['/home_layout']);
  });
});
