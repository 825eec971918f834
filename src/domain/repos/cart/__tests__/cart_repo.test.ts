import { resetSession, session } from '../../../../core/constants';
import { DioHelper, type ApiResponse } from '../../../../data/sources/api/dio_helper';
import { CacheHelper } from '../../../../data/sources/local/cache_helper';
import { JsonParseError } from '../../../json/json_reader';
import { GetCartDataModel } from '../../../models/cart/get_cart_data_model';
import { CartRepo } from '../cart_repo';

function memoryBackend() {
  const entries = new Map<string, string>();
  return {
    readAll: async () => Object.fromEntries(entries),
    read: async (key: string) => entries.get(key) ?? null,
    write: async (key: string, encoded: string) => void entries.set(key, encoded),
    remove: async (key: string) => void entries.delete(key),
  };
}

type Verb = 'getData' | 'postData' | 'deleteData';
type Kind = 'model' | 'raw' | 'status';

const ok = (data: unknown): ApiResponse => ({
  statusCode: 200,
  data,
  headers: {},
});

const T = 'session-token';

const rows: {
  name: string;
  call: () => Promise<unknown>;
  verb: Verb;
  args: unknown[];
  kind: Kind;
}[] = [
  {
    name: 'getCArtData',
    call: () => CartRepo.getCArtData(),
    verb: 'getData',
    args: ['cart/all', { loading: false, token: T }],
    kind: 'model',
  },
  {
    name: 'addToCart with options',
    call: () => CartRepo.addToCart(301, 2, 40, true, [12, 21]),
    verb: 'postData',
    args: [
      '/cart/add-item',
      {
        body: { product_id: 301, quantity: 2, branch_id: 40, is_same: true, options: [12, 21] },
        loading: true,
        token: T,
      },
    ],
    kind: 'raw',
  },
  {
    name: 'addToCart, a line minus without options',
    call: () => CartRepo.addToCart(301, -1, 40, false, []),
    verb: 'postData',
    args: [
      '/cart/add-item',
      {
        body: { product_id: 301, quantity: -1, branch_id: 40, is_same: false },
        loading: true,
        token: T,
      },
    ],
    kind: 'raw',
  },
  {
    name: 'removeFromCart',
    call: () => CartRepo.removeFromCart(77),
    verb: 'deleteData',
    args: [T, 'cart/delete-cart-item/77', { loading: true }],
    kind: 'status',
  },
  {
    name: 'applyCoupon',
    call: () => CartRepo.applyCoupon('RAMADAN10'),
    verb: 'postData',
    args: ['cart/apply-coupon', { body: { coupon_code: 'RAMADAN10' }, loading: true, token: T }],
    kind: 'raw',
  },
  {
    name: 'removeCoupon, the code in the body of a DELETE',
    call: () => CartRepo.removeCoupon('RAMADAN10'),
    verb: 'deleteData',
    args: [T, 'cart/delete-coupon', { body: { coupon_code: 'RAMADAN10' }, loading: true }],
    kind: 'status',
  },
];

describe('CartRepo', () => {
  let spies: Record<Verb, jest.SpyInstance>;

  beforeEach(async () => {
    resetSession();
    CacheHelper.replaceBackends(memoryBackend());
    await CacheHelper.saveData('token', 'stored-token');
    session.userToken = T;
    session.guestId = 'guest-42';
    spies = {
      getData: jest.spyOn(DioHelper, 'getData').mockResolvedValue(null),
      postData: jest.spyOn(DioHelper, 'postData').mockResolvedValue(null),
      deleteData: jest.spyOn(DioHelper, 'deleteData').mockResolvedValue(null),
    };
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('$name', async ({ call, verb, args, kind }) => {
    const response = ok({ status: true, data: { cart_items: [], branch_id: 40 } });
    spies[verb].mockResolvedValue(response);
    const result = await call();

    expect(spies[verb]).toHaveBeenCalledTimes(1);
    const sent = spies[verb].mock.calls[0];
    expect(sent).toEqual(args);
    // Same keys in the same order, so the body goes out as the server expects it.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(args));
    expect(JSON.stringify(sent)).not.toContain('guest-42');
    for (const other of Object.keys(spies) as Verb[]) {
      if (other !== verb) expect(spies[other]).not.toHaveBeenCalled();
    }

    if (kind === 'model') expect(result).toBeInstanceOf(GetCartDataModel);
    if (kind === 'raw') expect(result).toBe(response);
    if (kind === 'status') expect(result).toBe(true);

    spies[verb].mockResolvedValue(null);
    await expect(call()).resolves.toBeNull();
  });

  describe.each([
    ['removeFromCart', () => CartRepo.removeFromCart(77)],
    ['removeCoupon', () => CartRepo.removeCoupon('X1')],
  ])('%s reads only "status"', (_name, call) => {
    it.each([
      [{ status: false, message: 'not found' }, false],
      [{ message: 'no status' }, null],
      [{ status: null }, null],
    ])('%j gives %p', async (body, expected) => {
      spies.deleteData.mockResolvedValue(ok(body));
      await expect(call()).resolves.toBe(expected);
    });

    it.each([[{ status: 'true' }], [{ status: 1 }], ['deleted']])(
      '%j fails the read',
      async (body) => {
        spies.deleteData.mockResolvedValue(ok(body));
        await expect(call()).rejects.toBeInstanceOf(JsonParseError);
      },
    );
  });

  it('removeFromCart without a line id sends nothing', async () => {
    await expect(CartRepo.removeFromCart(null)).resolves.toBeNull();
    expect(spies.deleteData).not.toHaveBeenCalled();
  });
});
