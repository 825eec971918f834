/*
 * Keeps each customer's cart and answers with its contents and totals. All lines of a cart come
 * from one restaurant, held in branchId, and the handlers here reset branchId and the coupon to
 * null when the last line goes. Totals are not stored: they are worked out from the lines and the
 * coupon code whenever they are needed. Bad input mostly throws an HttpError, while situations the
 * customer can resolve, such as a coupon that does not apply, are returned through refuse.
 */
import type { Api, SignedIn } from '../api';
import { catalog } from '../catalog';
import { PAYMENT_METHODS } from '../data/commerce';
import { ok, refuse } from '../envelope';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import type { Cart, Product } from '../model';
import { checkCoupon, couponByCode, discountOf, lineTotal, round2, totalsOf } from '../pricing';
import { media, type ViewCtx } from '../views/common';
import { optionsView, productOf } from '../views/orders';

/**
 * The limit holds for one line; the same product with other options is another line with its own
 * count.
 */
const MAX_QUANTITY = 50;

/**
 * Order does not matter: [12, 5] and [5, 12] both become "12,5", since the default sort compares
 * numbers as text and does so alike on both sides. The copies keep the stored arrays from being
 * reordered.
 */
const sameOptions = (a: number[], b: number[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join();

/**
 * The never return type lets the compiler treat a value as present after a guard that calls this,
 * as with the missing line in add-item.
 */
function invalid(ctx: SignedIn, ar: string, en: string): never {
  throw new HttpError(422, tr(ctx.loc, T(ar, en)));
}

/** The options must be the product's own and respect each group's choice rules. */
function checkOptions(ctx: SignedIn, product: Product, optionIds: number[]): void {
  // Duplicates have to be refused first, because the group count below looks at the group's
  // additions and would count a repeated id once.
  if (new Set(optionIds).size !== optionIds.length)
    invalid(ctx, 'تكرر أحد الخيارات', 'An option was chosen twice');
  for (const id of optionIds) {
    if (!catalog.optionOf(product, id))
      invalid(ctx, 'خيار غير متاح لهذا المنتج', 'This option is not available for the product');
  }
  // Goes through the product's groups, not the chosen ids, so a group with a minimum of 1 is
  // refused when nothing was picked from it.
  for (const group of product.additionTypes) {
    const chosen = group.additions.filter((a) => optionIds.includes(a.id)).length;
    // A single-choice group allows one option whatever its maximum says.
    const max = group.choice === 'single' ? 1 : group.maximum;
    if (chosen < group.minimum || chosen > max) {
      invalid(
        ctx,
        `اختر من ${group.minimum} إلى ${max} من "${group.name.ar}"`,
        `Choose ${group.minimum} to ${max} of "${group.name.en}"`,
      );
    }
  }
}

/**
 * With no branch, the branch flags are null rather than false, so an empty cart does not claim
 * that delivery is unavailable.
 */
export function cartView(v: ViewCtx, cart: Cart) {
  const branch = cart.branchId === null ? undefined : catalog.restaurant(cart.branchId);
  const totals = totalsOf(cart.lines, cart.branchId, cart.coupon);
  return {
    cart_items: cart.lines.map((line) => ({
      id: line.id,
      item_total: lineTotal(line),
      product: productOf(v, line),
      quantity: line.quantity,
      options: optionsView(v, line),
    })),
    subtotal: totals.subtotal,
    vats: totals.vats,
    in_quelvo: branch ? branch.inQuelvo : null,
    is_delivery_available: branch ? branch.delivery : null,
    is_receive_available: branch ? branch.receive : null,
    delivery_charge: totals.deliveryCharge,
    discount: totals.discount,
    total: totals.total,
    branch_id: cart.branchId,
    couponeCode: cart.coupon,
  };
}

export function cartRoutes(api: Api): void {
  api.get('cart/all', 'required', (ctx) => ok(cartView(ctx, ctx.world.cartOf(ctx.user.id))));

  // The quantity is a change, not a new total: positive adds pieces, negative takes them away, and
  // zero is refused.
  api.post('cart/add-item', 'required', (ctx) => {
    const productId = ctx.input.requiredInt('product_id');
    const quantity = ctx.input.requiredInt('quantity');
    const branchId = ctx.input.requiredInt('branch_id');
    // When the flag is left out it counts as true, so a cart from another restaurant is not
    // emptied until the client repeats the request with false.
    const isSame = ctx.input.bool('is_same') ?? true;
    const optionIds = ctx.input.intList('options');

    const product = catalog.product(productId);
    if (!product) throw new HttpError(404, tr(ctx.loc, T('المنتج غير موجود', 'Product not found')));
    if (product.restaurantId !== branchId)
      invalid(ctx, 'المنتج لا يتبع هذا الفرع', 'The product does not belong to this branch');
    // The check above has tied branchId to the product's own restaurant, which the non-null
    // assertion relies on.
    if (!catalog.restaurant(branchId)!.open)
      invalid(ctx, 'المطعم مغلق حالياً', 'The restaurant is closed right now');
    if (quantity === 0) invalid(ctx, 'الكمية يجب ألا تكون صفراً', 'The quantity must not be zero');

    const cart = ctx.world.cartOf(ctx.user.id);
    if (cart.lines.length > 0 && cart.branchId !== branchId) {
      if (isSame) {
        return refuse(
          tr(
            ctx.loc,
            T(
              'سلتك تحتوي على منتجات من مطعم آخر، هل تريد حذفها وإضافة هذا المنتج؟',
              'Your cart holds items from another restaurant. Empty it and add this item?',
            ),
          ),
          { is_same: true },
        );
      }
      cart.lines = [];
      cart.coupon = null;
    }

    const line = cart.lines.find(
      (l) => l.productId === productId && sameOptions(l.optionIds, optionIds),
    );
    if (quantity > 0) {
      // A matching line already carries this same set of options, so they are checked just for a
      // new line.
      if (!line) checkOptions(ctx, product, optionIds);
      // Counts what the line already holds: 48 pieces plus 2 is accepted, 48 plus 3 is refused.
      if ((line?.quantity ?? 0) + quantity > MAX_QUANTITY) {
        invalid(ctx, `الحد الأقصى ${MAX_QUANTITY} قطعة`, `At most ${MAX_QUANTITY} pieces`);
      }
      if (line) line.quantity += quantity;
      else cart.lines.push({ id: ctx.world.next('cartLine'), productId, quantity, optionIds });
    } else {
      if (!line) invalid(ctx, 'المنتج غير موجود في السلة', 'The item is not in your cart');
      // The quantity is negative here, so adding it subtracts: 3 with -1 leaves 2, while 3 with -5
      // gives -2 and the line is removed.
      line.quantity += quantity;
      if (line.quantity <= 0) cart.lines = cart.lines.filter((l) => l !== line);
    }
    // An emptied cart gives up its restaurant, so the next item may come from a different one
    // without the question above.
    cart.branchId = cart.lines.length > 0 ? branchId : null;
    if (cart.lines.length === 0) cart.coupon = null;

    // Counts pieces, not lines: two lines of 2 and 3 give 5.
    const count = cart.lines.reduce((n, l) => n + l.quantity, 0);
    return ok(
      { cart_count: count },
      tr(
        ctx.loc,
        quantity > 0
          ? T('تمت الإضافة إلى السلة', 'Added to your cart')
          : T('تم تحديث السلة', 'Your cart was updated'),
      ),
      { 'X-Guest-Identifier': cart.guestId },
    );
  });

  api.delete('cart/delete-cart-item/:id', 'required', (ctx) => {
    const cart = ctx.world.cartOf(ctx.user.id);
    // An id that is not a number becomes NaN, which equals no line id, and so ends in the 404.
    const id = Number(ctx.params.id);
    if (!cart.lines.some((l) => l.id === id)) {
      throw new HttpError(
        404,
        tr(ctx.loc, T('المنتج غير موجود في السلة', 'The item is not in your cart')),
      );
    }
    cart.lines = cart.lines.filter((l) => l.id !== id);
    if (cart.lines.length === 0) {
      cart.branchId = null;
      cart.coupon = null;
    }
    const message = tr(ctx.loc, T('تم حذف المنتج من السلة', 'The item was removed'));
    return ok(message, message);
  });

  api.post('cart/apply-coupon', 'required', (ctx) => {
    const code = ctx.input.requiredText('coupon_code');
    const cart = ctx.world.cartOf(ctx.user.id);
    if (cart.lines.length === 0) return refuse(tr(ctx.loc, T('سلتك فارغة', 'Your cart is empty')));
    // Computed without a coupon, so a new code is judged on the lines alone and can replace one
    // already applied.
    const subtotal = totalsOf(cart.lines, cart.branchId, null).subtotal;
    const coupon = couponByCode(code);
    const problem = checkCoupon(coupon, subtotal, 'cart');
    // The message is read from problem even when the coupon is missing, so checkCoupon has to
    // report an unknown code as a problem.
    if (problem || !coupon) return refuse(tr(ctx.loc, problem!));
    cart.coupon = coupon.code;
    const totals = totalsOf(cart.lines, cart.branchId, cart.coupon);
    return ok(
      { discount: discountOf(coupon, subtotal), total: round2(totals.total) },
      tr(ctx.loc, T('تم تطبيق كود الخصم', 'The coupon was applied')),
    );
  });

  api.delete('cart/delete-coupon', 'required', (ctx) => {
    const code = ctx.input.requiredText('coupon_code');
    const cart = ctx.world.cartOf(ctx.user.id);
    // The cart holds the coupon's own spelling, not what the customer typed, so the input is
    // trimmed and upper-cased before comparing.
    if (!cart.coupon || cart.coupon !== code.trim().toUpperCase()) {
      return refuse(
        tr(
          ctx.loc,
          T('لا يوجد كود خصم بهذا الاسم على سلتك', 'This coupon is not applied to your cart'),
        ),
      );
    }
    cart.coupon = null;
    const message = tr(ctx.loc, T('تم حذف كود الخصم', 'The coupon was removed'));
    return ok(message, message);
  });

  api.get('global/payment_methods', 'optional', (ctx) =>
    ok(
      PAYMENT_METHODS.map((m) => ({
        id: m.id,
        slug: m.slug,
        image: media(ctx, `pay/${m.slug}.png`),
        name: tr(ctx.loc, m.name),
      })),
    ),
  );
}
