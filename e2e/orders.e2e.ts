import type { Page } from 'playwright-core';
import { harnessPerFile, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));

const API = '/quelvo_admin/api/';

interface Row {
  uuid: string;
  order_no: string | null;
  package_no: string | null;
  is_order: boolean;
  order_option: string;
  order_status: { status: number };
  delivery_status: { status: number };
}

/** The customer's orders and parcels as the server lists them, both pages. */
async function rowsOf(token: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (const page of [1, 2]) {
    const res = await fetch(`${h.url}${API}orders/all-orders?page=${page}`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    });
    expect(res.ok).toBe(true);
    rows.push(...((await res.json()) as { data: { data: Row[] } }).data.data);
  }
  return rows;
}

async function operations(prefix: string): Promise<string[]> {
  return (await h.control.requests())
    .map((r) => r.operation ?? r.path)
    .filter((op) => op.startsWith(prefix));
}

async function directionsQueries() {
  return (await h.control.requests())
    .filter((r) => r.path.endsWith('maps/api/directions/json'))
    .map((r) => r.query);
}

/** A signed-in customer with the demo history, on the orders tab, and the token behind it. */
async function ordersTab(locale: 'ar-EG' | 'en-US', phone: string) {
  const token = await h.control.signIn(phone);
  const page = await signedInShell(h, locale, phone);
  await page.getByTestId('bottom_bar.myOrders').click();
  await page.getByTestId('orders.row').first().waitFor({ timeout: 15000 });
  return { page, rows: await rowsOf(token), token };
}

/** Opens the row numbered `no` from the orders tab, scrolling it into view first. */
async function openRow(page: Page, no: string) {
  const row = page.getByTestId('orders.row').filter({ hasText: `#${no}` });
  await row.getByTestId('orders.row.open').click();
}

const polylinePoints = (page: Page) =>
  page
    .locator('[data-testid="orderMap"] polyline')
    .evaluateAll((lines) => lines.map((l) => l.getAttribute('points')?.trim().split(/\s+/).length));

describe.each(['ar-EG', 'en-US'] as const)('order details in %s', (locale) => {
  it('an order under way opens with the map, the route line and both markers', async () => {
    const { page, rows } = await ordersTab(locale, '512300001');
    const underWay = rows.find(
      (r) => r.is_order && r.order_option === 'delivery' && r.delivery_status.status === 1,
    )!;
    await h.control.clearRequests();
    await openRow(page, underWay.order_no!);
    await page.getByTestId('orderDetails.map').waitFor();
    await page.getByTestId('orderMap.pin.destination').waitFor();
    expect(await operations('orders/show/')).toEqual([`orders/show/${underWay.uuid}`]);
    const queries = await directionsQueries();
    expect(queries).toHaveLength(1);
    expect(queries[0]).toMatchObject({
      mode: 'driving',
      avoidHighways: 'false',
      avoidFerries: 'true',
      avoidTolls: 'false',
    });
    // The office address of the demo customer to the branch.
    expect(queries[0].origin).toBe('24.6961,46.6858');
    expect(queries[0].destination).toMatch(/^\d+\.\d+,\d+\.\d+$/);
    expect(await page.getByTestId('orderMap.marker').count()).toBe(2);
    expect(await page.getByTestId('orderMap.pin.source').count()).toBe(1);
    const lines = await polylinePoints(page);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toBeGreaterThan(2);
    expect(await page.getByTestId('orderDetails.driver').count()).toBe(1);
  });
});
