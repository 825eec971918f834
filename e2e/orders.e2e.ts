/*
 * Follows orders from the cart or the orders list to their details, cancellation, invoice and
 * delivery, partly driven by push messages. Most expectations compare three views: the page, the
 * server's answers fetched directly with the customer's token, and the requests the harness
 * recorded. The helpers' own fetches go to the same server as the app's, so the order of fetching,
 * clearing the record and checking it matters throughout. Each scenario signs in with its own
 * phone number, which its two runs share where it is repeated.
 */
import type { Page } from 'playwright-core';
import { openCart, putBurgersInCart } from './support/app_page';
import { harnessPerFile, storedText, type Harness } from './support/harness';
import { signedInShell } from './support/signed_in';

let h: Harness;
harnessPerFile((started) => (h = started));
// A page left open would still hear push messages and load orders into the next test's record.
afterEach(async () => {
  // Closing the context closes its pages too; the browser itself stays open for the next test.
  for (const context of h.browser.contexts()) await context.close();
});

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
    // A refused request fails here, rather than later as a puzzling missing row.
    expect(res.ok).toBe(true);
    rows.push(...((await res.json()) as { data: { data: Row[] } }).data.data);
  }
  return rows;
}

/** The first order for delivery at this delivery status. */
const deliveryAt = (rows: Row[], status: number) =>
  rows.find(
    (r) => r.is_order && r.order_option === 'delivery' && r.delivery_status.status === status,
  )!;

/**
 * Requests without an operation name are listed by their path. Callers compare the result with a
 * whole array, so a second load of the same order makes them fail.
 */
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
  // The rows are read before the record is cleared, so that these two page loads are not taken for
  // the app's own. The paging test depends on this when it expects page 1 alone.
  const rows = await rowsOf(token);
  await h.control.clearRequests();
  const page = await signedInShell(h, locale, phone);
  await page.getByTestId('bottom_bar.myOrders').click();
  await page.getByTestId('orders.row').first().waitFor({ timeout: 15000 });
  return { page, rows, token };
}

/** Opens the row numbered `no` (a row already mounted) from the orders tab. */
async function openRow(page: Page, no: string) {
  // hasText matches part of a text, so `#12` would also match a row numbered `#123`. The number
  // has to single out one mounted row, because a click on a locator matching several throws.
  const row = page.getByTestId('orders.row').filter({ hasText: `#${no}` });
  await row.getByTestId('orders.row.open').click();
}

/** Lets the page take push messages from the development channel, notifications muted. */
async function hearPushes(page: Page) {
  // Has to be called before the page is opened: an init script takes effect only on later
  // navigations. The replacement constructor returns an object with an empty close(), so code that
  // creates and closes notifications keeps working while none appears.
  await page.context().grantPermissions(['notifications'], { origin: h.url });
  await page.addInitScript(`
    window.Notification = function () { return { close() {} }; };
    window.Notification.permission = 'granted';
    window.Notification.requestPermission = () => Promise.resolve('granted');
  `);
}

const push = (data: Record<string, string>) =>
  h.control.push({ data, notification: { title: 'x' } });

async function shown(token: string, uuid: string) {
  const res = await fetch(`${h.url}${API}orders/show/${uuid}`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return (await res.json()) as { status: boolean; data: Record<string, unknown> };
}

/** Both pins on the order's map and one route line through more than its two ends. */
async function expectRouteDrawn(page: Page) {
  // count() and evaluateAll() look at the page once without waiting, so this wait has to come
  // before them.
  await page.getByTestId('orderMap.pin.destination').waitFor();
  expect(await page.getByTestId('orderMap.marker').count()).toBe(2);
  expect(await page.getByTestId('orderMap.pin.source').count()).toBe(1);
  // Splitting at white space counts the points: "0,0 5,5 9,2" gives 3, while a straight "0,0 9,2"
  // gives 2 and fails the check below. The whole map is searched, so a second line fails as well.
  const lines = await page
    .locator('[data-testid="orderMap"] polyline')
    .evaluateAll((found) => found.map((l) => l.getAttribute('points')?.trim().split(/\s+/).length));
  expect(lines).toHaveLength(1);
  expect(lines[0]).toBeGreaterThan(2);
}

describe.each(['ar-EG', 'en-US'] as const)('order details in %s', (locale) => {
  it('an order under way opens with the map, the route line and both markers', async () => {
    const { page, rows, token } = await ordersTab(locale, '512300001');
    const underWay = deliveryAt(rows, 1);
    // Cleared after the tab has loaded, so the single order load and single directions query
    // expected below can come only from opening the row.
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
    // Fetched after the order loads were checked above, since this call asks for the same
    // operation and would add to the list.
    const branch = (await shown(token, underWay.uuid)).data.branch as Record<string, unknown>;
    // Number() brings both forms together: a coordinate sent as "24.70" becomes 24.7 before it is
    // compared with the query.
    expect(queries[0].destination).toBe(`${Number(branch.latitude)},${Number(branch.longitude)}`);
    await expectRouteDrawn(page);
    expect(await page.getByTestId('orderDetails.driver').count()).toBe(1);
  });
});

const CANCELLED = { 'ar-EG': 'تم إلغاء طلبك', 'en-US': 'Your order was cancelled' } as const;

/** Two burgers of the Deira branch ordered with cash for delivery, through the cart and checkout. */
async function placeCashOrder(locale: 'ar-EG' | 'en-US', phone: string) {
  const token = await h.control.signIn(phone);
  // The cart is filled through the server with the same token the page then starts with, so the
  // app finds the burgers already there.
  await putBurgersInCart(h.url, token, 2);
  const page = await h.newPage({ locale, storage: { token: storedText(token) } });
  await hearPushes(page);
  await page.goto(h.url);
  await openCart(page);
  await page.getByTestId('cart.continue').click();
  await page.getByTestId('payType.2').click();
  // From here the record holds what placing the order caused: its details load and its directions
  // query. The rowsOf call at the end adds only list requests, so tests can still check the other
  // two exactly.
  await h.control.clearRequests();
  await page.getByTestId('checkout.order').click();
  await page.getByTestId('orderDetails.body').waitFor({ timeout: 15000 });
  // The newest row is the order just placed.
  const newest = (await rowsOf(token))[0];
  expect(newest).toMatchObject({ is_order: true, order_option: 'delivery' });
  return { page, token, uuid: newest.uuid };
}

describe.each(['ar-EG', 'en-US'] as const)('a new cash order in %s', (locale) => {
  it('opens waiting for the branch, then is cancelled back to a fresh orders list', async () => {
    const { page, token, uuid } = await placeCashOrder(locale, '512300002');
    expect(await operations('orders/show/')).toEqual([`orders/show/${uuid}`]);
    // Directions go from the default address on file to the branch even before a courier moves.
    expect((await directionsQueries()).map((q) => q.origin)).toEqual(['24.8251,46.6417']);
    await page.getByTestId('orderDetails.waiting').waitFor();
    // Directions are already requested while the map is still absent, so the query alone does not
    // tell that a map is shown.
    expect(await page.getByTestId('orderDetails.map').count()).toBe(0);

    await page.getByTestId('orderDetails.cancel').click();
    // Cleared between opening the dialog and confirming, so list requests found later were caused
    // by the cancellation and not by placing the order.
    await h.control.clearRequests();
    await page.getByTestId('cancelOrder.confirm').click();
    await page.getByText(CANCELLED[locale], { exact: true }).first().waitFor();
    await page.getByTestId('orders.tab').waitFor();
    await page.getByTestId('cancelOrder.dialog').waitFor({ state: 'detached' });
    const sent = (await h.control.requests()).filter((r) => r.operation === 'orders/cancel-order');
    // The field named order_id carries the uuid, not the number shown to the customer. Comparing
    // the whole array also proves that one confirmation sends one request.
    expect(sent.map((r) => [r.method, r.json])).toEqual([['POST', { order_id: uuid }]]);
    await page.getByTestId('orders.row').first().waitFor();
    // This has to come before the rowsOf call below, which requests the same operation itself and
    // would make the check pass without the app reloading anything.
    expect(await operations('orders/all-orders')).not.toHaveLength(0);
    expect(await page.getByTestId('orderDetails.body').count()).toBe(0);
    // The cancelled order stays in the list as its newest row, now with order status 3.
    expect((await rowsOf(token))[0]).toMatchObject({ uuid, order_status: { status: 3 } });
  });

  it('once a courier takes it, its push message reopens it with the map, the line and both pins', async () => {
    const { page, token, uuid } = await placeCashOrder(locale, '512300007');
    expect(await page.getByTestId('orderDetails.map').count()).toBe(0);
    const rows = await rowsOf(token);
    const courier = deliveryAt(rows, 1);
    // The scripted answer is this order's own, with five fields borrowed from a demo order already
    // at delivery status 1. Address, branch and items therefore stay those of the new order, and
    // only its progress changes. Both answers are fetched before the script takes over the path.
    const answer = await shown(token, uuid);
    const underWay = (await shown(token, courier.uuid)).data;
    // The branch confirmed and the courier left: what the server says of the order from now on.
    await h.control.script({
      method: 'GET',
      path: `orders/show/${uuid}`,
      body: {
        ...answer,
        data: {
          ...answer.data,
          ...Object.fromEntries(
            ['order_status', 'delivery_status', 'branch_confirm', 'driver_confirm', 'driver'].map(
              (key) => [key, underWay[key]],
            ),
          ),
        },
      },
    });
    // The two direct fetches above used the same operation, so they are dropped here; the one load
    // expected below is then the one the push message caused.
    await h.control.clearRequests();
    // item_type_id names the order to open, and it is the order already on screen, so the page has
    // to load it again instead of keeping its old state.
    await push({ item_type: 'Order updated', item_type_id: uuid, title_en: 'On the way' });
    await page.getByTestId('orderMap.pin.destination').waitFor();
    expect(await operations('orders/show/')).toEqual([`orders/show/${uuid}`]);
    const queries = await directionsQueries();
    expect(queries.map((q) => q.origin)).toEqual(['24.8251,46.6417']);
    await expectRouteDrawn(page);
    // With a courier on the way the order can no longer be cancelled from this page.
    expect(await page.getByTestId('orderDetails.cancel').count()).toBe(0);
  });
});

describe('the orders tab', () => {
  it('lists orders and parcels over two pages; a parcel row opens the parcel', async () => {
    const { page, rows } = await ordersTab('ar-EG', '512300003');
    // More than ten rows are needed for the second page to hold anything; the parcel below is
    // sought in the first ten so that it is there without scrolling.
    expect(rows.length).toBeGreaterThan(10);
    const pages = async () =>
      (await h.control.requests())
        .filter((r) => r.operation === 'orders/all-orders')
        .map((r) => r.query.page);
    expect(await pages()).toEqual(['1']);
    const parcel = rows.slice(0, 10).find((r) => !r.is_order)!;
    const parcelRow = page.getByTestId('orders.row').filter({ hasText: `#${parcel.package_no}` });
    expect(await parcelRow.count()).toBe(1);

    const last = rows[rows.length - 1];
    const lastNo = last.is_order ? last.order_no : last.package_no;
    const lastRow = page.getByTestId('orders.row').filter({ hasText: `#${lastNo}` });
    // Wheel events go to whatever lies under the mouse, so the pointer is first placed over the
    // list.
    await page.getByTestId('orders.row').first().hover();
    // The last row is mounted only after scrolling. The loop covers at most 40 steps of 800
    // pixels, 32,000 in all, and ends quietly; it is the wait after it that fails if the row never
    // came.
    for (let i = 0; i < 40 && (await lastRow.count()) === 0; i++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await lastRow.waitFor();
    // Each page is requested once, in order, however many wheel steps it took to reach the end.
    expect(await pages()).toEqual(['1', '2']);

    await h.control.clearRequests();
    await page.mouse.wheel(0, -20000);
    await parcelRow.getByTestId('orders.row.open').click();
    // Polls for up to about 5 seconds, since the click returns before the request is necessarily
    // on record. The exact comparison below then fails on none as well as on two.
    for (let i = 0; i < 50 && (await operations('send-package/show/')).length === 0; i++)
      await page.waitForTimeout(100);
    expect(await operations('send-package/show/')).toEqual([`send-package/show/${parcel.uuid}`]);
    await page.getByTestId('package.from').waitFor();
  });
});

describe.each(['ar-EG', 'en-US'] as const)('delivered orders in %s', (locale) => {
  it('the VAT invoice of a delivered delivery order', async () => {
    const { page, rows, token } = await ordersTab(locale, '512300004');
    const delivered = deliveryAt(rows, 2);
    // The invoice is fetched directly so that the amounts on the page can be compared with the
    // server's instead of fixed numbers.
    const res = await fetch(`${h.url}${API}orders/invoice/${delivered.uuid}`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    });
    const invoice = ((await res.json()) as { data: Record<string, string> }).data;
    await openRow(page, delivered.order_no!);
    await page.getByTestId('orderDetails.invoice').click();
    await page.getByTestId('vatInvoice.body').waitFor();
    expect(await page.getByTestId('vatInvoice.ref').innerText()).toBe('VAT NO : 300123456700003');
    const text = await page.getByTestId('vatInvoice.body').innerText();
    expect(text).toContain('15%');
    expect(text).toContain(delivered.order_no!);
    // The amounts must appear as the server wrote them: if it sent "7.50", a page showing 7.5
    // would fail.
    for (const key of ['price_without_benefit', 'total_vat', 'total'])
      expect(text).toContain(String(invoice[key]));
    expect(Number(invoice.total_vat)).toBeGreaterThan(0);
  });

  it('a pick-up order opens without a map or a route', async () => {
    const { page, rows } = await ordersTab(locale, '512300005');
    const pickUp = rows.find((r) => r.is_order && r.order_option === 'in_branch')!;
    await h.control.clearRequests();
    await openRow(page, pickUp.order_no!);
    // Waiting for the body first gives the zero counts below their meaning, because they would
    // also hold on a page that has not opened yet.
    await page.getByTestId('orderDetails.body').waitFor();
    expect(await operations('orders/show/')).toEqual([`orders/show/${pickUp.uuid}`]);
    expect(await page.getByTestId('orderDetails.items').count()).toBe(1);
    expect(await page.getByTestId('orderDetails.map').count()).toBe(0);
    expect(await page.getByTestId('orderDetails.address').count()).toBe(0);
    expect(await directionsQueries()).toEqual([]);
    // The details are the only page; the back arrow leads to the orders tab of a new shell.
    expect(await page.getByTestId('orders.tab').count()).toBe(0);
    await page.getByTestId('app-bar.back-arrow').click();
    await page.getByTestId('orders.tab').waitFor();
    expect(await page.getByTestId('orderDetails.body').count()).toBe(0);
  });
});

describe('the delivered page from a push message', () => {
  // Both cases expect the same end: going back early may neither cancel the opening of the order
  // nor bring it forward.
  it.each([
    ['staying on it', false],
    ['going back before the pause ends', true],
  ])('then the order, %s', async (_name, leaveEarly) => {
    const phone = '512300006';
    const token = await h.control.signIn(phone);
    const delivered = deliveryAt(await rowsOf(token), 2);
    const page = await h.newPage({ locale: 'en-US', storage: { token: storedText(token) } });
    await hearPushes(page);
    await page.goto(h.url);
    await page.getByTestId('home_layout').waitFor({ timeout: 15000 });
    // Start-up traffic is dropped here, so any order load found afterwards follows from the push
    // message.
    await h.control.clearRequests();
    await push({
      item_type: 'Order delivered',
      item_type_id: delivered.uuid,
      title_en: 'Delivered',
      body_en: 'Enjoy your meal',
    });
    const loads = () => operations('orders/show/');
    await page.getByTestId('orderDelivered').waitFor();
    const shownAt = Date.now();
    if (leaveEarly) {
      await page.keyboard.press('Escape');
      await page.getByTestId('orderDelivered').waitFor({ state: 'detached' });
    }
    // While the pause lasts nothing may be loaded, not even right after the customer has left the
    // delivered page.
    expect(await loads()).toEqual([]);
    await page.getByTestId('orderDetails.invoice').waitFor({ timeout: 8000 });
    // The clock started when the delivered page was seen. The order may not be on screen sooner
    // than 3.5 seconds after that, and the wait above gives up after 8, which bounds the pause
    // from both sides.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3500);
    expect(await loads()).toEqual([`orders/show/${delivered.uuid}`]);
    expect(await page.getByTestId('orderDetails.info').count()).toBe(1);
  });
});
