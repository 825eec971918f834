/*
 * Takes a parcel from price to payment. The client first asks for a price and perhaps a discount,
 * then stores the request with its photos, and approves it once bills are attached. Parcels live
 * in ctx.world.parcels and are looked up through ownParcel, which ties them to the signed-in user.
 * Approval either completes at once or answers with the address of a payment page, in which case
 * the parcel is not yet marked as approved.
 */
import type { Api, SignedIn } from '../api';
import { PARCEL_PRICING, PAYMENT_METHODS } from '../data/commerce';
import { ok, refuse } from '../envelope';
import { paymentPageUrl } from '../gateway';
import { km, pointFrom, type Point } from '../geo';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import type { Parcel } from '../model';
import { checkCoupon, couponByCode, discountOf, round2 } from '../pricing';
import { UPLOADS_PREFIX } from '../upload_store';
import { parcelTotals, parcelView } from '../views/parcels';

function pointsOf(ctx: SignedIn): { from: Point; to: Point } {
  const from = pointFrom(ctx.input.text('from_lat'), ctx.input.text('from_long'));
  const to = pointFrom(ctx.input.text('to_lat'), ctx.input.text('to_long'));
  if (!from || !to) {
    throw new HttpError(
      422,
      tr(
        ctx.loc,
        T(
          'حدد نقطتي الاستلام والتسليم على الخريطة',
          'Pick both the pick-up and the drop-off point',
        ),
      ),
    );
  }
  return { from, to };
}

/**
 * The price uses the distance already rounded to a tenth, so the two figures in the answer agree:
 * 12.34 km by road becomes 12.3, and 12.3 is what gets multiplied by the rate.
 */
export function priceOf(from: Point, to: Point): { distance: number; total: number } {
  const distance = Math.round(km(from, to) * PARCEL_PRICING.roadFactor * 10) / 10;
  return { distance, total: round2(PARCEL_PRICING.base + PARCEL_PRICING.perKm * distance) };
}

/**
 * Accepts the uuid or the numeric id. Another user's parcel gives the same 404 as one that does
 * not exist.
 */
function ownParcel(ctx: SignedIn, ref: string): Parcel {
  const found = ctx.world.parcels.find(
    (p) => p.userId === ctx.user.id && (p.uuid === ref || String(p.id) === ref),
  );
  if (!found) throw new HttpError(404, tr(ctx.loc, T('الطلب غير موجود', 'Parcel not found')));
  return found;
}

/**
 * Each run of other characters becomes one underscore, so "my photo(1).jpg" turns into
 * "my_photo_1_.jpg". The last 60 characters are kept, not the first, to preserve the file
 * extension; an empty name becomes "photo".
 */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-60) || 'photo';

export function parcelRoutes(api: Api): void {
  api.post('send-package/calculate-distance-for-package', 'required', (ctx) => {
    const { from, to } = pointsOf(ctx);
    return ok(priceOf(from, to));
  });

  api.post('send-package/calculate-discount-for-package', 'required', (ctx) => {
    const code = ctx.input.requiredText('coupon_code');
    const total = ctx.input.number('total');
    if (total === null || total <= 0)
      return refuse(tr(ctx.loc, T('احسب سعر التوصيل أولاً', 'Price the delivery first')));
    const coupon = couponByCode(code);
    const problem = checkCoupon(coupon, total, 'package');
    if (problem || !coupon) return refuse(tr(ctx.loc, problem!));
    const discount = discountOf(coupon, total);
    return ok(
      { discount, total: round2(total - discount) },
      tr(ctx.loc, T('تم تطبيق كود الخصم', 'The coupon was applied')),
    );
  });

  api.post('send-package/store', 'required', async (ctx) => {
    const { input } = ctx;
    // Called for its check alone: it throws unless both points can be read, which is why the
    // coordinate texts can be asserted as present further down.
    pointsOf(ctx);
    const total = input.number('total');
    if (total === null || total <= 0)
      throw new HttpError(422, tr(ctx.loc, T('احسب سعر التوصيل أولاً', 'Price the delivery first')));
    const kind = input.int('type') ?? 0;
    if (kind !== 0 && kind !== 1)
      throw new HttpError(422, tr(ctx.loc, T('نوع الطلب غير صحيح', 'Unknown parcel type')));
    const discount = input.number('coupon_discount') ?? 0;
    // The list may arrive under either field name, and blank entries are dropped.
    const items = input
      .textList(input.has('items') ? 'items' : 'items[]')
      .filter((i) => i.trim() !== '');
    // The app sends its photos and videos as "application/octet-stream": the type comes from
    // their bytes.
    const photos = input.media('images');
    // Taken before the uploads because their keys contain it. The second photo of parcel 7, named
    // "a b.jpg", is stored under the prefix as "7-2-a_b.jpg", and the position keeps files with
    // equal names apart.
    const id = ctx.world.next('parcel');
    const images: string[] = [];
    // The files are saved before the parcel is added to the world, so a failed save leaves no
    // parcel pointing at missing images.
    for (const [i, f] of photos.entries()) {
      const key = `${UPLOADS_PREFIX}${id}-${i + 1}-${safeName(f.name)}`;
      await ctx.uploads.save(key, f.bytes);
      images.push(key);
    }
    // A total of 45 with a discount of 5 is stored as a delivery price of 50 and a discount of 5.
    // The package number is offset by the id: parcel 12 gets "880012".
    const parcel: Parcel = {
      id,
      uuid: ctx.world.uuid(),
      packageNo: String(880000 + id),
      userId: ctx.user.id,
      from: input.text('from'),
      fromLat: input.text('from_lat')!,
      fromLong: input.text('from_long')!,
      to: input.text('to'),
      toLat: input.text('to_lat')!,
      toLong: input.text('to_long')!,
      // "total" arrives after the coupon; the parcel keeps the delivery price and the discount apart.
      deliveryTotal: round2(total + discount),
      distance: input.number('distance') ?? 0,
      discount: round2(discount),
      orderPrice: 0,
      description: input.text('package_description') ?? '',
      items,
      kind,
      state: 'pending',
      approve: false,
      paymentMethod: null,
      images,
      bills: [],
      driverId: null,
      createdAt: new Date(),
    };
    ctx.world.parcels.push(parcel);
    ctx.world.notify(
      ctx.user.id,
      'package',
      T('تم استلام طلب الطرد', 'Parcel request received'),
      T('نبحث لك عن أقرب مندوب.', 'We are finding the nearest courier.'),
      parcel.uuid,
    );
    return ok(
      parcelView(ctx, parcel),
      tr(ctx.loc, T('تم إرسال طلبك بنجاح', 'Your request was sent')),
    );
  });

  api.get('send-package/show/:id', 'required', (ctx) =>
    ok(parcelView(ctx, ownParcel(ctx, ctx.params.id))),
  );

  api.put('send-package/approve/:id', 'required', (ctx) => {
    const parcel = ownParcel(ctx, ctx.params.id);
    const method = ctx.input.requiredText('payment_method');
    // Throws, so the first failing check ends the request before the parcel or the wallet is
    // touched.
    const refused = (ar: string, en: string): never => {
      throw new HttpError(422, tr(ctx.loc, T(ar, en)));
    };
    if (!PAYMENT_METHODS.some((m) => m.slug === method))
      refused('طريقة الدفع غير متاحة', 'This payment method is not available');
    if (parcel.state === 'cancelled') refused('هذا الطلب ملغي', 'This parcel was cancelled');
    if (parcel.approve) refused('تم الدفع لهذا الطلب مسبقاً', 'This parcel is already paid');
    if (parcel.bills.length === 0)
      refused('لم يرفع المندوب الفواتير بعد', 'The courier has not uploaded the bills yet');

    const amount = parcelTotals(parcel).totalPrice;
    // A function rather than a ready value, so that the view is built after approve has been set.
    const done = (message: string) =>
      ok({ is_redirect: false, message, data: parcelView(ctx, parcel) });
    // The share is the part meant to come from the wallet. With 80 due and 30 in the wallet, the
    // session is opened for 50 with a share of 30; the wallet itself is not changed on this path.
    const redirect = (share: number) => {
      const session = ctx.world.openPayment(
        'package',
        ctx.user.id,
        parcel.uuid,
        amount - share,
        share,
      );
      const url = paymentPageUrl(ctx.origin, session);
      return ok({
        is_redirect: true,
        message: tr(ctx.loc, T('أكمل الدفع', 'Complete the payment')),
        data: {
          uuid: parcel.uuid,
          headers: {},
          original: { status: true, data: url },
          exception: null,
        },
      });
    };
    // Set before the branches, so the choice stays on the parcel even if the customer leaves the
    // payment page.
    parcel.paymentMethod = method;
    if (method === 'visa') return redirect(0);
    if (method === 'wallet') {
      // A negative balance counts as a share of 0; otherwise a wallet at -20 would raise a charge
      // of 80 to 100.
      if (ctx.user.wallet < amount) return redirect(Math.max(0, ctx.user.wallet));
      ctx.world.walletMove(ctx.user, -amount, 'package', parcel.packageNo);
    }
    // Reached when the wallet covered the whole amount, or with a method that is neither visa nor
    // wallet. From here on a second approval is refused.
    parcel.approve = true;
    return done(tr(ctx.loc, T('تم تأكيد الدفع', 'The payment was confirmed')));
  });
}
