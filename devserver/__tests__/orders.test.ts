/** @jest-environment node */
import { signInEachTest } from '../testkit';

const customer = signInEachTest(31000000);

/**
 * Parcels come in the same list with "is_order" false. The option and both statuses may be null,
 * which is why the tests read the statuses with "?.".
 */
interface Row {
  uuid: string;
  is_order: boolean;
  order_option: string | null;
  delivery_status: { status: number } | null;
  order_status: { status: number } | null;
}

async function allRows(): Promise<Row[]> {
  const rows: Row[] = [];
  // The rows are added before the end is tested, so the last page is included. With two pages, 2
  // <= 1 is false after the first and 2 <= 2 returns after the second; an empty list ends after
  // one request.
  for (let page = 1; ; page++) {
    const reply = await customer.server.api('GET', `orders/all-orders?page=${page}`, {
      token: customer.token,
    });
    rows.push(...reply.body.data.data);
    if (reply.body.data.last_page <= page) return rows;
  }
}

describe('the orders of a demo account', () => {
  it('span two pages and hold parcels, a new order, a pick-up, a delivery on its way and a delivered one', async () => {
    const first = await customer.server.api('GET', 'orders/all-orders?page=1', {
      token: customer.token,
    });
    expect(first.body.data.last_page).toBe(2);
    const rows = await allRows();
    const orders = rows.filter((r) => r.is_order);
    expect(rows.some((r) => !r.is_order)).toBe(true);
    expect(orders.some((r) => r.order_status?.status === 0)).toBe(true);
    expect(orders.some((r) => r.order_option === 'in_branch')).toBe(true);
    expect(
      orders.some((r) => r.order_option === 'delivery' && r.delivery_status?.status === 1),
    ).toBe(true);
    expect(
      orders.some((r) => r.order_option === 'delivery' && r.delivery_status?.status === 2),
    ).toBe(true);
  });

  it('gives the VAT invoice of a delivered delivery only', async () => {
    const orders = (await allRows()).filter((r) => r.is_order);
    // The three lookups rely on the demo orders checked in the test above; if one were missing,
    // reading its "uuid" would throw.
    const delivered = orders.find(
      (r) => r.order_option === 'delivery' && r.delivery_status?.status === 2,
    )!;
    const pickUp = orders.find((r) => r.order_option === 'in_branch')!;
    const onTheWay = orders.find(
      (r) => r.order_option === 'delivery' && r.delivery_status?.status === 1,
    )!;

    const invoice = await customer.server.api('GET', `orders/invoice/${delivered.uuid}`, {
      token: customer.token,
    });
    expect(invoice.body.status).toBe(true);
    expect(invoice.body.data.vat_percentage).toBe(15);
    // Fifteen digits in all, the first and the last being 3.
    expect(invoice.body.data.invoice_ref).toMatch(/^3\d{13}3$/);
    const net = Number(invoice.body.data.price_without_benefit);
    const vat = Number(invoice.body.data.total_vat);
    // Net and VAT must add up to the total to within half a hundredth: 100.00 net at 15 percent
    // gives 15.00 VAT and 115.00 in all.
    expect(net + vat).toBeCloseTo(Number(invoice.body.data.total), 2);

    for (const other of [pickUp, onTheWay]) {
      const refused = await customer.server.api('GET', `orders/invoice/${other.uuid}`, {
        token: customer.token,
      });
      expect(refused.body.status).toBe(false);
    }
  });

  it("never shows another customer's order or invoice", async () => {
    const [mine] = (await allRows()).filter((r) => r.is_order);
    // The stranger is properly signed in, so the 404 is about ownership and not a missing session.
    // It is the answer for something not found, and so does not confirm that the order exists.
    const stranger = await customer.server.signIn('539999999');
    for (const path of [`orders/show/${mine.uuid}`, `orders/invoice/${mine.uuid}`]) {
      const reply = await customer.server.api('GET', path, { token: stranger });
      expect(reply.status).toBe(404);
    }
  });
});
