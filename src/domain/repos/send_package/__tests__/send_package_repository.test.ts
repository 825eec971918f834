/*
 * Pins down the requests the parcel repository sends and the kind of result it hands back. The
 * case table pairs a call with the verb, path, body, token and loading flag expected for it, and
 * describeRepository receives the table together with calls made with an unusable id. The extra
 * tests put in a fake client of their own and read its sent() list in call order, for key order,
 * path escaping and a boxed number that travels from one call to the next.
 */
import { JsonFloat } from '@/core/json/json_float';
import { parseJson } from '@/core/json/json_text';
import { UploadFile } from '@/data/sources/api/upload_file';
import { SinglePackageModel } from '@/domain/models/send_package/single_package_model';
import { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';
import { CalculatePackageDisatnceRequest } from '@/domain/requests/send_package/calculate_package_disatnce_request';
import { SendPackageRequest } from '@/domain/requests/send_package/send_package_request';
import { SendPackageRepository } from '@/domain/repos/send_package/send_package_repository';
import {
  SESSION,
  STORED,
  describeRepository,
  get,
  fakeClient,
  ok,
  type OperationCase,
} from '@/test_support/repo_harness';

/**
 * The destination has no coordinates, and empty texts rather than nulls stand for that, so to_lat
 * and to_long still appear in the expected body.
 */
const pricing = Object.assign(new CalculatePackageDisatnceRequest(), {
  fromLat: '24.7136',
  fromLong: '46.6753',
  toLat: '',
  toLong: '',
});

/**
 * A null destination and a single photo: the form map keeps to, to_lat and to_long as null keys,
 * and the photo's path gives the part name k.jpg.
 */
const form = Object.assign(new SendPackageRequest(), {
  from: Object.assign(new AddNewAddressRequest(), {
    address: 'Olaya St',
    lat: '24.7136',
    long: '46.6753',
  }),
  to: null,
  packageDescription: 'Keys',
  items: ['Keys'],
  images: ['file:///cache/k.jpg'],
  type: 0,
  total: 30,
  distance: 4,
  couponDiscount: 0,
});

const parcel = { status: true, data: { uuid: 'pkg-17' } };

const cases: OperationCase[] = [
  {
    op: 'getPackageDistance',
    call: () => SendPackageRepository.getPackageDistance(pricing),
    sent: {
      verb: 'POST',
      path: 'send-package/calculate-distance-for-package',
      body: '{"from_lat":"24.7136","from_long":"46.6753","to_lat":"","to_long":""}',
      token: SESSION,
      loading: true,
      isForm: false,
    },
    result: 'rawAsWritten',
    answer: parcel,
  },
  {
    op: 'applyCoupon',
    // The total is a text here, so unboxFloats leaves it alone and the body holds "30.00" in
    // quotes.
    call: () => SendPackageRepository.applyCoupon('SAVE10', '30.00'),
    sent: {
      verb: 'POST',
      path: 'send-package/calculate-discount-for-package',
      body: '{"coupon_code":"SAVE10","total":"30.00"}',
      token: SESSION,
      loading: true,
      isForm: false,
    },
    result: 'rawAsWritten',
    answer: parcel,
  },
  {
    op: 'sendPackage',
    call: () => SendPackageRepository.sendPackage(form),
    sent: {
      verb: 'POST',
      path: 'send-package/store',
      body: JSON.stringify({
        from: 'Olaya St',
        from_lat: '24.7136',
        from_long: '46.6753',
        to: null,
        to_lat: null,
        to_long: null,
        package_description: 'Keys',
        total: 30,
        distance: 4,
        coupon_discount: 0,
        'items[]': ['Keys'],
        type: 0,
        'images[]': [new UploadFile('file:///cache/k.jpg', 'k.jpg', 'application/octet-stream')],
      }),
      token: STORED,
      loading: true,
      isForm: true,
    },
    result: { model: SinglePackageModel },
    answer: parcel,
  },
  {
    op: 'getSinglePackage',
    call: () => SendPackageRepository.getSinglePackage('pkg-17'),
    sent: get('send-package/show/pkg-17', SESSION),
    result: { model: SinglePackageModel },
    answer: parcel,
  },
  {
    op: 'approvePackage',
    call: () => SendPackageRepository.approvePackage(17, 'wallet'),
    sent: {
      verb: 'PUT',
      path: 'send-package/approve/17',
      body: '{"payment_method":"wallet"}',
      token: STORED,
      loading: true,
    },
    result: 'raw',
    answer: parcel,
  },
];

// For such an id EndPoints gives no path, and the repository returns null before it reaches
// DioHelper.
describeRepository('SendPackageRepository', cases, {
  withoutId: [
    ['a parcel without uuid', () => SendPackageRepository.getSinglePackage('')],
    ['a parcel with a null uuid', () => SendPackageRepository.getSinglePackage(null)],
    ['an approval without id', () => SendPackageRepository.approvePackage(null, 'wallet')],
  ],
  more: () => {
    // images[] is added after the rest of the map is built, and only when images is not null, so
    // the form needs a photo for this check.
    it('keeps the order of the form keys, photos last', async () => {
      const net = fakeClient(ok({ status: true }));
      await SendPackageRepository.sendPackage(form);
      expect(Object.keys(JSON.parse(net.sent()[0].body!)).slice(-3)).toEqual([
        'items[]',
        'type',
        'images[]',
      ]);
    });

    // Each slash is encoded as %2F, so the ../ pieces stay text inside the last segment instead of
    // moving the request to another path.
    it('puts a parcel uuid from a push message into the path as one segment', async () => {
      const net = fakeClient(ok({ status: true }));
      await SendPackageRepository.getSinglePackage('17/../../orders');
      expect(net.sent()[0].path).toBe('send-package/show/17%2F..%2F..%2Forders');
    });

    // The box from the first call is passed on untouched; the second request, sent()[1], holds 25
    // because a plain JavaScript number does not keep the ".0".
    it('keeps the pricing answer\'s "25.0" boxed, and the coupon sends it back as a JSON number', async () => {
      const net = fakeClient(ok(parseJson('{"status":true,"data":{"distance":3.0,"total":25.0}}')));
      const priced = await SendPackageRepository.getPackageDistance(pricing);
      const data = (priced?.data as { data: { distance: unknown; total: unknown } }).data;
      expect(data.distance).toEqual(new JsonFloat(3));
      expect(data.total).toEqual(new JsonFloat(25));
      await SendPackageRepository.applyCoupon('SAVE10', data.total);
      expect(net.sent()[1].body).toBe('{"coupon_code":"SAVE10","total":25}');
    });
  },
});
