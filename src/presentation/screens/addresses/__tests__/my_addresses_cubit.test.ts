/*
 * Tests the address book cubit without any screen. Spies on `AddressRepository` supply the books,
 * a fake map lets the test decide when the camera arrives, and a recorder stands in for the home
 * reload. Results are read from the cubit's fields and state, the session and the cache. Much of
 * that is shared by the whole app, so it is reset before each test, and the spies, links and fake
 * Google are removed afterwards.
 */
import { resetSession, session } from '@/core/constants';
import { customerData } from '@/core/cubit/customer_data';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { AddressesModel } from '@/domain/models/addresses/addresses_model';
import { AddressRepository } from '@/domain/repos/address/address_repository';
import type { MapCamera, MapController } from '@/platform/map_types';
import {
  linkAddressBook,
  unlinkAddressBook,
} from '@/presentation/screens/addresses/cubit/address_book_links';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import {
  GetCustomerAddressesErrorState,
  GetCustomerAddressesSuccessState,
  MyAddressesInitial,
  UpdateCameraToNewPositionState,
} from '@/presentation/screens/addresses/cubit/my_addresses_state';
import { FakeGoogle, uninstallGoogle } from '@/test_support/fake_google';
import { memoryBackend } from '@/test_support/memory_backend';

const KINGDOM = { lat: '24.7113', long: '46.6744' };

/**
 * Builds the model through `fromJson`, so the rows keep the server's form, with coordinates as
 * texts.
 */
function book(...rows: Record<string, unknown>[]) {
  return AddressesModel.fromJson({ status: true, data: rows });
}

/**
 * A promise that the test resolves by hand, to choose when and in which order loads answer. The
 * executor runs at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A map whose camera arrives when the test says so. */
function fakeMap() {
  // Camera moves in the order they were asked for. Calling `arrive(true)` ends one normally,
  // `arrive(false)` as on a map that has closed.
  const moves: { camera: MapCamera; arrive: (ok: boolean) => void }[] = [];
  const controller: MapController = {
    animateCamera: (camera) => new Promise((arrive) => moves.push({ camera, arrive })),
  };
  return { controller, moves };
}

/**
 * A zero timer fires after the promise callbacks already queued, so steps that wait on settled
 * promises can go on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let google: FakeGoogle;
let homeLoads: { lat: string | null; lng: string | null }[];

beforeEach(() => {
  cubitRegistry.clear();
  customerData.clearRegistrations();
  resetSession();
  CacheHelper.replaceBackends(memoryBackend());
  google = new FakeGoogle().install();
  homeLoads = [];
  // Notes the delivery point at the moment of the reload, which shows whether it was moved before
  // home was asked to load. The other links keep doing nothing.
  linkAddressBook({
    reloadHome: async () => {
      homeLoads.push({ lat: session.currentLat, lng: session.currentLng });
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  unlinkAddressBook();
  uninstallGoogle();
});

describe('loading the book', () => {
  it('makes the default address the delivery point, then reloads home there', async () => {
    // The default address comes second, so its index 1 cannot be mistaken for the first row or for
    // its id 7.
    jest
      .spyOn(AddressRepository, 'getCustomerAddresses')
      .mockResolvedValue(
        book(
          { id: 3, address: 'Olaya office', lat: '24.69', long: '46.68', default: false },
          { id: 7, address: 'Home, Hittin', lat: '24', long: '46.6053', default: true },
        ),
      );
    const cubit = MyAddressesCubit.get();
    await cubit.getCustomerAddresses();

    expect(cubit.state).toBeInstanceOf(GetCustomerAddressesSuccessState);
    expect(cubit.addressesModel?.data?.map((a) => a.id)).toEqual([3, 7]);
    expect(cubit.defaultAddressId).toBe(7);
    expect(cubit.defaultAddressText).toBe('Home, Hittin');
    expect(cubit.selectedAddressIndex).toBe(1);
    expect(session.currentAddress).toBe('Home, Hittin');
    // The latitude '24' is parsed to a number and written back as '24.0': whole degrees get a
    // decimal in the session, in the cache and in what home sees.
    expect([session.currentLat, session.currentLng]).toEqual(['24.0', '46.6053']);
    expect([CacheHelper.loadData('lat'), CacheHelper.loadData('lng')]).toEqual(['24.0', '46.6053']);
    expect(homeLoads).toEqual([{ lat: '24.0', lng: '46.6053' }]);
  });

  it.each([
    ['no default address', [{ id: 1, address: 'Olaya', ...KINGDOM, default: false }]],
    ['an empty book', []],
  ])('with %s keeps the previous delivery point and still reloads home', async (_, rows) => {
    jest.spyOn(AddressRepository, 'getCustomerAddresses').mockResolvedValue(book(...rows));
    const cubit = MyAddressesCubit.get();
    // A load resets the default's id and index at its start but leaves this text alone, so it
    // outlives a book without a default.
    cubit.defaultAddressText = 'Earlier default';
    session.currentLat = '24.5';
    session.currentLng = '46.5';

    await cubit.getCustomerAddresses();

    expect(cubit.defaultAddressText).toBe('Earlier default');
    expect(cubit.defaultAddressId).toBe(0);
    expect(cubit.selectedAddressIndex).toBeNull();
    // Home is reloaded even when the delivery point has not moved, at the coordinates the session
    // already had.
    expect(homeLoads).toEqual([{ lat: '24.5', lng: '46.5' }]);
  });

  it('ends in the error state without an answer and does not reload home', async () => {
    jest.spyOn(AddressRepository, 'getCustomerAddresses').mockResolvedValue(null);
    const cubit = MyAddressesCubit.get();
    await cubit.getCustomerAddresses();
    expect(cubit.state).toBeInstanceOf(GetCustomerAddressesErrorState);
    // A null answer returns before the reload, so home is not asked again for a book that never
    // came.
    expect(homeLoads).toEqual([]);
  });

  it('reports an address whose coordinate is not a number as an error', async () => {
    // 'north' makes the parsing throw after the success state was already emitted. The catch then
    // ends in the error state, and the delivery point stays null because it is set only after both
    // coordinates are read.
    jest
      .spyOn(AddressRepository, 'getCustomerAddresses')
      .mockResolvedValue(book({ id: 1, address: 'x', lat: 'north', long: '46.6', default: true }));
    const cubit = MyAddressesCubit.get();
    await cubit.getCustomerAddresses();
    expect(cubit.state).toBeInstanceOf(GetCustomerAddressesErrorState);
    expect(session.currentLat).toBeNull();
  });

  it('keeps the newest book when an older load answers last', async () => {
    const first = deferred<AddressesModel | null>();
    const second = deferred<AddressesModel | null>();
    jest
      .spyOn(AddressRepository, 'getCustomerAddresses')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const cubit = MyAddressesCubit.get();
    // Neither call is awaited here. Each runs up to its request, so both loads are open at once
    // and the second makes the first one stale.
    const older = cubit.getCustomerAddresses();
    const newer = cubit.getCustomerAddresses();
    second.resolve(book({ id: 2, address: 'New', lat: '24.7', long: '46.6', default: true }));
    await newer;
    // The older answer arrives last. Its load finds that it is no longer current and returns
    // before it touches the book, the session or home, which is why home loads once.
    first.resolve(book({ id: 1, address: 'Old', lat: '21.5', long: '39.2', default: true }));
    await older;
    expect(cubit.defaultAddressId).toBe(2);
    expect(session.currentLat).toBe('24.7');
    expect(homeLoads).toHaveLength(1);
  });
});

describe('moving the pick map', () => {
  it('stores the point only once the camera has arrived, with one street lookup', async () => {
    const cubit = MyAddressesCubit.get();
    const map = fakeMap();
    cubit.mapController = map.controller;
    const point = { lat: 24.7113, lng: 46.6744 };

    // This returns without waiting for the camera; the move stays open in `map.moves[0]`.
    await cubit.animateCamera(point);
    await cubit.addMarkerToSet(point);
    expect(map.moves[0].camera).toEqual({ target: point, zoom: 15 });
    // The pin and the street are there already, but the picked point must wait for the arrival.
    expect(cubit.pickedLat).toBe(0);
    expect(cubit.markers.map((m) => m.position)).toEqual([point]);
    expect(cubit.pickedAddress).toBe('طريق الملك فهد');

    map.moves[0].arrive(true);
    // The arrival has several asynchronous steps, first saving the delivery point and then reading
    // the street, so the test flushes twice.
    await flush();
    await flush();
    expect([cubit.pickedLat, cubit.pickedLng]).toEqual([24.7113, 46.6744]);
    expect([session.currentLat, session.currentLng]).toEqual(['24.7113', '46.6744']);
    expect(session.currentAddress).toBe('طريق الملك فهد');
    // Both the pin and the arrived camera ask for the street of this point, yet one request serves
    // them.
    expect(google.requests('geocode/json')).toHaveLength(1);
    expect(google.requests('geocode/json')[0].query.language).toBe('ar');
  });

  it('without a map stores nothing but still reports the move', async () => {
    const cubit = MyAddressesCubit.get();
    await cubit.animateCamera({ lat: 24.7, lng: 46.6 });
    // The state is emitted whether or not there is a map; just the storing depends on the camera.
    expect(cubit.state).toBeInstanceOf(UpdateCameraToNewPositionState);
    expect([cubit.pickedLat, session.currentLat]).toEqual([0, null]);
  });

  it('a map that closed before the camera arrived stores nothing', async () => {
    const cubit = MyAddressesCubit.get();
    const map = fakeMap();
    cubit.mapController = map.controller;
    await cubit.animateCamera({ lat: 24.7, lng: 46.6 });
    map.moves[0].arrive(false);
    await flush();
    expect([cubit.pickedLat, session.currentLat]).toEqual([0, null]);
  });

  it('a tap picks the point at once, before the camera arrives', () => {
    const cubit = MyAddressesCubit.get();
    cubit.mapController = fakeMap().controller;
    // Not awaited, and the camera never arrives here: the check runs straight after the call, so
    // `pickPoint` has to set the fields before its first wait.
    void cubit.pickPoint({ lat: 24.756, lng: 46.63 });
    expect([cubit.pickedLat, cubit.pickedLng]).toEqual([24.756, 46.63]);
  });
});

it('forgets the book, the default and the picked point at sign-out', async () => {
  const pending = deferred<AddressesModel | null>();
  jest.spyOn(AddressRepository, 'getCustomerAddresses').mockReturnValueOnce(pending.promise);
  const cubit = MyAddressesCubit.get();
  cubit.defaultAddressText = 'Home';
  cubit.defaultAddressId = 4;
  cubit.pickedLat = 24.7;
  cubit.pickedLng = 46.6;
  cubit.pickedAddress = 'King Fahd Road';
  // The load is left open across the sign-out, so clearing the fields is not enough: its late
  // answer must be ignored as well.
  const load = cubit.getCustomerAddresses();

  customerData.forgetAll();
  pending.resolve(book({ id: 9, address: 'Other', lat: '24.1', long: '46.1', default: true }));
  await load;

  expect(cubit.addressesModel).toBeNull();
  expect([cubit.defaultAddressText, cubit.defaultAddressId]).toEqual(['', 0]);
  expect([cubit.pickedLat, cubit.pickedLng, cubit.pickedAddress]).toEqual([0, 0, '']);
  // A late answer that was still accepted would have replaced this state, filled the book again
  // and reloaded home.
  expect(cubit.state).toBeInstanceOf(MyAddressesInitial);
  expect(homeLoads).toEqual([]);
});
