import { parseJson } from '../../../../data/sources/api/json_text';
import { UploadFile } from '../../../../data/sources/api/upload_file';
import { SinglePackageModel } from '../../../models/send_package/single_package_model';
import { AddNewAddressRequest } from '../../../requests/addresses/add_new_address_request';
import { CalculatePackageDisatnceRequest } from '../../../requests/send_package/calculate_package_disatnce_request';
import { SendPackageRequest } from '../../../requests/send_package/send_package_request';
import { SendPackageRepository } from '../send_package_repository';
import {
  SESSION,
  STORED,
  answerWith,
  expectResult,
  ok,
  useTwoTokens,
  type Kind,
  type Sent,
} from '../../orders/__fixtures__/repo_harness';

beforeEach(useTwoTokens);
afterEach(() => jest.restoreAllMocks());

const pricing = Object.assign(new CalculatePackageDisatnceRequest(), {
  fromLat: '24.7136',
  fromLong: '46.6753',
  toLat: '',
  toLong: '',
});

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

const cases: [string, () => Promise<unknown>, Sent, Kind][] = [
  [
    'getPackageDistance',
    () => SendPackageRepository.getPackageDistance(pricing),
    {
      verb: 'POST',
      path: 'send-package/calculate-distance-for-package',
      body: { from_lat: '24.7136', from_long: '46.6753', to_lat: '', to_long: '' },
      token: SESSION,
      loading: true,
      isForm: false,
    },
    'raw',
  ],
  [
    'applyCoupon',
    () => SendPackageRepository.applyCoupon('SAVE10', '30.00'),
    {
      verb: 'POST',
      path: 'send-package/calculate-discount-for-package',
      body: { coupon_code: 'SAVE10', total: '30.00' },
      token: SESSION,
      loading: true,
      isForm: false,
    },
    'raw',
  ],
  [
    'sendPackage',
    () => SendPackageRepository.sendPackage(form),
    {
      verb: 'POST',
      path: 'send-package/store',
      body: {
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
      },
      token: STORED,
      loading: true,
      isForm: true,
    },
    { model: SinglePackageModel },
  ],
  [
    'getSinglePackage',
    () => SendPackageRepository.getSinglePackage('pkg-17'),
    { verb: 'GET', path: 'send-package/show/pkg-17', token: SESSION, loading: false },
    { model: SinglePackageModel },
  ],
  [
    'approvePackage',
    () => SendPackageRepository.approvePackage(17, 'wallet'),
    {
      verb: 'PUT',
      path: 'send-package/approve/17',
      body: { payment_method: 'wallet' },
      token: STORED,
      loading: true,
    },
    'raw',
  ],
];

describe('SendPackageRepository', () => {
  it.each(cases)(
    '%s sends one request and yields its result, or null with no answer',
    async (_, run, expected, kind) => {
      const response = ok({ status: true, data: { uuid: 'pkg-17' } });
      const net = answerWith(response);
      expectResult(kind, await run(), response);
      expect(net.sent()).toEqual([expected]);

      answerWith(null);
      expect(await run()).toBeNull();
    },
  );

  it('keeps the order of the form keys, photos last', async () => {
    const net = answerWith(ok({ status: true }));
    await SendPackageRepository.sendPackage(form);
    expect(Object.keys(net.sent()[0].body as object).slice(-3)).toEqual([
      'items[]',
      'type',
      'images[]',
    ]);
  });

  it.each([
    ['a parcel without uuid', () => SendPackageRepository.getSinglePackage('')],
    ['a parcel with a null uuid', () => SendPackageRepository.getSinglePackage(null)],
    ['an approval without id', () => SendPackageRepository.approvePackage(null, 'wallet')],
  ])('sends nothing for %s', async (_, run) => {
    const net = answerWith(ok({ status: true }));
    expect(await run()).toBeNull();
    expect(net.sent()).toEqual([]);
  });

  it('puts a parcel uuid from a push message into the path as one segment', async () => {
    const net = answerWith(ok({ status: true }));
    await SendPackageRepository.getSinglePackage('17/../../orders');
    expect(net.sent()[0].path).toBe('send-package/show/17%2F..%2F..%2Forders');
  });

  it('sends a pricing total read as "25.0" back as a JSON number', async () => {
    const answer = parseJson('{"data":{"total":25.0}}') as { data: { total: unknown } };
    const net = answerWith(ok({ status: true }));
    await SendPackageRepository.applyCoupon('SAVE10', answer.data.total);
    expect(JSON.stringify(net.sent()[0].body)).toBe('{"coupon_code":"SAVE10","total":25}');
  });
});
