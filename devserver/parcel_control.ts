/*
 * Validates a request, finds its parcel and changes the world in place, answering with a status
 * and body. All checks come before the first change, so a refused request leaves the parcel
 * untouched.
 */
import { bad, isObject, type Reply } from './control_reply';
import { T } from './locale';
import { round2 } from './pricing';
import type { World } from './world';

const MAX_BILLS = 5;

/**
 * The courier's side of a parcel, for tests: uploads `count` bill pictures worth `amount` in all,
 * puts the parcel on its way with a courier, and tells the customer.
 */
export function uploadBills(world: World, input: unknown): Reply {
  if (!isObject(input)) return bad('the body is a JSON object');
  const { uuid, count = 1, amount } = input;
  if (typeof uuid !== 'string') return bad('"uuid" must be text');
  // A missing `count` has already become 1; an explicit null has not, and is refused here.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_BILLS)
    return bad(`"count" must be a whole number from 1 to ${MAX_BILLS}`);
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0 || amount > 100000)
    return bad('"amount" must be a number from 0 to 100000');
  const parcel = world.parcels.find((p) => p.uuid === uuid);
  if (!parcel) return { status: 404, body: { error: 'no such parcel' } };
  if (parcel.state === 'cancelled' || parcel.approve)
    return { status: 409, body: { error: 'the parcel takes no more bills' } };
  // The limit covers the parcel's whole life, 10 bills: with 8 held, 3 more are refused.
  if (parcel.bills.length + count > MAX_BILLS * 2)
    return { status: 409, body: { error: 'the parcel has too many bills' } };
  // Taken before the loop because each push changes the length; with 2 held, the next two are
  // numbered 3 and 4.
  const first = parcel.bills.length;
  for (let i = 1; i <= count; i++) parcel.bills.push(`bill/${parcel.id}-${first + i}.png`);
  // Repeated uploads add to the price rather than replace it.
  parcel.orderPrice = round2(parcel.orderPrice + amount);
  parcel.state = 'on_the_way';
  // A courier already assigned stays.
  parcel.driverId ??= 2;
  world.notify(
    parcel.userId,
    'package',
    T('تم رفع فاتورة', 'Bill uploaded'),
    T(
      'رفع المندوب فواتير طلبك، أكمل الدفع.',
      'The courier uploaded the bills for your parcel, please pay.',
    ),
    parcel.uuid,
  );
  return { status: 200, body: { uuid, bills: parcel.bills.length, orderPrice: parcel.orderPrice } };
}
