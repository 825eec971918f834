/*
 * Drives the profile form and `ProfileCubit` through rendered screens, with `FakeApi` answering
 * the requests. A load runs from the answer through the cubit into the fields; a save runs from
 * the fields into a PUT, whose answer decides between a toast with a step back and a form left as
 * it was. The locale is fixed to en-US because several tests compare English texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/profile_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * `wallet` is `unknown` because the cubit passes the balance on as it came, text or number. The
 * phone has no country code; the form adds it.
 */
const answer = (name: string, email: string | null, wallet: unknown = '125.50') => ({
  status: true,
  data: { id: 1, name, email, phone: '512345678', image: null, wallet },
});
/**
 * The async `act` lets promise work started by the press, such as a save and the navigation after
 * it, run before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;

describe('the profile', () => {
  it('loads with the wallet balance others read', async () => {
    const api = new FakeApi().on('GET', 'profile', answer('Noura', 'n@x.sa', 40));
    await renderScreen('/updateDataScreen', { api, locale: 'en-US' });
    expect(ProfileCubit.get().walletBalance).toBe(40);
    expect(ProfileCubit.get().profileModel?.data?.name).toBe('Noura');
  });

  it('the form fills from the load, with +966 beside the number, and refills from a later load', async () => {
    const api = new FakeApi().on('GET', 'profile', answer('Noura', 'n@x.sa'));
    await renderScreen('/updateDataScreen', { api, locale: 'en-US' });
    expect(value('update_data.name')).toBe('Noura');
    expect(value('update_data.email')).toBe('n@x.sa');
    // U+2066 and U+2069 are Unicode's left-to-right isolate and its end; they keep the plus sign
    // in front of the digits inside right-to-left text.
    expect(value('update_data.phone')).toBe('\u2066+966512345678\u2069');
    expect(screen.getByTestId('update_data.phone').props.editable).toBe(false);

    api.on('GET', 'profile', answer('Noura Q', null));
    // The load starts on the cubit, not on the screen, so this shows that the open form follows
    // later loads. The null e-mail must arrive as an empty field.
    await act(async () => void ProfileCubit.get().getProfile());
    expect(value('update_data.name')).toBe('Noura Q');
    expect(value('update_data.email')).toBe('');
  });

  it('a later load leaves alone what the customer typed', async () => {
    const api = new FakeApi().on('GET', 'profile', answer('Noura', 'n@x.sa'));
    await renderScreen('/updateDataScreen', { api, locale: 'en-US' });
    type('update_data.name', 'Typed Name');
    api.on('GET', 'profile', answer('Server Name', 'server@x.sa'));
    await act(async () => void ProfileCubit.get().getProfile());
    expect(value('update_data.name')).toBe('Typed Name');
    // Only the name was typed, yet the e-mail keeps its old value too: one edit stops the refill
    // for the whole form, not just for the edited field.
    expect(value('update_data.email')).toBe('n@x.sa');
  });

  // "Nou" has 3 characters, one short of the minimum, and an e-mail of spaces alone counts as
  // missing.
  it.each([
    ['', 'n@x.sa', 'Please enter your name'],
    ['Nou', 'n@x.sa', 'The name must be at least 4 characters'],
    ['Noura', '   ', 'Please enter your e-mail address'],
  ])('refuses name %j / e-mail %j with its message', async (name, email, message) => {
    const api = new FakeApi().on('GET', 'profile', answer('Noura', 'n@x.sa'));
    await renderScreen('/updateDataScreen', { api, locale: 'en-US' });
    type('update_data.name', name);
    type('update_data.email', email);
    await press('update_data.save');
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.requests('PUT')).toHaveLength(0);
  });

  it('sends name then e-mail as typed, shows the answer and returns to the profile menu', async () => {
    const api = new FakeApi()
      .on('GET', 'profile', answer('Noura', 'n@x.sa'))
      .on('PUT', 'profile/update-main-data', { status: true, data: 'Your details were saved' });
    const view = await renderScreen('/updateDataScreen', {
      api,
      locale: 'en-US',
      below: ['/profileScreen'],
    });
    // Four spaces reach the minimum length, so this name passes, and it must arrive in the body
    // untrimmed.
    type('update_data.name', '    ');
    type('update_data.email', ' noura@example.sa ');
    await press('update_data.save');
    const [put] = api.requests('PUT', 'profile/update-main-data');
    // Compared as text because `toEqual` on objects would ignore the order of the keys.
    expect(JSON.stringify(put.body)).toBe('{"name":"    ","email":" noura@example.sa "}');
    expect(view.toasts).toEqual(['Your details were saved']);
    expect(view.stack()).toEqual(['/profileScreen']);
  });

  it('a refused save keeps the form open with what was typed', async () => {
    const api = new FakeApi()
      .on('GET', 'profile', answer('Noura', 'n@x.sa'))
      .on('PUT', 'profile/update-main-data', { status: false, data: 'no' });
    const view = await renderScreen('/updateDataScreen', {
      api,
      locale: 'en-US',
      below: ['/profileScreen'],
    });
    type('update_data.name', 'Noura Q');
    await press('update_data.save');
    expect(view.stack()).toEqual(['/profileScreen', '/updateDataScreen']);
    // `updateMainData` returns on `status: false` before it reaches the toast and the pop, so the
    // text "no" is not shown.
    expect(view.toasts).toEqual([]);
    expect(value('update_data.name')).toBe('Noura Q');
  });

  it('a load without an answer shows the retry view instead of the loader', async () => {
    const api = new FakeApi().on('GET', 'profile', { message: 'down' }, 500);
    await renderScreen('/updateDataScreen', { api, locale: 'en-US' });
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('loading_and_error.loading')).toBeNull();
    expect(screen.getByText('Something went wrong while loading the data')).toBeTruthy();
  });

  it('the profile menu leads to the form', async () => {
    const view = await renderScreen('/profileScreen', { locale: 'en-US' });
    await press('profile.update_data');
    expect(view.stack()).toEqual(['/profileScreen', '/updateDataScreen']);
  });
});
