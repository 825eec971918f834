/*
 * Fills a user's notice list with old entries from a fixed bilingual table. Each row is dated a
 * number of days before the given moment, passed to the world's notify, and then marked read by
 * editing the last notice in the world's list. The seeding therefore depends on notify having
 * added its entry at the end of that list before the next statement runs.
 */
import { T } from '../locale';
import type { Text, User } from '../model';
import type { World } from '../world';

const DAY = 24 * 60 * 60_000;

// Older notices of a demo account: with the recent ones they fill three pages of the list.
const OLDER: [type: string, title: Text, body: Text, daysAgo: number][] = [
  [
    'order',
    T('تم توصيل طلبك', 'Order delivered'),
    T('تم توصيل طلبك من مشويات الملز.', 'Your Malaz Grills order was delivered.'),
    33,
  ],
  [
    'promotion',
    T('عرض رمضان', 'Ramadan offer'),
    T('خصم 15% على طلبات السحور بعد منتصف الليل.', '15% off suhoor orders after midnight.'),
    36,
  ],
  [
    'wallet',
    T('تم شحن المحفظة', 'Wallet topped up'),
    T('أضيف 100 ريال إلى محفظتك.', '100 SAR was added to your wallet.'),
    38,
  ],
  [
    'package',
    T('تم توصيل الطرد', 'Parcel delivered'),
    T('وصل طردك إلى حي الملقا.', 'Your parcel arrived in Al Malqa.'),
    40,
  ],
  [
    'order',
    T('تم استلام طلبك', 'Order picked up'),
    T(
      'استلمت طلبك من فرع قهوة المسار في العليا.',
      'You collected your Masar Coffee order in Al Olaya.',
    ),
    43,
  ],
  [
    'order',
    T('تم توصيل طلبك', 'Order delivered'),
    T('تم توصيل طلبك من بيتزا النخلة.', 'Your Palm Pizza order was delivered.'),
    47,
  ],
  [
    'promotion',
    T('مطعم جديد قريب منك', 'A new restaurant near you'),
    T('جرب مطبخ حارة الشام في حي الياسمين.', 'Try Harat Al Sham kitchen in Al Yasmin.'),
    50,
  ],
  [
    'wallet',
    T('استرداد مبلغ', 'Refund'),
    T('أعيد 22 ريال إلى محفظتك.', '22 SAR was refunded to your wallet.'),
    54,
  ],
  [
    'order',
    T('تم إلغاء الطلب', 'Order cancelled'),
    T(
      'أُلغي طلبك لأن المطعم مغلق الآن.',
      'Your order was cancelled because the restaurant is closed.',
    ),
    58,
  ],
  [
    'order',
    T('تم توصيل طلبك', 'Order delivered'),
    T('تم توصيل طلبك من كنافة الشام.', 'Your Sham Kunafa order was delivered.'),
    61,
  ],
  [
    'promotion',
    T('مرحباً بك مجدداً', 'Welcome back'),
    T('توصيل مجاني لطلبك القادم فوق 50 ريال.', 'Free delivery on your next order over 50 SAR.'),
    65,
  ],
];

export function seedOlderNotices(world: World, user: User, now: Date): void {
  for (const [type, title, body, daysAgo] of OLDER) {
    // A row with 33 is dated 33 × 86,400,000 ms before now, so the notices keep their age whatever
    // day the data is seeded.
    const at = new Date(now.getTime() - daysAgo * DAY);
    world.notify(user.id, type, title, body, null, at);
    // Reaches the notice just created by its position; if notify put it anywhere but last, another
    // notice would get this read time. It is one minute after the sending time, so it can't
    // precede it.
    world.notices[world.notices.length - 1].readAt = new Date(at.getTime() + 60_000);
  }
}
