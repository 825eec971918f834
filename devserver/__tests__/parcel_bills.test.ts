/** @jest-environment node */
import { multipart, parcelEnds, request, TestServer } from '../testkit';

/**
 * Follows one parcel from sending to payment. The setup signs a customer in on a server started
 * with the control API and stores a parcel, keeping its uuid; the tests then upload bills for that
 * uuid and read the parcel back through `show`. Server, token and parcel are shared by all tests
 * here, so the refusal cases compare bill counts taken before and after the call instead of
 * expecting a fixed number.
 */
let server: TestServer;
let token: string;
let uuid: string;

beforeAll(async () => {
  server = await TestServer.start({ control: true });
  token = await server.signIn('531000777');
  const form = multipart([
    ...parcelEnds,
    ['total', '30.5'],
    ['distance', '14.9'],
    ['coupon_discount', '0'],
    ['items[]', 'ملفات'],
    ['type', '0'],
  ]);
  const sent = await server.fetch('/quelvo_admin/api/send-package/store', {
    method: 'POST',
    headers: { 'Content-Type': form.contentType, Authorization: `Bearer ${token}` },
    body: form.body,
  });
  uuid = sent.body.data.uuid;
});
afterAll(() => server.close());

const show = async () =>
  (await server.api('GET', `send-package/show/${uuid}`, { token })).body.data;

describe('bills uploaded through the control API', () => {
  it('adds bill pictures and their amount, after which the parcel can be paid', async () => {
    const first = await show();
    expect(first.bills).toEqual([]);
    // The same payment call is made twice, here without bills and at the end with them. The 422
    // now is what gives the later success its meaning.
    const early = await server.api('PUT', `send-package/approve/${first.id}`, {
      token,
      body: { payment_method: 'visa' },
    });
    expect(early.status).toBe(422);
    const up = await server.control('POST', 'parcel-bills', { uuid, count: 2, amount: 40 });
    expect(up.status).toBe(200);
    const parcel = await show();
    expect(parcel.bills).toHaveLength(2);
    expect(parcel.order_price).toBe(40);
    expect(parcel.driver).not.toBeNull();
    // Fetches the second of the two pictures, so an address that is listed but not served fails
    // the test.
    const picture = await request(parcel.bills[1]);
    expect(picture.headers['content-type']).toBe('image/png');
    const paid = await server.api('PUT', `send-package/approve/${parcel.id}`, {
      token,
      body: { payment_method: 'visa' },
    });
    expect(paid.body.data.is_redirect).toBe(true);
  });

  it.each<[Record<string, unknown>, number, string]>([
    [{ count: 1, amount: 5 }, 400, 'no uuid'],
    [{ uuid: 'nope', amount: 5 }, 404, 'unknown parcel'],
    [{ uuid: 'U', count: 0, amount: 5 }, 400, 'no bill'],
    [{ uuid: 'U', count: 6, amount: 5 }, 400, 'too many at once'],
    [{ uuid: 'U', amount: -1 }, 400, 'negative amount'],
    [{ uuid: 'U', amount: '5' }, 400, 'amount as text'],
  ])('refuses %j (%s)', async (body, status) => {
    const before = (await show()).bills.length;
    // 'U' stands in for the real uuid: the table is built while the tests are being collected,
    // before `beforeAll` has set it.
    const input = { ...body, ...(body.uuid === 'U' ? { uuid } : {}) };
    expect((await server.control('POST', 'parcel-bills', input)).status).toBe(status);
    expect((await show()).bills).toHaveLength(before);
  });
});
