/*
 * Fills the world with the past of one user, dated backwards from a given moment. Addresses and
 * cars come first because orders and parcels use them; orders and parcels come next because
 * tickets, wallet movements and notices quote their uuid, number or total. Small local helpers add
 * the user, the ids and the dates, so each entry states only what sets it apart. Addresses, cars,
 * parcels and tickets are appended, so a second run for the same user would add a second set.
 */
import { catalog } from '../catalog';
import { T } from '../locale';
import type { Address, Parcel, Text, User } from '../model';
import { placeOrder, requiredOptions } from '../shop';
import type { World } from '../world';
import { SUPPORT_GREETING } from './content';
import { seedFavourites } from './favourites';

// The past of a demo account: enough orders, parcels, tickets and wallet movements to show every
// state the screens distinguish.

const MINUTE = 60_000;
/**
 * Ages are plain milliseconds built from MINUTE, so they can be multiplied and subtracted freely;
 * 2 * HOUR is 7,200,000.
 */
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Builds one order line from a dish's position in its restaurant's product list, counted from 0.
 * The position is not an id: inserting a dish earlier in the list makes the same call order
 * something else.
 */
function dish(restaurantId: number, index: number, quantity: number, extra: number[] = []) {
  // An index past the end gives undefined, and the next statement then throws, so a shortened menu
  // shows up at seeding rather than as an odd order.
  const product = catalog.productsOf(restaurantId)[index];
  // Extras index the options of the groups a customer may leave empty.
  const optional = product.additionTypes.filter((g) => g.minimum === 0).flatMap((g) => g.additions);
  // The options of all optional groups form one list in group order. For a burger with extras (4
  // options) and combo (2), 0 is extra cheese and 4 is the first combo. An index outside the list
  // throws.
  const extras = extra.map((i) => optional[i].id);
  // requiredOptions comes from the shop module and is combined with the chosen extras, so callers
  // list only extras and need not know which groups demand a choice.
  return { productId: product.id, quantity, optionIds: [...requiredOptions(product), ...extras] };
}

/**
 * now is passed in instead of read from the clock, so all entries share one reference moment and
 * their distances stay exact. The order of the blocks matters: later ones use the objects made by
 * earlier ones.
 */
export function seedHistory(world: World, user: User, now: Date): void {
  seedFavourites(world, user);
  // Turns an age into a date: ago(2 * DAY) lies two days before now. A negative age would give a
  // date in the future.
  const ago = (ms: number) => new Date(now.getTime() - ms);

  // The only default address. Parcels below copy its text and coordinates into their own fields
  // instead of referring to its id.
  const home: Address = {
    id: world.next('address'),
    userId: user.id,
    address: 'طريق أبي بكر الصديق، الياسمين، الرياض',
    type: 1,
    buildNumber: '4412',
    street: 'طريق أبي بكر الصديق',
    unitNumber: 1,
    unitFloor: 0,
    lat: '24.8251',
    long: '46.6417',
    isDefault: true,
  };
  const office: Address = {
    id: world.next('address'),
    userId: user.id,
    address: 'برج العليا، طريق الملك فهد، العليا، الرياض',
    type: 2,
    buildNumber: '7780',
    street: 'طريق الملك فهد',
    unitNumber: 12,
    unitFloor: 7,
    lat: '24.6961',
    long: '46.6858',
    isDefault: false,
  };
  // Both addresses are stored before the first order is placed, since orders are handed these same
  // objects.
  world.addresses.push(home, office);

  // Kept in a variable because the car pickup order below needs its id.
  const camry = {
    id: world.next('car'),
    userId: user.id,
    type: 'تويوتا',
    model: 'كامري 2022',
    carNumber: 'أ ب ج 1234',
    color: 'أبيض',
  };
  const elantra = {
    id: world.next('car'),
    userId: user.id,
    type: 'هيونداي',
    model: 'إلنترا 2020',
    carNumber: 'د هـ و 5678',
    color: 'رمادي',
  };
  world.cars.push(camry, elantra);

  // Binds world and user, and takes the type of the details from the third parameter of
  // placeOrder, so the two cannot drift apart. The calls below do not run in order of age (20
  // minutes, 45 minutes, 2 days, 6 days, 1 hour and so on); only createdAt tells when an order was
  // made.
  const o = (details: Parameters<typeof placeOrder>[2]) => placeOrder(world, user.id, details);

  // Gives no order status, confirmation or driver, so those are left to placeOrder. It is kept for
  // the last notice, which links to its uuid.
  const waiting = o({
    branchId: 1,
    lines: [dish(1, 0, 2, [0]), dish(1, 12, 1)],
    option: 'delivery',
    address: home,
    paymentMethod: 'cash',
    paymentStatus: 'unpaid',
    coupon: null,
    notes: 'بدون بصل من فضلك',
    createdAt: ago(20 * MINUTE),
  });
  // Confirmed by branch and driver and carrying 1 in both status fields, while the delivered
  // orders carry 2 and the cancelled one 3. A ticket and a notice refer to it.
  const onTheWay = o({
    branchId: 7,
    lines: [dish(7, 2, 2), dish(7, 10, 1)],
    option: 'delivery',
    address: office,
    paymentMethod: 'visa',
    paymentStatus: 'paid',
    coupon: null,
    orderStatus: 1,
    deliveryStatus: 1,
    branchConfirm: true,
    driverConfirm: true,
    driverId: 2,
    createdAt: ago(45 * MINUTE),
  });
  // Paid from the wallet with a coupon, so its total is needed again below: the wallet list has to
  // show the same amount leaving on the same day.
  const delivered = o({
    branchId: 2,
    lines: [dish(2, 1, 1, [0]), dish(2, 6, 1)],
    option: 'delivery',
    address: home,
    paymentMethod: 'wallet',
    paymentStatus: 'paid',
    coupon: 'QUELVO10',
    orderStatus: 2,
    deliveryStatus: 2,
    branchConfirm: true,
    driverConfirm: true,
    driverId: 1,
    createdAt: ago(2 * DAY),
  });
  o({
    branchId: 9,
    lines: [dish(9, 0, 1), dish(9, 5, 2)],
    option: 'delivery',
    address: home,
    paymentMethod: 'cash',
    paymentStatus: 'paid',
    coupon: null,
    orderStatus: 2,
    deliveryStatus: 2,
    branchConfirm: true,
    driverConfirm: true,
    driverId: 3,
    createdAt: ago(6 * DAY),
  });
  // The in_branch orders pass a null address and name a receiveOption instead, each a different
  // one: cashier here, then car and window. Only the car pickup adds a vehicleId.
  o({
    branchId: 4,
    lines: [dish(4, 3, 1), dish(4, 9, 1)],
    option: 'in_branch',
    receiveOption: 'cashier',
    address: null,
    paymentMethod: 'visa',
    paymentStatus: 'paid',
    coupon: null,
    orderStatus: 1,
    branchConfirm: true,
    createdAt: ago(HOUR),
  });
  // Paid by card and then refunded. Its total and number return as a wallet credit, and its uuid
  // in a notice, all nine days old.
  const cancelled = o({
    branchId: 3,
    lines: [dish(3, 1, 2), dish(3, 9, 1)],
    option: 'delivery',
    address: office,
    paymentMethod: 'visa',
    paymentStatus: 'refunded',
    coupon: null,
    orderStatus: 3,
    deliveryStatus: 3,
    createdAt: ago(9 * DAY),
  });
  o({
    branchId: 1,
    lines: [dish(1, 1, 1, [1]), dish(1, 13, 2)],
    option: 'in_branch',
    receiveOption: 'car',
    vehicleId: camry.id,
    address: null,
    paymentMethod: 'cash',
    paymentStatus: 'paid',
    coupon: null,
    orderStatus: 2,
    deliveryStatus: 2,
    branchConfirm: true,
    createdAt: ago(12 * DAY),
  });
  const tomorrow = new Date(now.getTime() + DAY);
  // The first ten characters of the ISO string are the year, month and day in UTC; the time of day
  // is fixed text. The result is a string with a space in the middle, not a Date.
  const schedule = `${tomorrow.toISOString().slice(0, 10)} 09:30:00.000`;
  o({
    branchId: 11,
    lines: [dish(11, 4, 4), dish(11, 2, 1)],
    option: 'in_branch',
    receiveOption: 'window',
    schedule,
    address: null,
    paymentMethod: 'visa',
    paymentStatus: 'paid',
    coupon: null,
    createdAt: ago(3 * HOUR),
  });
  o({
    branchId: 10,
    lines: [dish(10, 0, 2, [1])],
    option: 'delivery',
    address: home,
    paymentMethod: 'visa',
    paymentStatus: 'paid',
    coupon: null,
    orderStatus: 2,
    deliveryStatus: 2,
    branchConfirm: true,
    driverConfirm: true,
    driverId: 1,
    createdAt: ago(20 * DAY),
  });

  // The four omitted fields are filled in here, so the type stops callers from passing them and
  // the spread cannot overwrite them.
  const parcel = (p: Omit<Parcel, 'id' | 'uuid' | 'packageNo' | 'userId'>) => {
    // Taken once and used twice, so that id and packageNo agree: id 7 becomes "880007".
    const id = world.next('parcel');
    const made: Parcel = {
      id,
      uuid: world.uuid(),
      packageNo: String(880000 + id),
      userId: user.id,
      ...p,
    };
    world.parcels.push(made);
    return made;
  };
  // The user id in the file name keeps the pictures of several accounts apart: for user 5, the
  // name 5-a gives bill/5-a.png.
  const bill = (name: string) => `bill/${name}.png`;
  const photo = (name: string) => `parcel/${name}.png`;
  // A new request: no driver, bills or payment method yet. The notice about a received parcel
  // request links to it.
  const pending = parcel({
    from: home.address,
    fromLat: home.lat,
    fromLong: home.long,
    to: office.address,
    toLat: office.lat,
    toLong: office.long,
    deliveryTotal: 36.75,
    distance: 16.3,
    discount: 0,
    orderPrice: 0,
    description: 'أوراق رسمية في ظرف',
    items: ['مستندات'],
    kind: 0,
    state: 'pending',
    approve: false,
    paymentMethod: null,
    images: [photo(`${user.id}-1`)],
    bills: [],
    driverId: null,
    createdAt: ago(30 * MINUTE),
  });
  // The courier has uploaded two bills and orderPrice is set, but approve is false and no payment
  // method is chosen. That is the state in which the user still has to pay, as the linked notice
  // says.
  const awaitingPayment = parcel({
    from: 'صيدلية النهدي، العليا، الرياض',
    fromLat: '24.6988',
    fromLong: '46.6842',
    to: home.address,
    toLat: home.lat,
    toLong: home.long,
    deliveryTotal: 33.2,
    distance: 14.9,
    discount: 0,
    orderPrice: 86.5,
    description: '',
    items: ['دواء بانادول', 'فيتامين د', 'معقم يدين'],
    kind: 1,
    state: 'on_the_way',
    approve: false,
    paymentMethod: null,
    images: [],
    bills: [bill(`${user.id}-a`), bill(`${user.id}-b`)],
    driverId: 2,
    createdAt: ago(2 * HOUR),
  });
  // The discount of 4.11 is 15% of the deliveryTotal of 27.4, the rate of the PARCEL15 coupon. It
  // is written out, so changing either number means working it out again.
  parcel({
    from: office.address,
    fromLat: office.lat,
    fromLong: office.long,
    to: 'حي النخيل، الرياض',
    toLat: '24.7590',
    toLong: '46.6336',
    deliveryTotal: 27.4,
    distance: 11.2,
    discount: 4.11,
    orderPrice: 42,
    description: 'هدية مغلفة',
    items: ['صندوق هدية'],
    kind: 0,
    state: 'delivered',
    approve: true,
    paymentMethod: 'visa',
    images: [photo(`${user.id}-2`), photo(`${user.id}-3`)],
    bills: [bill(`${user.id}-c`)],
    driverId: 3,
    createdAt: ago(4 * DAY),
  });
  parcel({
    from: home.address,
    fromLat: home.lat,
    fromLong: home.long,
    to: 'حي الملز، الرياض',
    toLat: '24.6633',
    toLong: '46.7270',
    deliveryTotal: 41.9,
    distance: 20.1,
    discount: 0,
    orderPrice: 0,
    description: '',
    items: ['حقيبة ملابس'],
    kind: 0,
    state: 'cancelled',
    approve: false,
    paymentMethod: null,
    images: [],
    bills: [],
    driverId: null,
    createdAt: ago(10 * DAY),
  });

  // Messages are given as sender and text pairs. map goes through them from first to last, so
  // their ids are drawn in the order of the conversation.
  const ticket = (
    orderUuid: string,
    subjectId: number,
    open: boolean,
    messages: [sender: 'customer' | 'admin', text: string][],
  ) => {
    world.tickets.push({
      id: world.next('ticket'),
      userId: user.id,
      orderUuid,
      subjectId,
      open,
      messages: messages.map(([sender, text]) => ({ id: world.next('message'), sender, text })),
    });
  };
  ticket(delivered.uuid, 2, true, [
    ['customer', 'وصل الطلب بدون السلطة.'],
    ['admin', 'نعتذر منك، أضفنا 5 ريال إلى محفظتك تعويضاً.'],
    ['customer', 'شكراً لكم.'],
  ]);
  // The same order has one open and one closed ticket, so an order uuid does not identify a single
  // ticket. The reply says the wallet was charged once, which the single movement for this order
  // bears out.
  ticket(delivered.uuid, 3, false, [
    ['customer', 'خُصم المبلغ من المحفظة مرتين؟'],
    ['admin', 'راجعنا العملية، الخصم تم مرة واحدة فقط.'],
  ]);
  ticket(onTheWay.uuid, 1, true, [
    ['customer', 'الطلب متأخر، متى يصل؟'],
    ['admin', SUPPORT_GREETING.ar],
  ]);

  // at is an age in milliseconds, not a date. The sign of amount gives the direction: top-ups and
  // refunds are positive, orders and parcels negative.
  const move = (
    amount: number,
    type: 'order' | 'package' | 'recharge' | 'refund',
    ref: string,
    at: number,
  ) => world.walletMove(user, amount, type, ref, ago(at));
  // Entries run from oldest to newest, and the sum stays above zero on the way: 200, 151.7, 251.7,
  // 214.9, 264.9, 242.45, 181.35. A change to an early amount shifts every sum after it.
  move(200, 'recharge', 'TOPUP-1001', 30 * DAY);
  move(-48.3, 'order', 'ORD-239871', 28 * DAY);
  move(100, 'recharge', 'TOPUP-1002', 21 * DAY);
  move(-36.8, 'order', 'ORD-239990', 15 * DAY);
  move(50, 'recharge', 'TOPUP-1003', 14 * DAY);
  move(-22.45, 'package', 'PKG-879901', 13 * DAY);
  move(-61.1, 'order', 'ORD-240012', 11 * DAY);
  move(cancelled.total, 'refund', cancelled.orderNo, 9 * DAY);
  move(-18.4, 'order', 'ORD-240055', 7 * DAY);
  move(150, 'recharge', 'TOPUP-1004', 5 * DAY);
  move(-delivered.total, 'order', delivered.orderNo, 2 * DAY);
  // The 5 riyals that support promises in the first ticket.
  move(5, 'refund', 'TICKET-COMP', DAY);

  const n = (
    type: string,
    title: Text,
    body: Text,
    ref: string | null,
    at: number,
    read: boolean,
  ) => {
    world.notify(user.id, type, title, body, ref, ago(at));
    // Marks the notice as read one minute after it was sent. This relies on notify having put the
    // new notice at the end of the list; otherwise another one would be marked. With an age under
    // a minute, readAt would lie after now.
    if (read) world.notices[world.notices.length - 1].readAt = ago(at - MINUTE);
  };
  // Notices run from oldest to newest. Those two days old or more are read, the rest unread, so
  // both groups are present. A null ref means the notice links to nothing.
  n(
    'promotion',
    T('أهلاً بك في كويلفو', 'Welcome to Quelvo'),
    T('استخدم الكود QUELVO10 لخصم 10% على طلبك.', 'Use the code QUELVO10 for 10% off your order.'),
    null,
    30 * DAY,
    true,
  );
  n(
    'wallet',
    T('تم شحن المحفظة', 'Wallet topped up'),
    T('أضيف 200 ريال إلى محفظتك.', '200 SAR was added to your wallet.'),
    null,
    30 * DAY,
    true,
  );
  n(
    'order',
    T('تم توصيل طلبك', 'Order delivered'),
    T('بالعافية! تم توصيل طلبك من كنافة الشام.', 'Enjoy! Your Sham Kunafa order was delivered.'),
    null,
    20 * DAY,
    true,
  );
  n(
    'order',
    T('تم استلام طلبك', 'Order picked up'),
    T(
      'استلمت طلبك من برجر الديرة عند سيارتك.',
      'You collected your Deira Burger order at your car.',
    ),
    null,
    12 * DAY,
    true,
  );
  n(
    'order',
    T('تم إلغاء الطلب', 'Order cancelled'),
    T(
      'أُلغي طلبك من شاورما الزاوية وأعيد المبلغ إلى محفظتك.',
      'Your Corner Shawarma order was cancelled and refunded to your wallet.',
    ),
    cancelled.uuid,
    9 * DAY,
    true,
  );
  n(
    'order',
    T('تم توصيل طلبك', 'Order delivered'),
    T('تم توصيل طلبك من حلا الورد.', 'Your Rose Sweets order was delivered.'),
    null,
    6 * DAY,
    true,
  );
  n(
    'wallet',
    T('تم شحن المحفظة', 'Wallet topped up'),
    T('أضيف 150 ريال إلى محفظتك.', '150 SAR was added to your wallet.'),
    null,
    5 * DAY,
    true,
  );
  n(
    'package',
    T('تم توصيل الطرد', 'Parcel delivered'),
    T('وصل طردك إلى حي النخيل.', 'Your parcel arrived in An Nakheel.'),
    null,
    4 * DAY,
    true,
  );
  n(
    'order',
    T('تم توصيل طلبك', 'Order delivered'),
    T('تم توصيل طلبك من بيتزا النخلة.', 'Your Palm Pizza order was delivered.'),
    delivered.uuid,
    2 * DAY,
    true,
  );
  n(
    'promotion',
    T('عرض نهاية الأسبوع', 'Weekend offer'),
    T(
      'توصيل مجاني من مطاعم مختارة حتى الأحد.',
      'Free delivery from selected restaurants until Sunday.',
    ),
    null,
    DAY,
    false,
  );
  // Sent 90 minutes ago for a parcel created two hours ago. The linked notices that follow also
  // lie after the creation of what they refer to, so an age changed above has to be checked
  // against these.
  n(
    'package',
    T('تم رفع فاتورة', 'Bill uploaded'),
    T(
      'رفع المندوب فواتير طلبك، أكمل الدفع.',
      'The courier uploaded the bills for your parcel, please pay.',
    ),
    awaitingPayment.uuid,
    90 * MINUTE,
    false,
  );
  n(
    'order',
    T('طلبك في الطريق', 'Your order is on the way'),
    T(
      'المندوب في الطريق إليك من قهوة المسار.',
      'The courier is on the way with your Masar Coffee order.',
    ),
    onTheWay.uuid,
    30 * MINUTE,
    false,
  );
  n(
    'package',
    T('تم استلام طلب الطرد', 'Parcel request received'),
    T('نبحث لك عن أقرب مندوب.', 'We are finding the nearest courier.'),
    pending.uuid,
    25 * MINUTE,
    false,
  );
  n(
    'order',
    T('تم استلام طلبك', 'Order received'),
    T('أرسلنا طلبك إلى برجر الديرة.', 'We sent your order to Deira Burger.'),
    waiting.uuid,
    15 * MINUTE,
    false,
  );
}
