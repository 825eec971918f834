/*
 * Orders from the checkout page in a browser and checks both what the customer sees and the order
 * request the server received. Each test goes through checkout(), which signs in, fills the cart
 * over the API, walks the page to checkout and then empties the request log. What the log holds
 * afterwards was therefore caused by the test's own presses. The tests wait for the load of the
 * new order's details before they read the posted body, since that load follows the post. The
 * harness in `h` is shared by the helpers and the tests.
 */
import type { Page } from 'playwright-core';
import { harnessPerFile, storedText, type Harness } from './support/harness';
import { app, openCart, putBurgersInCart } from './support/app_page';

/**
 * Holds nothing until the callback given to harnessPerFile runs, so it may be read inside tests
 * and helpers but not while the module loads.
 */
let h: Harness;
harnessPerFile((started) => (h = started));

const TEXTS = {
  'ar-EG': { addCar: 'إضافة سيارة', paid: 'تم الدفع بنجاح', failed: 'فشلت عملية الدفع' },
  'en-US': { addCar: 'Add a car', paid: 'Payment successful', failed: 'Payment failed' },
} as const;
/**
 * Derived from the keys of TEXTS, so checkout() accepts a locale as soon as it is added there. The
 * describe.each lists name their locales separately.
 */
type Locale = keyof typeof TEXTS;

// The stand-in's payment methods: 1 card, 2 cash, 3 wallet.
const CARD = 'payType.1';
const CASH = 'payType.2';

/**
 * Reads the server's log, not the page, so it shows what was really sent. The cast checks nothing;
 * the expectations do that.
 */
async function orderBodies(): Promise<Record<string, unknown>[]> {
  return (await h.control.requests())
    .filter((r) => r.method === 'POST' && r.operation === 'orders/store-order')
    .map((r) => r.json as Record<string, unknown>);
}

/**
 * One entry per request, so details loaded twice count twice and fail a toHaveLength(1). A request
 * without an operation becomes '' and drops out at the prefix test.
 */
async function orderLoads(): Promise<string[]> {
  return (await h.control.requests())
    .map((r) => r.operation ?? '')
    .filter((operation) => operation.startsWith('orders/show/'));
}

/** The loads of the new order once one has gone out (the details open after the toast). */
async function orderOpened(): Promise<string[]> {
  // Polls about 100 times, 100 ms apart, so the wait is roughly ten seconds plus the time of the
  // log reads. It returns at the first load seen.
  for (let waited = 0; waited < 10000; waited += 100) {
    const loads = await orderLoads();
    if (loads.length > 0) return loads;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Running out of time gives an empty list instead of an error, so the caller's length check is
  // what fails.
  return [];
}

/** Three burgers of the Deira branch in the customer's cart, then the cart and on to checkout. */
async function checkout(locale: Locale, receive: 'delivery' | 'branch'): Promise<Page> {
  const token = await h.control.signIn('551234567');
  // The cart is filled on the server before the page opens, so the app finds the burgers at its
  // first load.
  await putBurgersInCart(h.url, token, 3);
  const page = await h.newPage({ locale, storage: { token: storedText(token) } });
  await page.goto(h.url);
  await openCart(page);
  await page.locator('[data-testid="cart.continue"]').waitFor({ timeout: 15000 });
  // Only 'branch' needs a press; for 'delivery' the cart's starting choice is left as it is.
  if (receive === 'branch') await page.getByTestId('cart.receive.branch').click();
  await page.getByTestId('cart.continue').click();
  await page.getByTestId('checkout.summary').waitFor();
  await page.getByTestId(CARD).waitFor();
  // Must stay last: it drops the traffic of the set-up, so that the first logged order is the
  // test's own.
  await h.control.clearRequests();
  return page;
}

/** The default address of the demo customer, as the stand-in holds it. */
async function defaultAddressId(): Promise<number> {
  // The same number as in checkout(), so the address book read here belongs to the customer who
  // ordered.
  const token = await h.control.signIn('551234567');
  const res = await fetch(`${h.url}/quelvo_admin/api/customer/address/all`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const list = ((await res.json()) as { data: { id: number; default: boolean | number }[] }).data;
  // Boolean() accepts both true and 1 as the default mark. With no default the result is -1, which
  // then fails the comparison with the posted address_id.
  return list.find((a) => Boolean(a.default))?.id ?? -1;
}

async function toast(page: Page, text: string) {
  // first() is needed because waitFor throws when a locator matches more than one element.
  await page.getByText(text, { exact: true }).first().waitFor();
}

describe.each(['ar-EG', 'en-US'] as const)('checkout in %s', (locale) => {
  it('cash delivery: one order however fast the presses, then its details', async () => {
    const page = await checkout(locale, 'delivery');
    await page.getByTestId(CASH).click();
    // Two clicks in quick succession; a second order would add a second element to the list
    // compared below.
    await page.getByTestId('checkout.order').dblclick();
    // Once the button has left the document the page has moved on, and only then are the bodies
    // read.
    await page.waitForFunction(() => !document.querySelector('[data-testid="checkout.order"]'));
    const bodies = await orderBodies();
    // The order goes to the default address of the customer's book.
    const defaultId = await defaultAddressId();
    // toEqual on the whole list checks the number of orders and also refuses any extra field in
    // the body.
    expect(bodies).toEqual([
      {
        address_id: defaultId,
        branch_id: 1,
        notes: '',
        payment_method: 'cash',
        order_option: 'delivery',
      },
    ]);
    expect(await orderOpened()).toHaveLength(1);
  });
});

describe.each(['ar-EG', 'en-US'] as const)('a schedule in %s', (locale) => {
  it('picked and the sheet closed without its confirm: shown as scheduled and sent as such', async () => {
    const page = await checkout(locale, 'branch');
    await page.getByTestId('checkout.status.scheduled').click();
    await page.locator('input[data-testid="schedule.date"]').fill('2030-03-01');
    await page.locator('input[data-testid="schedule.time"]').fill('18:30');
    // Leaves the sheet by going back, without schedule.confirm; the date and time filled in must
    // survive that.
    await app.back(page);
    await page.getByTestId('schedule.sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('checkout.status.when').innerText()).toBe('2030-03-01 - 18:30');
    await page.getByTestId(CASH).click();
    await page.getByTestId('checkout.order').click();
    // Waiting for the details first makes sure the post is in the log; read too early,
    // orderBodies()[0] would be undefined.
    expect(await orderOpened()).toHaveLength(1);
    // The same moment has two forms: the page shows '2030-03-01 - 18:30', the request carries
    // '2030-03-01 18:30:00.000' with seconds and milliseconds added.
    expect((await orderBodies())[0]).toMatchObject({
      order_option: 'in_branch',
      order_schedule: '2030-03-01 18:30:00.000',
    });
  });
});

describe('checkout in Arabic', () => {
  const locale = 'ar-EG';
  const texts = TEXTS[locale];

  it.each([
    ['paid: the details of the paid order', '#pay', texts.paid],
    ['declined: back to the cart', '#fail', texts.failed],
  ])('card delivery through the gateway, %s', async (_name, button, said) => {
    const page = await checkout(locale, 'delivery');
    // No payment method is pressed before ordering, so the 'visa' expected at the end is the
    // page's own starting choice.
    await page.getByTestId('checkout.order').click();
    // The gateway sits in an iframe. A frameLocator is resolved when used, so it can be made
    // before the frame exists.
    const gateway = page.frameLocator('[data-testid="payment.view"]');
    await gateway.locator(button).click();
    await toast(page, said);
    if (button === '#pay') {
      expect(await orderOpened()).toHaveLength(1);
    } else {
      await page.getByTestId('cart.continue').waitFor();
      // Asks orderLoads() once, after the cart is back. orderOpened() would poll its full ten
      // seconds for a load that must not come.
      expect(await orderLoads()).toEqual([]);
    }
    // Holds for both rows: the order is posted before the gateway decides, so a declined payment
    // has a body too.
    expect((await orderBodies())[0]).toMatchObject({ payment_method: 'visa' });
  });

  it('a counter pick-up scheduled for 2030-03-01 18:30', async () => {
    const page = await checkout(locale, 'branch');
    await page.getByTestId('checkout.receive.counter').click();
    await page.getByTestId('checkout.status.scheduled').click();
    await page.locator('input[data-testid="schedule.date"]').fill('2030-03-01');
    await page.locator('input[data-testid="schedule.time"]').fill('18:30');
    await page.getByTestId('schedule.confirm').click();
    await page.getByTestId('schedule.sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('checkout.status.when').innerText()).toBe('2030-03-01 - 18:30');
    await page.getByTestId(CASH).click();
    await page.getByTestId('checkout.order').click();
    expect(await orderOpened()).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys and rules out additions such as
    // address_id. The choice named counter on the page travels as 'window'.
    expect(JSON.stringify((await orderBodies())[0])).toBe(
      JSON.stringify({
        branch_id: 1,
        notes: '',
        order_option: 'in_branch',
        receive_options: 'window',
        order_schedule: '2030-03-01 18:30:00.000',
        payment_method: 'cash',
      }),
    );
  });

  it('hand-over at the car, with a car added from the car sheet', async () => {
    const page = await checkout(locale, 'branch');
    await page.getByTestId('checkout.receive.car').click();
    // Waits for the car choice already listed; the one added below is then picked as choice 2.
    await page.getByTestId('car.choice.1').waitFor();
    await page.getByRole('link', { name: texts.addCar }).click();
    await page.getByTestId('car.type').fill('لكزس');
    await page.getByTestId('car.model').fill('ES 2024');
    await page.getByTestId('car.number').fill('RUH 7788');
    await page.getByTestId('car.color').fill('أسود');
    await page.getByTestId('car.save').click();
    await page.getByTestId('car.choice.2').click();
    await page.getByTestId('car.confirm').click();
    // The label is built from type, number and colour; the model 'ES 2024' is not part of it.
    expect(await page.getByTestId('checkout.receive.car.chosen').innerText()).toBe(
      '(لكزس - RUH 7788 - أسود)',
    );
    await page.getByTestId(CASH).click();
    await page.getByTestId('checkout.order').click();
    expect(await orderOpened()).toHaveLength(1);
    const body = (await orderBodies())[0];
    // Object.keys keeps the order of the JSON, so this checks the order of the fields as well as
    // the absence of a schedule or an address.
    expect(Object.keys(body)).toEqual([
      'branch_id',
      'notes',
      'order_option',
      'receive_options',
      'user_vehicle_id',
      'payment_method',
    ]);
    // The test does not know the id of the new car, so only its type is checked.
    expect(body).toMatchObject({ receive_options: 'car', user_vehicle_id: expect.any(Number) });
  });

  it('the wallet covers the whole total: nothing due, no payment page', async () => {
    const page = await checkout(locale, 'delivery');
    await page.getByTestId('checkout.wallet.switch').click();
    // With the wallet covering the total there is nothing left to choose, so the card row must
    // leave the document.
    await page.getByTestId(CARD).waitFor({ state: 'detached' });
    expect(await page.getByTestId('checkout.summary.due').innerText()).toBe('0 ر.س');
    await page.getByTestId('checkout.order').click();
    expect(await orderOpened()).toHaveLength(1);
    expect((await orderBodies())[0]).toMatchObject({ payment_method: 'wallet' });
    // count() does not wait, so it is read after the order's details have loaded, when a payment
    // page would have had its chance to appear.
    expect(await page.locator('[data-testid="payment.view"]').count()).toBe(0);
  });
});
