/*
 * Drives the address screens as a customer would: it renders a route, taps and types by test id,
 * then checks the route stack, the toasts, the request bodies and the cubit. Answers come from a
 * fake API, a fake Google service and a fake device position, set up before the render.
 * `MyAddressesCubit.get()` returns the cubit the screens work with, so a test can read the picked
 * point from it or set one without a map. Much of the work behind a tap is asynchronous, hence the
 * many `waitFor` calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { session } from '@/core/constants';
import { coordinateText } from '@/core/utils/map_point';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import {
  homeAddress,
  officeAddress,
} from '@/presentation/screens/addresses/__fixtures__/saved_addresses';
import { FakeGoogle, uninstallGoogle } from '@/test_support/fake_google';
import { fakeGeolocation } from '@/test_support/fake_geolocation';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const home = homeAddress;
const office = officeAddress;

/**
 * Kept in a variable because the place search tests count its requests and replace one of its
 * answers.
 */
let google: FakeGoogle;
beforeEach(() => {
  google = new FakeGoogle().install();
  // The usual device: permission granted, at 24.7, 46.6. A test that needs another one calls
  // `fakeGeolocation` again before it renders.
  fakeGeolocation({ state: 'granted', position: { lat: 24.7, lng: 46.6 } });
});
afterEach(() => uninstallGoogle());

/**
 * Waits 400 ms inside `act`, so that the device position, the camera move and the pin have reached
 * the screen before the next step.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 400)));

describe('the address list', () => {
  it('shows every saved address and deletes one on the first tap', async () => {
    // The GET answer is a function that reads this variable at each request, so the reload after
    // the delete gets the shorter book.
    let book = [home, office];
    const api = new FakeApi()
      .answer('GET', 'customer/address/all', () => ({ body: { status: true, data: book } }))
      .answer('DELETE', 'customer/address/delete/9', () => {
        book = [home];
        return { body: { status: true, data: 'The address was deleted' } };
      });
    const view = await renderScreen('/myAddress', { api, locale: 'en-US' });
    expect(await screen.findByTestId('address.card.9')).toBeTruthy();
    // Two matches, because the office fixture copies the street of the home one. The spaces are
    // part of the label.
    expect(screen.getAllByText(' شارع  Prince Turki')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('address.delete.9'));
    await waitFor(() => expect(screen.queryByTestId('address.card.9')).toBeNull());
    // The first request is the screen's own load, the second the reload that `deleteAddress`
    // starts once the server has accepted.
    expect(api.requests('GET', 'customer/address/all')).toHaveLength(2);
    expect(view.toasts).toContain('The address was deleted');
  });

  it('an empty book shows only the new-address button, which opens the picker', async () => {
    const api = new FakeApi().on('GET', 'customer/address/all', { status: true, data: [] });
    const view = await renderScreen('/myAddress', { api, locale: 'en-US' });
    fireEvent.press(await screen.findByTestId('address.new'));
    await waitFor(() => expect(view.stack()).toEqual(['/myAddress', '/pickLocationScreen']));
  });

  it('a refused delete shows the server message and keeps the list', async () => {
    const api = new FakeApi()
      .on('GET', 'customer/address/all', { status: true, data: [home] })
      .on('DELETE', 'customer/address/delete/7', { status: false, message: 'In use by an order' });
    const view = await renderScreen('/myAddress', { api, locale: 'en-US' });
    fireEvent.press(await screen.findByTestId('address.delete.7'));
    // This body has no `data`: a refused delete takes its text from the top-level `message`.
    await waitFor(() => expect(view.toasts).toContain('In use by an order'));
    // Still one request: the refused branch returns without loading the book again.
    expect(api.requests('GET', 'customer/address/all')).toHaveLength(1);
  });
});

describe('adding an address', () => {
  // The GET answer is needed too, because a stored address makes the cubit reload the book. The
  // empty list has no default address, so that reload does not move the map or the delivery point.
  function addApi() {
    return new FakeApi()
      .on('POST', 'customer/address/store/', {
        status: true,
        data: { message: 'The address was added' },
      })
      .on('GET', 'customer/address/all', { status: true, data: [] });
  }

  it('picks the device position, then sends the form in the server key order', async () => {
    const api = addApi();
    const view = await renderScreen('/pickLocationScreen', {
      args: { fromEdit: false },
      below: [{ name: '/home_layout' }, { name: '/myAddress' }],
      api,
      locale: 'en-US',
    });
    await settle();
    expect(screen.getByTestId('pickMap.marker').props.accessibilityLabel).toBe('24.7,46.6');
    // The pin and the picked point are written by separate asynchronous steps, so seeing the
    // marker does not yet mean that the point is stored.
    await waitFor(() => expect(MyAddressesCubit.get().pickedLat).toBe(24.7));
    // Read before the form is sent, since the expected body below must carry the same street text.
    const street = MyAddressesCubit.get().pickedAddress;
    expect(street).not.toBe('');

    fireEvent.press(screen.getByTestId('pick.confirm'));
    fireEvent.press(await screen.findByTestId('address.type.1'));
    fireEvent.changeText(screen.getByTestId('address.building'), '12');
    fireEvent.changeText(screen.getByTestId('address.street'), 'King Fahd');
    fireEvent.changeText(screen.getByTestId('address.floor'), '3');
    fireEvent.press(screen.getByTestId('address.save'));

    // `/home_layout` lies under the address flow, so success pops back to it and drops
    // `/myAddress`, the map and the form together.
    await waitFor(() => expect(view.stack()).toEqual(['/home_layout']));
    // Comparing the JSON texts makes the key order count, which `toEqual` on objects would ignore.
    // The floor '3' goes out as the number 3, the building number and coordinates stay texts, and
    // the apartment left blank has no `unit_number` key.
    expect(JSON.stringify(api.requests('POST', 'customer/address/store/')[0].body)).toBe(
      JSON.stringify({
        address: street,
        type: 1,
        build_number: '12',
        street: 'King Fahd',
        long: '46.6',
        lat: '24.7',
        unit_floor: 3,
        default: 1,
      }),
    );
    expect(view.toasts).toContain('The address was added');
    // A stored address clears the picked point, so the next one does not start with the old
    // coordinates.
    expect(MyAddressesCubit.get().pickedLat).toBe(0);
  });

  it('sends empty building and street as empty texts and pushes a shell when there is none', async () => {
    const api = addApi();
    MyAddressesCubit.get();
    const view = await renderScreen('/newLocationScreen', { args: { type: 0 }, api });
    const cubit = MyAddressesCubit.get();
    // The form is opened without the map before it, so the test sets the point that the map would
    // have picked.
    cubit.pickedLat = 24.7113;
    cubit.pickedLng = 46.6744;
    fireEvent.press(screen.getByTestId('address.save'));
    // With no `/home_layout` in the stack there is nothing to pop back to: a new one is pushed and
    // all other routes are removed.
    await waitFor(() => expect(view.stack()).toEqual(['/home_layout']));
    const body = api.requests('POST', 'customer/address/store/')[0].body as Record<string, unknown>;
    // The blank apartment and floor are left out as keys, while the blank building and street stay
    // in.
    expect(Object.keys(body)).toEqual([
      'address',
      'type',
      'build_number',
      'street',
      'long',
      'lat',
      'default',
    ]);
    expect([body.build_number, body.street]).toEqual(['', '']);
  });

  it('a refused address keeps the form with what was typed and says why', async () => {
    const api = new FakeApi().on('POST', 'customer/address/store/', {
      status: false,
      data: { message: 'Outside the delivery area' },
    });
    const view = await renderScreen('/newLocationScreen', { args: { type: 0 }, api });
    const cubit = MyAddressesCubit.get();
    cubit.pickedLat = 21.5;
    cubit.pickedLng = 39.2;
    fireEvent.changeText(screen.getByTestId('address.building'), '40');
    fireEvent.press(screen.getByTestId('address.save'));
    // `toEqual` on the whole list also proves that the refusal is shown once and that no other
    // toast comes with it. Here the text sits under `data.message`.
    await waitFor(() => expect(view.toasts).toEqual(['Outside the delivery area']));
    expect(view.stack()).toEqual(['/newLocationScreen']);
    expect(screen.getByTestId('address.building').props.value).toBe('40');
    // `addNewAddress` returns on a refusal before it clears the point, so the customer can correct
    // the form and save again.
    expect([cubit.pickedLat, cubit.pickedLng]).toEqual([21.5, 39.2]);
    expect(api.requests('GET', 'customer/address/all')).toHaveLength(0);
  });

  it('a tap on the map picks that point for an immediate confirmation', async () => {
    // Without a device position the map starts at 0,0, so nothing has been picked yet.
    fakeGeolocation({ state: 'denied', position: 'refused' });
    const view = await renderScreen('/pickLocationScreen', { args: { fromEdit: false } });
    await settle();
    fireEvent.press(screen.getByTestId('pick.confirm'));
    // Confirming at that start point must not open the form.
    expect(view.stack()).toEqual(['/pickLocationScreen']);

    fireEvent.press(screen.getByTestId('pickMap.surface'), {
      nativeEvent: { locationX: 300, locationY: 120 },
    });
    // There is no wait between the tap and this press: the tapped point has to be stored at once,
    // not when the camera arrives.
    fireEvent.press(screen.getByTestId('pick.confirm'));
    await waitFor(() =>
      expect(view.stack()).toEqual(['/pickLocationScreen', '/newLocationScreen']),
    );
  });

  it('a device position that arrives after a tap leaves the tapped point, pin and delivery point', async () => {
    // `held` keeps the device's answer back until `device.answer()`, which puts the tap between
    // the question and the answer.
    const device = fakeGeolocation({
      state: 'granted',
      position: { lat: 24.7, lng: 46.6 },
      held: true,
    });
    const view = await renderScreen('/pickLocationScreen', { args: { fromEdit: false } });
    // Lets the map start and ask for the position first. The tap must come after that, or the test
    // would not cover a late answer.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('pickMap.surface'), {
      nativeEvent: { locationX: 300, locationY: 120 },
    });
    const cubit = MyAddressesCubit.get();
    // Copied now, because a late position that was wrongly accepted would overwrite the cubit's
    // own fields.
    const tapped = { lat: cubit.pickedLat, lng: cubit.pickedLng };
    await act(async () => device.answer());
    await settle();

    expect(screen.getByTestId('pickMap.marker').props.accessibilityLabel).toBe(
      `${tapped.lat},${tapped.lng}`,
    );
    // The session keeps the delivery point as texts, so the tapped numbers go through
    // `coordinateText` before they are compared.
    expect([session.currentLat, session.currentLng]).toEqual([
      coordinateText(tapped.lat),
      coordinateText(tapped.lng),
    ]);
    fireEvent.press(screen.getByTestId('pick.confirm'));
    await waitFor(() =>
      expect(view.stack()).toEqual(['/pickLocationScreen', '/newLocationScreen']),
    );
    expect({ lat: cubit.pickedLat, lng: cubit.pickedLng }).toEqual(tapped);
  });

  // Each row holds the field, a text it accepts, an edit that breaks the pattern, and what must
  // remain. The whole edit is refused, not just the bad character: 'King Fahd 1' leaves 'King
  // Fahd' without the trailing space that stripping the digit would leave.
  it.each([
    ['address.building', '12', '12a', '12'],
    ['address.floor', '3', '3-', '3'],
    ['address.street', 'King Fahd', 'King Fahd 1', 'King Fahd'],
    ['address.street', 'طريق', 'طريق!', 'طريق'],
  ])('%s refuses an edit that breaks its pattern and keeps %p', async (id, ok, bad, kept) => {
    await renderScreen('/newLocationScreen', { args: { type: 0 } });
    fireEvent.changeText(screen.getByTestId(id), ok);
    fireEvent.changeText(screen.getByTestId(id), bad);
    expect(screen.getByTestId(id).props.value).toBe(kept);
  });
});

describe('editing an address', () => {
  it("fills the form from the server and sends the address's own type", async () => {
    const api = new FakeApi()
      .on('GET', 'customer/address/all', { status: true, data: [home, office] })
      .on('GET', 'customer/address/search-address/9', { status: true, data: office })
      .on('PUT', 'customer/address/update/9', { status: true, data: { message: 'ok' } });
    const view = await renderScreen('/myAddress', { api, locale: 'en-US' });
    // A new address chose "villa" earlier in this run; the office stays an office.
    MyAddressesCubit.get().changeSelectedIndex(1);
    fireEvent.press(await screen.findByTestId('address.edit.9'));
    // The form opens after the address has been fetched, so this wait covers both. The server's
    // number 2 appears as the text '2'.
    await waitFor(() => expect(screen.getByTestId('address.floor').props.value).toBe('2'));
    expect(screen.getByTestId('address.apartment').props.value).toBe('14');
    fireEvent.changeText(screen.getByTestId('address.building'), '88');
    fireEvent.press(screen.getByTestId('address.save'));

    // Two equal names: the form was opened over the list, and a successful update replaces the
    // form with a new `/myAddress`.
    await waitFor(() => expect(view.stack()).toEqual(['/myAddress', '/myAddress']));
    const body = api.requests('PUT', 'customer/address/update/9')[0].body as Record<
      string,
      unknown
    >;
    // Type 2 shows that the loaded address wins over the index 1 chosen above. `default` goes out
    // as 1 although the saved office has `default: false`. `toMatchObject` checks neither key
    // order nor extra keys.
    expect(body).toMatchObject({
      address: 'Olaya office',
      type: 2,
      build_number: '88',
      lat: '24.6903',
      long: '46.6853',
      unit_number: 14,
      unit_floor: 2,
      default: 1,
    });
    // This text is the app's own translation; the 'ok' from the server is not used.
    expect(view.toasts).toContain('The address was updated');
  });
});

describe('place search', () => {
  const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

  it('sends one request for a burst of keystrokes, and moves the map to the chosen place', async () => {
    fakeGeolocation({ state: 'denied', position: 'refused' });
    await renderScreen('/pickLocationScreen', { args: { fromEdit: false } });
    await settle();
    const field = screen.getByTestId('placeSearch.field');
    fireEvent(field, 'focus');
    // The 100 ms gaps are too short for a search to start, so each keystroke replaces the one
    // before it. The 700 ms pause afterwards is long enough, and only 'Kingdom' is sent.
    for (const text of ['K', 'Ki', 'Kingdom']) {
      fireEvent.changeText(field, text);
      await pause(100);
    }
    await pause(700);
    const searches = google.requests('place/autocomplete/json');
    expect(searches).toHaveLength(1);
    // The raw query is compared so that the order of the parameters counts as well as their
    // values.
    expect(searches[0].rawQuery).toBe('input=Kingdom&language=ar&key=');

    fireEvent.press((await screen.findAllByTestId('placeSearch.row'))[0]);
    await waitFor(() =>
      expect(screen.getByTestId('pickMap.marker').props.accessibilityLabel).toBe('24.7113,46.6744'),
    );
    // The marker can move before the delivery point is saved, so this needs a wait of its own.
    await waitFor(() => expect(session.currentLat).toBe('24.7113'));
    expect(MyAddressesCubit.get().pickedLat).toBe(24.7113);
  });

  it('sends nothing for a cleared field, and a failed search does not stay busy', async () => {
    // The body is not JSON either, so the search has to cope with a failed status and an
    // unreadable answer together.
    google.override('place/autocomplete/json', () => ({ status: 500, body: '<html>down</html>' }));
    await renderScreen('/pickLocationScreen', { args: { fromEdit: true } });
    const field = screen.getByTestId('placeSearch.field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    await pause(700);
    // The pause is as long as the one that lets a search out below, so a count of zero means the
    // empty text was dropped, not merely delayed.
    expect(google.requests('place/autocomplete/json')).toHaveLength(0);

    fireEvent.changeText(field, 'Olaya');
    await pause(700);
    expect(google.requests('place/autocomplete/json')).toHaveLength(1);
    // The request has been made and has failed by now; a busy mark still on screen would mean that
    // the failure path never cleared it.
    expect(screen.queryByTestId('placeSearch.busy')).toBeNull();
  });
});
