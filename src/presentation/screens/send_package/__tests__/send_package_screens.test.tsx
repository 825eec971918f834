/*
 * Drives the parcel form, its location pickers and the saved-address sheet as rendered screens,
 * with scripted answers standing in for the network. Actions mostly go through test ids, while
 * some state is set or read directly on the shared cubits returned by get(). The form tests build
 * on formWithBothEnds, which renders the form and picks two saved addresses, so a price has been
 * asked for before the test acts. The checks then compare recorded requests, the navigation stack,
 * toasts and cubit fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { session } from '@/core/constants';
import * as filePart from '@/data/sources/api/file_part';
import * as picker from '@/platform/photo_picker';
import {
  homeAddress,
  officeAddress,
} from '@/presentation/screens/addresses/__fixtures__/saved_addresses';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { AddressesModel } from '@/domain/models/addresses/addresses_model';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { FakeGoogle, uninstallGoogle } from '@/test_support/fake_google';
import { fakeGeolocation } from '@/test_support/fake_geolocation';
import { FakeApi, renderScreen } from '@/test_support/render_screen';
import { PARCEL_HEAD_KEYS } from '@/test_support/parcel_wire';

const PRICE = 'send-package/calculate-distance-for-package';
const COUPON = 'send-package/calculate-discount-for-package';
/**
 * Waits in real time inside act, so state updates from promises and timers that finish within the
 * wait are applied before the next check. Tests that depend on a longer pause pass their own time.
 */
const settle = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));

let google: FakeGoogle;
beforeEach(() => {
  // A new fake per test keeps one test's recorded place searches out of the counts of the next.
  google = new FakeGoogle().install();
  fakeGeolocation({ state: 'granted', position: { lat: 24.7, lng: 46.6 } });
});
afterEach(() => {
  // Also undoes the spies on pickPhotos and appendFilePart, which would otherwise stay in place
  // for later tests.
  uninstallGoogle();
  jest.restoreAllMocks();
});

/**
 * Answers for one complete good run: a price of 20.5, a coupon that takes 5 off and leaves 15.5,
 * and a stored parcel whose uuid p-1 is the one the show request then answers. A test can call
 * on() again for the same path, and the later answer then counts.
 */
function formApi() {
  return new FakeApi()
    .on('POST', PRICE, { status: true, data: { distance: 14.9, total: 20.5 } })
    .on('POST', COUPON, { status: true, data: { discount: 5, total: 15.5 } })
    .on('POST', 'send-package/store', { status: true, data: { uuid: 'p-1' } })
    .on('GET', 'send-package/show/p-1', {
      status: true,
      data: { uuid: 'p-1', package_no: '880001' },
    });
}

/** The form with both ends chosen from the saved addresses. */
async function formWithBothEnds(api = formApi()) {
  const view = await renderScreen('/sendPackageScreen', {
    api,
    locale: 'en-US',
    below: [{ name: '/home_layout' }],
  });
  await chooseBothEnds();
  return view;
}

/**
 * Puts the address book straight into the cubit, then picks row 0 as the start and row 1 as the
 * destination. The form must already be on screen, because the picks are made through its buttons.
 */
async function chooseBothEnds() {
  MyAddressesCubit.get().addressesModel = AddressesModel.fromJson({
    status: true,
    data: [homeAddress, officeAddress],
  });
  for (const [end, row] of [
    ['parcel.from', 0],
    ['parcel.to', 1],
  ] as const) {
    fireEvent.press(screen.getByTestId(`${end}.saved`));
    fireEvent.press(await screen.findByTestId(`parcel.addresses.${row}`));
    // After the second pick this also leaves time for the price request, which the cubit defers,
    // to go out and be answered.
    await settle();
  }
}

describe('the parcel form', () => {
  it('shows no price parts until both ends are priced, then the summary', async () => {
    const api = formApi();
    await renderScreen('/sendPackageScreen', { api, locale: 'en-US' });
    expect(screen.getByTestId('parcel.from.address').props.children).toBe('');
    expect(screen.queryByTestId('parcel.send')).toBeNull();
    expect(screen.queryByTestId('parcel.coupon')).toBeNull();

    await chooseBothEnds();
    // Two picks make one request: the first finds the other end still null and only stores its
    // address, and the second completes the pair and asks for the price.
    expect(api.requests('POST', PRICE)).toHaveLength(1);
    expect(api.requests('POST', PRICE)[0].body).toEqual({
      from_lat: '24.7706',
      from_long: '46.6053',
      to_lat: '24.6903',
      to_long: '46.6853',
    });
    expect(screen.getByTestId('parcel.summary.delivery').props.children).toBe('20.5 SAR');
    expect(screen.getByTestId('parcel.send')).toBeTruthy();
  });

  it('applies a coupon on the delivery price and takes it off without a request', async () => {
    const api = formApi();
    await formWithBothEnds(api);
    fireEvent.press(screen.getByTestId('parcel.coupon.button'));
    // With nothing typed in the field, the button press must not reach the server.
    expect(api.requests('POST', COUPON)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('parcel.coupon.field'), 'SAVE');
    await act(async () => fireEvent.press(screen.getByTestId('parcel.coupon.button')));
    // The total sent is the delivery price before any discount, so the server works out the
    // reduction from 20.5.
    expect(api.requests('POST', COUPON)[0].body).toEqual({ coupon_code: 'SAVE', total: 20.5 });
    expect(screen.getByTestId('parcel.summary.discount').props.children).toBe('5 SAR');
    expect(screen.getByTestId('parcel.coupon.applied')).toBeTruthy();

    fireEvent.press(screen.getByTestId('parcel.coupon.button'));
    // The count stays at one because taking the coupon off is done locally: the cubit copies the
    // delivery price back, so the total goes from 15.5 to 20.5.
    expect(api.requests('POST', COUPON)).toHaveLength(1);
    expect(SendPackageCubit.get().total).toBe(20.5);
    expect(screen.getByTestId('parcel.summary.discount').props.children).toBe('0 SAR');
  });

  it('a failed price after a good one hides the coupon, summary and send button', async () => {
    const api = formApi();
    await formWithBothEnds(api);
    // Replaces the good price answer from here on, so the next pick is priced by a refusal.
    api.on('POST', PRICE, { status: false, message: 'Too far' });
    fireEvent.press(screen.getByTestId('parcel.to.saved'));
    fireEvent.press(await screen.findByTestId('parcel.addresses.0'));
    await settle();
    expect(screen.queryByTestId('parcel.send')).toBeNull();
    expect(screen.queryByTestId('parcel.summary')).toBeNull();
    // The old amount stays in the cubit after the refusal. What hides the price parts is the
    // distanceCalculated flag, so the amount alone does not tell whether a price is valid.
    expect(SendPackageCubit.get().deliveryTotal).toBe(20.5);
  });

  it('checks the type before the lines, and an empty line stops the send under that line', async () => {
    const api = formApi();
    const view = await formWithBothEnds(api);
    fireEvent.press(screen.getByTestId('parcel.send'));
    expect(view.toasts).toEqual(['Choose the order type first']);
    // The missing type ends the check early, so the line that is still empty gets no message yet.
    expect(screen.queryByText('Required')).toBeNull();

    // Set on the cubit inside act, because the emitted state redraws the form.
    act(() => SendPackageCubit.get().changeTypeValue(0));
    fireEvent.press(screen.getByTestId('parcel.content.add'));
    fireEvent.changeText(screen.getByTestId('parcel.content.0'), 'Keys');
    fireEvent.press(screen.getByTestId('parcel.send'));
    await settle();
    expect(view.toasts).toHaveLength(1);
    // Of the two lines, 0 holds "Keys" and 1 is empty, so exactly one message is expected. The
    // toast count above stays at one, since an empty line is reported in place and not as a toast.
    expect(screen.getAllByText(/required/i)).toHaveLength(1);
    expect(api.requests('POST', 'send-package/store')).toHaveLength(0);
  });

  it('sends the parcel as a form in order, photos last, then opens it and forgets its ends', async () => {
    jest.spyOn(picker, 'pickPhotos').mockResolvedValue([
      { uri: 'file:///pics/IMG_1.jpg', mimeType: 'image/jpeg', name: 'IMG_1.jpg' },
      { uri: 'file:///pics/IMG_2.png', mimeType: 'image/png', name: 'IMG_2.png' },
    ]);
    // Spied on without a replacement, so the real form body is still built while the arguments of
    // each call can be read afterwards.
    const files = jest.spyOn(filePart, 'appendFilePart');
    const api = formApi();
    const view = await formWithBothEnds(api);
    act(() => SendPackageCubit.get().changeTypeValue(1));
    fireEvent.changeText(screen.getByTestId('parcel.content.0'), 'Files');
    fireEvent.press(screen.getByTestId('parcel.content.add'));
    fireEvent.changeText(screen.getByTestId('parcel.content.1'), 'Keys');
    await act(async () => fireEvent.press(screen.getByTestId('parcel.photos.add')));
    expect(screen.getByTestId('parcel.photo.1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('parcel.send')));

    // The recorded body is a form and not a plain object; the cast gives access to entries(),
    // which is needed to see the parts in order.
    const form = api.requests('POST', 'send-package/store')[0].body as unknown as {
      entries(): IterableIterator<[string, unknown]>;
    };
    const parts = [...form.entries()];
    const keys = parts.map(([k]) => k);
    // Compared as a list, so both the order and the repeated keys are fixed: one "items[]" per
    // line, then the type, then one "images[]" per photo.
    expect(keys).toEqual([
      ...PARCEL_HEAD_KEYS,
      'items[]',
      'items[]',
      'type',
      'images[]',
      'images[]',
    ]);
    const value = (k: string) => parts.filter(([key]) => key === k).map(([, v]) => v);
    expect(value('items[]')).toEqual(['Files', 'Keys']);
    expect(value('type')).toEqual(['1']);
    // The parts carry a general binary type although the picker reported image/jpeg and image/png.
    // The cubit keeps only the addresses of picked files, so the picker's type does not travel
    // with them.
    expect(files.mock.calls.map(([, key, file]) => [key, file.name, file.uri, file.type])).toEqual([
      ['images[]', 'IMG_1.jpg', 'file:///pics/IMG_1.jpg', 'application/octet-stream'],
      ['images[]', 'IMG_2.png', 'file:///pics/IMG_2.png', 'application/octet-stream'],
    ]);
    // The details screen goes on top of the form, which stays in the stack below it.
    await waitFor(() =>
      expect(view.stack()).toEqual(['/home_layout', '/sendPackageScreen', '/singlePackageScreen']),
    );
    const cubit = SendPackageCubit.get();
    expect([cubit.fromAddress, cubit.toAddress, cubit.selectedType]).toEqual([null, null, null]);
  });

  // The answers are given as raw JSON text because a JavaScript literal 12.0 is just 12 and would
  // lose its ".0" before reaching the parser. Each case then expects the spelling back: 12.0 is
  // sent as "12.0" and 25 as "25".
  it.each([
    [
      'the pricing answer',
      '{"status":true,"data":{"distance":12.0,"total":25}}',
      null,
      { distance: '12.0', total: '25', coupon_discount: '0' },
    ],
    [
      'the coupon answer',
      '{"status":true,"data":{"distance":7.5,"total":30.0}}',
      '{"status":true,"data":{"discount":5.0,"total":25.0}}',
      { distance: '7.5', total: '25.0', coupon_discount: '5.0' },
    ],
  ])('sends the amounts of %s as it wrote them', async (_, pricing, coupon, sent) => {
    const api = formApi().on('POST', PRICE, pricing);
    if (coupon) api.on('POST', COUPON, coupon);
    await formWithBothEnds(api);
    if (coupon) {
      fireEvent.changeText(screen.getByTestId('parcel.coupon.field'), 'SAVE');
      await act(async () => fireEvent.press(screen.getByTestId('parcel.coupon.button')));
      // The coupon request compares equal to the plain number 30, while the summary row below
      // still shows the written form, 30.0.
      expect(api.requests('POST', COUPON)[0].body).toEqual({ coupon_code: 'SAVE', total: 30 });
      expect(screen.getByTestId('parcel.summary.delivery').props.children).toBe('30.0 SAR');
    }
    act(() => SendPackageCubit.get().changeTypeValue(0));
    fireEvent.changeText(screen.getByTestId('parcel.content.0'), 'Keys');
    await act(async () => fireEvent.press(screen.getByTestId('parcel.send')));
    const form = api.requests('POST', 'send-package/store')[0].body as unknown as FormData;
    const amounts = Object.fromEntries(
      (['distance', 'total', 'coupon_discount'] as const).map((k) => [k, form.get(k)]),
    );
    expect(amounts).toEqual(sent);
  });

  it('the app bar back forgets both ends and leaves for the shell', async () => {
    const view = await formWithBothEnds();
    fireEvent.press(screen.getByTestId('app-bar.back-arrow'));
    // The form itself must be gone from the stack, not merely covered by the shell.
    await waitFor(() => expect(view.stack()).toEqual(['/home_layout']));
    expect(SendPackageCubit.get().fromAddress).toBeNull();
    expect(SendPackageCubit.get().toAddress).toBeNull();
  });
});

describe('the parcel pickers', () => {
  it('start from the device position on each opening and leave the delivery point alone', async () => {
    // The argument 1 stands for the destination: the saved place is read from toAddress at the end
    // of this test.
    const view = await renderScreen('/pickPackageLocationScreen', {
      args: new PassIntArguments(1),
      below: [{ name: '/sendPackageScreen' }],
      locale: 'en-US',
    });
    await settle(400);
    // The marker starts on the position set up in beforeEach, before anything is tapped.
    expect(screen.getByTestId('parcelPickMap.marker').props.accessibilityLabel).toBe('24.7,46.6');
    fireEvent.press(screen.getByTestId('parcelPickMap.surface'), {
      nativeEvent: { locationX: 300, locationY: 120 },
    });
    // Read after the tap and before confirming, so the saved end can be compared with the tapped
    // point and not with the device position.
    const picked = MyAddressesCubit.get().pickedLat;
    fireEvent.press(screen.getByTestId('parcelPick.confirm'));
    await waitFor(() => expect(view.stack().at(-1)).toBe('/newPackageLocationScreen'));

    fireEvent.changeText(await screen.findByTestId('parcelPlace.building'), '12');
    fireEvent.changeText(screen.getByTestId('parcelPlace.street'), 'Olaya St');
    fireEvent.changeText(screen.getByTestId('parcelPlace.apartment'), '4');
    fireEvent.changeText(screen.getByTestId('parcelPlace.floor'), '2');
    fireEvent.press(screen.getByTestId('parcelPlace.save'));
    await waitFor(() => expect(view.stack()).toEqual(['/sendPackageScreen']));
    const end = SendPackageCubit.get().toAddress!;
    // The building number stays text, while apartment and floor become numbers: "4" is saved as 4
    // and "2" as 2.
    expect([end.buildNumber, end.street, end.unitNumber, end.unitFloor]).toEqual([
      '12',
      'Olaya St',
      4,
      2,
    ]);
    expect(Number(end.lat)).toBe(picked);
    // The app's delivery point is where it was: nothing was picked for it.
    expect([session.currentLat, session.currentLng]).toEqual([null, null]);
    expect(MyAddressesCubit.get().keepsDeliveryPoint).toBe(false);
  });

  // A fraction, a negative number and a word all fail the same whole-number rule and give the same
  // message.
  it.each(['2.5', '-1', 'two'])(
    'refuses the floor %p with a message and sets nothing',
    async (floor) => {
      const view = await renderScreen('/newPackageLocationScreen', {
        args: new PassIntArguments(0),
        locale: 'en-US',
      });
      fireEvent.changeText(screen.getByTestId('parcelPlace.floor'), floor);
      fireEvent.press(screen.getByTestId('parcelPlace.save'));
      await settle();
      expect(screen.getByText('Enter a whole number')).toBeTruthy();
      expect(SendPackageCubit.get().fromAddress).toBeNull();
      expect(view.stack()).toEqual(['/newPackageLocationScreen']);
    },
  );

  // Counted from the last key, the first check comes at 500 ms and the second at 700 ms. Counted
  // from the first key, the first check is already at 800 ms, so finding no request there shows
  // that "Kin" restarted the pause begun by "Ki".
  it('searches places once for a burst of keystrokes after the 600 ms pause', async () => {
    await renderScreen('/pickPackageLocationScreen', { args: new PassIntArguments(0) });
    await settle(400);
    const field = screen.getByTestId('placeSearch.field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Ki');
    await settle(300);
    fireEvent.changeText(field, 'Kin');
    await settle(500);
    expect(google.requests('place/autocomplete/json')).toHaveLength(0);
    await settle(200);
    const searches = google.requests('place/autocomplete/json');
    expect(searches).toHaveLength(1);
    expect(searches[0].query.input).toBe('Kin');
  });
});

describe('the saved-address sheet', () => {
  it('lists the book with building, floor and street, and only its title when empty', async () => {
    await renderScreen('/sendPackageScreen', { locale: 'en-US' });
    fireEvent.press(screen.getByTestId('parcel.from.saved'));
    const sheet = await screen.findByTestId('parcel.addresses');
    expect(within(sheet).queryByTestId('parcel.addresses.0')).toBeNull();
    // Fills the book while the sheet is already open, so the rows must appear by a redraw and not
    // only on the next opening.
    act(() => {
      MyAddressesCubit.get().addressesModel = AddressesModel.fromJson({
        status: true,
        data: [homeAddress],
      });
      MyAddressesCubit.get().changeSelectedAddressRadio(0);
    });
    expect(
      within(screen.getByTestId('parcel.addresses.0')).getByText(' شارع  Prince Turki'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('parcel.addresses.0')).getByText(
        ' Building number :   4 Floor :  2',
      ),
    ).toBeTruthy();
  });
});
