/*
 * Tests the send-package cubit, with its repository and photo picker replaced by spies, together
 * with the two plain functions that sort picked files and read the approve answer. Most tests take
 * the cubit from its registry, drive it as the form would and check its fields, its last state and
 * the toast. Where the order of answers matters, a deferred promise lets the test decide when each
 * one arrives. Registry, sign-out registrations and toasts are shared by the tests, so they are
 * emptied before each one.
 */
import { initLocalization } from '@/core/i18n/localization';
import { customerData } from '@/core/cubit/customer_data';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import type { ApiResponse } from '@/data/sources/api/dio_helper';
import { AddressesData } from '@/domain/models/addresses/addresses_model';
import { SinglePackageModel } from '@/domain/models/send_package/single_package_model';
import { SendPackageRepository } from '@/domain/repos/send_package/send_package_repository';
import * as picker from '@/platform/photo_picker';
import { toastStore } from '@/presentation/overlays/toast_store';
import { approveOutcome } from '@/presentation/screens/send_package/cubit/approve_outcome';
import { mediaKind } from '@/presentation/screens/send_package/cubit/photo_rules';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import {
  ChangeItemSelectedState,
  GetSinglePackageSuccessState,
  SendPackageInitial,
  UpdateState,
} from '@/presentation/screens/send_package/cubit/send_package_state';

// Jest lifts this call above the imports, so modules loaded by them already get the stub. It
// accepts the gateway address used in the approve tests and refuses a `javascript:` one.
jest.mock('@/presentation/navigation/payment_page_gate', () => ({
  // The address check has its own tests; here only whether it passed matters.
  canOpenPaymentPage: (a: unknown) => typeof a === 'string' && a.startsWith('https://secure.'),
}));

// The toast texts are compared in English, so the language has to be fixed first.
beforeAll(() => initLocalization('en-US'));

/**
 * Only `data` and `status` are filled in; the double cast stands for the rest of the response.
 */
const answer = (data: unknown): ApiResponse => ({ data, status: 200 }) as unknown as ApiResponse;
const priced = (distance: number, total: number) =>
  answer({ status: true, data: { distance, total } });

/**
 * The id is the same for each place, so two places differ only by their coordinates and address
 * text.
 */
function place(lat: string, long: string, address = 'somewhere'): AddressesData {
  const a = new AddressesData();
  Object.assign(a, { id: 9, address, lat, long, default: true });
  return a;
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the function
 * returns and the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer fires after the promise callbacks already queued, so chains of resolved answers have
 * finished by then. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Runs before a test asks for its cubit, so that cubit is a new one and the sign-out test reaches
// no cubit of an earlier test.
beforeEach(() => {
  cubitRegistry.clear();
  customerData.clearRegistrations();
  toastStore.clear();
});
// Puts the real functions back, so call counts and queued one-time answers do not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('pricing', () => {
  it('asks only once both ends are set, and again each time an end is set', async () => {
    const price = jest
      .spyOn(SendPackageRepository, 'getPackageDistance')
      .mockResolvedValue(priced(12, 20.5));
    const cubit = SendPackageCubit.get();
    // With one end set there is nothing to price, so no request may go out.
    cubit.setFromAddress(place('24.1', '46.1'));
    await settle();
    expect(price).not.toHaveBeenCalled();

    cubit.setToAddress(place('24.2', '46.2'));
    await settle();
    expect(price).toHaveBeenCalledTimes(1);
    expect(price.mock.calls[0][0].toJson()).toEqual({
      from_lat: '24.1',
      from_long: '46.1',
      to_lat: '24.2',
      to_long: '46.2',
    });
    expect(cubit.distanceCalculated).toBe(true);
    expect(cubit.deliveryTotal).toBe(20.5);

    // The same place as before still asks again: the setter triggers pricing, not a change of
    // coordinates.
    cubit.setFromAddress(place('24.1', '46.1'));
    await settle();
    expect(price).toHaveBeenCalledTimes(2);
  });

  it('clears an applied coupon before the new price, and a failed price keeps the earlier figures hidden', async () => {
    const price = jest
      .spyOn(SendPackageRepository, 'getPackageDistance')
      .mockResolvedValue(priced(12, 20.5));
    jest
      .spyOn(SendPackageRepository, 'applyCoupon')
      .mockResolvedValue(answer({ status: true, data: { discount: 5, total: 15.5 } }));
    const cubit = SendPackageCubit.get();
    cubit.setFromAddress(place('24.1', '46.1'));
    cubit.setToAddress(place('24.2', '46.2'));
    await settle();
    // Filled in by hand as the form would do it, so that the later reset has something to clear.
    // The coupon takes 5 off 20.5, which leaves 15.5.
    cubit.couponController.text = 'SAVE';
    cubit.couponFilled = true;
    await cubit.applyCoupon('SAVE');
    expect(cubit.total).toBe(15.5);

    const failing = deferred<ApiResponse | null>();
    // The one-time answer goes before the standing one, so only this next pricing hangs.
    price.mockReturnValueOnce(failing.promise);
    cubit.setToAddress(place('24.3', '46.3'));
    await settle();
    // Before the answer: the coupon is already gone.
    expect([cubit.couponApplied, cubit.couponFilled, cubit.couponDiscount]).toEqual([
      false,
      false,
      0,
    ]);
    expect(cubit.couponController.text).toBe('');
    // Null is how the repository reports a failed request here. The figures 12 and 20.5 stay in
    // their fields, and distanceCalculated being false is what marks them as not to be shown.
    failing.resolve(null);
    await settle();
    expect(cubit.distanceCalculated).toBe(false);
    expect(cubit.state).toBeInstanceOf(UpdateState);
    expect([cubit.distance, cubit.deliveryTotal]).toEqual([12, 20.5]);
  });

  it('keeps the newest price when an older answer comes last', async () => {
    const older = deferred<ApiResponse | null>();
    const newer = deferred<ApiResponse | null>();
    jest
      .spyOn(SendPackageRepository, 'getPackageDistance')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const cubit = SendPackageCubit.get();
    cubit.setFromAddress(place('24.1', '46.1'));
    cubit.setToAddress(place('24.2', '46.2'));
    // Lets the first request go out and take `older` before the second one takes `newer`.
    await settle();
    cubit.setToAddress(place('24.5', '46.5'));
    await settle();
    newer.resolve(priced(30, 44));
    await settle();
    // The first request answers last with 20.5; the total must stay at the 44 of the second.
    older.resolve(priced(12, 20.5));
    await settle();
    expect(cubit.deliveryTotal).toBe(44);
  });
});

describe('coupon', () => {
  it('is computed from the delivery price, never from the total after an earlier coupon', async () => {
    const coupon = jest
      .spyOn(SendPackageRepository, 'applyCoupon')
      .mockResolvedValue(answer({ status: true, data: { discount: 5, total: 15.5 } }));
    const cubit = SendPackageCubit.get();
    // Set directly, which skips pricing; both fields start equal because no coupon is applied yet.
    cubit.deliveryTotal = 20.5;
    cubit.total = 20.5;
    await cubit.applyCoupon('SAVE');
    await cubit.applyCoupon('MORE');
    // The second argument is the amount sent. After the first coupon the total is 15.5, yet the
    // second request must carry 20.5 again, or discounts would pile up.
    expect(coupon.mock.calls.map((c) => c[1])).toEqual([20.5, 20.5]);
  });

  it('a refused code shows its message and changes nothing; removing sends nothing', async () => {
    const coupon = jest
      .spyOn(SendPackageRepository, 'applyCoupon')
      .mockResolvedValue(answer({ status: false, message: 'Expired' }));
    const cubit = SendPackageCubit.get();
    cubit.deliveryTotal = 20.5;
    cubit.total = 20.5;
    await cubit.applyCoupon('OLD');
    expect(toastStore.store.get()?.message).toBe('Expired');
    expect([cubit.couponApplied, cubit.total]).toEqual([false, 20.5]);

    // Sets up an applied coupon by hand: 20.5 less 10.5 is 10. Removing it brings the total back
    // to the delivery price, and the call count stays at the one refused request.
    cubit.couponApplied = true;
    cubit.total = 10;
    cubit.couponDiscount = 10.5;
    cubit.removeCoupon();
    expect(coupon).toHaveBeenCalledTimes(1);
    expect([cubit.total, cubit.couponDiscount, cubit.couponApplied]).toEqual([20.5, 0, false]);
  });
});

describe('content lines', () => {
  it('never go below one; the index given is the line removed', () => {
    const cubit = SendPackageCubit.get();
    // A new form has one line, and removing it is ignored.
    cubit.decreaseCount(0);
    expect(cubit.contentCount).toBe(1);
    cubit.increaseCount();
    cubit.increaseCount();
    cubit.contentControllers.forEach((c, i) => (c.text = `line ${i}`));
    cubit.decreaseCount(1);
    expect(cubit.contentControllers.map((c) => c.text)).toEqual(['line 0', 'line 2']);
  });
});

describe('photos', () => {
  // The uri is built from the name, so a test can tell from it which file was kept or released.
  const file = (name: string, mimeType: string | null) => ({
    uri: `blob:${name}`,
    mimeType,
    name,
  });

  // A telling MIME type wins over the name, so a PDF called scan.jpg is neither kind. The name
  // decides only when the type is null or the general `application/octet-stream`, and its
  // extension is matched without regard to case.
  it.each([
    ['a picture', file('a.jpg', 'image/jpeg'), 'picture'],
    ['a video', file('clip.mp4', 'video/mp4'), 'video'],
    ['a picture of any type', file('a.heic', 'image/heic'), 'picture'],
    ['a text file', file('notes.txt', 'text/plain'), null],
    ['a PDF named like a picture', file('scan.jpg', 'application/pdf'), null],
    ['no type, a picture by its name', file('IMG_1.JPG', null), 'picture'],
    [
      'an unnamed stream, a video by its name',
      file('trip.mov', 'application/octet-stream'),
      'video',
    ],
    ['no type and no telling name', file('blob', null), null],
  ] as const)('%s', (_name, picked, kind) => {
    expect(mediaKind(picked)).toBe(kind);
  });

  it('keeps every picture and video of a pick, however many, and names the other files', async () => {
    // Replaced so that the made-up uris never reach the platform, and so the calls can be checked.
    const release = jest.spyOn(picker, 'releasePhotos').mockImplementation(() => undefined);
    const many = Array.from({ length: 12 }, (_, i) => file(`p${i}.png`, 'image/png'));
    jest
      .spyOn(picker, 'pickPhotos')
      .mockResolvedValueOnce([
        file('front.png', 'image/png'),
        file('notes.txt', 'text/plain'),
        file('clip.mp4', 'video/mp4'),
        file('list.pdf', 'application/pdf'),
      ])
      .mockResolvedValueOnce(many);
    const cubit = SendPackageCubit.get();
    await cubit.selectImages();
    // Pictures and videos share one list in the order of the pick; isVideo tells them apart by
    // uri.
    expect(cubit.images).toEqual(['blob:front.png', 'blob:clip.mp4']);
    expect(cubit.images.map((uri) => cubit.isVideo(uri))).toEqual([false, true]);
    expect(toastStore.store.get()?.message).toBe(
      'Not a picture or a video, so left out: notes.txt, list.pdf',
    );
    // The files left out are released at once, since nothing in the form refers to them any more.
    expect(release).toHaveBeenCalledWith(['blob:notes.txt', 'blob:list.pdf']);

    await cubit.selectImages();
    // The second pick adds to the first: 2 kept files and 12 pictures make 14.
    expect(cubit.images).toHaveLength(14);
  });

  it('a cancelled picker adds nothing but still tells the form; a failed one says so', async () => {
    // Null means the user closed the picker. The images stay as they were and no toast appears,
    // but a state is still emitted.
    const pick = jest.spyOn(picker, 'pickPhotos').mockResolvedValueOnce(null);
    const cubit = SendPackageCubit.get();
    cubit.images = ['file:///a.jpg'];
    await cubit.selectImages();
    expect(cubit.images).toEqual(['file:///a.jpg']);
    expect(cubit.state).toBeInstanceOf(ChangeItemSelectedState);
    expect(toastStore.store.get()).toBeNull();

    // A rejected pick must be caught inside selectImages: the awaited call does not throw, and the
    // user gets a toast instead.
    pick.mockRejectedValueOnce(new Error('no access'));
    await cubit.selectImages();
    expect(cubit.images).toEqual(['file:///a.jpg']);
    expect(toastStore.store.get()?.message).toBe('The photos could not be opened');
  });
});

describe('letting go of photos', () => {
  it('releases a removed photo only when no copy is left, and all of them when the form opens', () => {
    const release = jest.spyOn(picker, 'releasePhotos').mockImplementation(() => undefined);
    const cubit = SendPackageCubit.get();
    // The same uri twice stands for a photo added two times. Deleting index 0 leaves b and a, so a
    // is still in use; deleting index 1 then removes its last copy and releases it. Releasing on
    // the first delete would break the copy still shown.
    cubit.images = ['blob:a', 'blob:b', 'blob:a'];
    cubit.deleteSingleImage(0);
    expect(release).not.toHaveBeenCalled();
    cubit.deleteSingleImage(1);
    expect(release).toHaveBeenLastCalledWith(['blob:a']);
    cubit.resetForm();
    expect(release).toHaveBeenLastCalledWith(['blob:b']);
    expect(cubit.images).toEqual([]);
  });
});

describe('a parcel', () => {
  // Goes through the real fromJson, so field names and number parsing are tested too. Passing null
  // leaves `data` out of the body altogether.
  const parcel = (uuid: string, data: object | null = {}) =>
    SinglePackageModel.fromJson(
      data === null ? { status: true } : { status: true, data: { uuid, ...data } },
    );

  it('without "data" is a success with all three amounts 0', async () => {
    jest.spyOn(SendPackageRepository, 'getSinglePackage').mockResolvedValue(parcel('x', null));
    const cubit = SendPackageCubit.get();
    await cubit.getSinglePackage('x');
    expect(cubit.state).toBeInstanceOf(GetSinglePackageSuccessState);
    expect([cubit.packageTotalPrice, cubit.packageDiscount, cubit.packageOrderPrice]).toEqual([
      0, 0, 0,
    ]);
  });

  it('each uuid keeps its own parcel, and an older load of the same uuid never wins', async () => {
    const slowA = deferred<SinglePackageModel | null>();
    // The answers are handed out in call order: the first load of a hangs, the second gets A2, and
    // the load of b gets B1.
    jest
      .spyOn(SendPackageRepository, 'getSinglePackage')
      .mockReturnValueOnce(slowA.promise)
      .mockResolvedValueOnce(parcel('a', { package_no: 'A2', order_price: '12.5' }))
      .mockResolvedValueOnce(parcel('b', { package_no: 'B1' }));
    const cubit = SendPackageCubit.get();
    const first = cubit.getSinglePackage('a');
    await cubit.getSinglePackage('a');
    await cubit.getSinglePackage('b');
    // The late A1 must replace neither A2 under its own uuid nor B1 as the parcel loaded last. The
    // price arrives as the string '12.5' and is kept as a number.
    slowA.resolve(parcel('a', { package_no: 'A1' }));
    await first;
    expect(cubit.packageOf('a')?.model.data?.packageNo).toBe('A2');
    expect(cubit.packageOf('a')?.orderPrice).toBe(12.5);
    expect(cubit.singlePackage?.data?.packageNo).toBe('B1');
  });

  it('is forgotten at sign-out, also one still on its way', async () => {
    const pending = deferred<SinglePackageModel | null>();
    jest.spyOn(SendPackageRepository, 'getSinglePackage').mockReturnValueOnce(pending.promise);
    const cubit = SendPackageCubit.get();
    cubit.setFromAddress(place('1', '2'));
    cubit.changeTypeValue(1);
    const load = cubit.getSinglePackage('a');
    // Signs out while the load is still open. The answer that follows belongs to the customer who
    // left, so it must not be stored or change the initial state.
    customerData.forgetAll();
    pending.resolve(parcel('a'));
    await load;
    expect(cubit.packageOf('a')).toBeNull();
    expect([cubit.fromAddress, cubit.selectedType, cubit.singlePackage]).toEqual([
      null,
      null,
      null,
    ]);
    expect(cubit.state).toBeInstanceOf(SendPackageInitial);
  });
});

describe('the approve answer', () => {
  const gateway = 'https://secure.paymentgateway.example/pay/1';
  // The address sits deep in the body, under data.data.original.data, and is_redirect lies beside
  // the inner `data`.
  const redirect = (status: unknown, address: unknown) => ({
    status,
    data: { is_redirect: true, data: { original: { data: address } } },
  });

  // A redirect is judged by its flag and address before the status counts, so status false with a
  // good address still redirects. Without a redirect, status true is paid only when `data` is
  // there. The paid message comes from inside `data`, a refused one from the top of the body, and
  // a body that is no object gives null.
  it.each([
    [
      'a redirect with status true',
      redirect(true, gateway),
      { kind: 'redirect', address: gateway },
    ],
    [
      'a redirect whatever its status',
      redirect(false, gateway),
      { kind: 'redirect', address: gateway },
    ],
    [
      'a redirect to a refused address',
      { ...redirect(true, 'javascript:alert(1)'), message: 'm' },
      { kind: 'refused', message: 'm' },
    ],
    [
      'a paid answer',
      { status: true, data: { is_redirect: false, message: 'Paid' } },
      { kind: 'paid', message: 'Paid' },
    ],
    [
      'status false without a redirect',
      { status: false, message: 'No', data: { is_redirect: false } },
      { kind: 'refused', message: 'No' },
    ],
    [
      'status true without "data"',
      { status: true, message: 'odd' },
      { kind: 'refused', message: 'odd' },
    ],
    ['not an object', 'oops', { kind: 'refused', message: null }],
  ])('%s', (_name, body, outcome) => {
    expect(approveOutcome(body)).toEqual(outcome);
  });
});
