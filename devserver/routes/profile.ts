/*
 * Serves the customer's profile and two personal lists of restaurants, the favourites and the
 * followed ones. Both lists hold restaurant ids per user in ctx.world and work alike: a restaurant
 * is checked against the catalog, then its id is added or filtered out. Reading a list turns the
 * ids into restaurant cards. Changes to name and e-mail are written straight to ctx.user.
 */
import type { Api, SignedIn } from '../api';
import { catalog } from '../catalog';
import { fail, ok, refuse } from '../envelope';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import type { Restaurant } from '../model';
import { profile } from '../views/people';
import { restaurantCard } from '../views/restaurants';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The routes that add or remove an entry start here, so an unknown restaurant ends in a 404 before
 * a list is touched.
 */
function restaurantOf(ctx: SignedIn): Restaurant {
  const id = ctx.input.requiredInt('restaurant_id');
  const restaurant = catalog.restaurant(id);
  if (!restaurant)
    throw new HttpError(404, tr(ctx.loc, T('المطعم غير موجود', 'Restaurant not found')));
  return restaurant;
}

export function profileRoutes(api: Api): void {
  api.get('profile', 'required', (ctx) => ok(profile(ctx.user)));

  api.get('profile/share-data', 'required', (ctx) =>
    ok({
      amount: 25,
      discount: 10,
      code: ctx.user.inviteCode,
      has_share: true,
      link: `${ctx.origin}/invite/${ctx.user.inviteCode}`,
    }),
  );

  api.put('profile/update-main-data', 'required', (ctx) => {
    const name = ctx.input.text('name');
    const email = ctx.input.text('email');
    // null means the field was not sent and stays as it is; a name that was sent but is blank is
    // refused. Both fields are checked before either is written, so a bad e-mail does not leave a
    // changed name behind.
    if (name !== null && name.trim() === '') {
      return fail(422, tr(ctx.loc, T('الاسم مطلوب', 'The name is required')));
    }
    if (email !== null && email.trim() !== '' && !EMAIL.test(email.trim())) {
      return fail(
        422,
        tr(ctx.loc, T('البريد الإلكتروني غير صحيح', 'The e-mail address is not valid')),
      );
    }
    if (name !== null) ctx.user.name = name.trim();
    // Unlike the name, the e-mail can be removed: a blank value stores null.
    if (email !== null) ctx.user.email = email.trim() === '' ? null : email.trim();
    const message = tr(ctx.loc, T('تم تحديث بياناتك بنجاح', 'Your details were updated'));
    return ok(message, message);
  });

  // The app sends a fixed placeholder here; a number is only changed through support.
  api.put('profile/update-password', 'required', (ctx) =>
    refuse(
      tr(
        ctx.loc,
        T('لتغيير رقم الجوال تواصل مع الدعم', 'To change your number, please contact support'),
      ),
    ),
  );

  api.get('profile/wishlist/all', 'required', (ctx) => {
    // The id in the answer is the row's position from 1, not a stored key, so it shifts when an
    // earlier entry is removed. Removal therefore goes by restaurant_id. The "!" relies on the
    // listed ids being in the catalog.
    const ids = ctx.world.listOf(ctx.world.wishlist, ctx.user.id);
    return ok(
      ids.map((id, i) => ({ id: i + 1, restaurant: restaurantCard(ctx, catalog.restaurant(id)!) })),
    );
  });

  api.post('profile/wishlist/store', 'required', (ctx) => {
    const restaurant = restaurantOf(ctx);
    const list = ctx.world.listOf(ctx.world.wishlist, ctx.user.id);
    // Adding the same restaurant again changes nothing and still answers isFav true. The push has
    // no set after it, so it depends on listOf returning the stored list itself.
    if (!list.includes(restaurant.id)) list.push(restaurant.id);
    return ok({
      isFav: true,
      message: tr(ctx.loc, T('تمت الإضافة إلى المفضلة', 'Added to your favourites')),
    });
  });

  api.delete('profile/wishlist/delete', 'required', (ctx) => {
    const restaurant = restaurantOf(ctx);
    const list = ctx.world.listOf(ctx.world.wishlist, ctx.user.id);
    // Stores a new list without the id. A restaurant that was not in the list leaves the same
    // entries and gets the same answer.
    ctx.world.wishlist.set(
      ctx.user.id,
      list.filter((id) => id !== restaurant.id),
    );
    return ok({
      isFav: false,
      message: tr(ctx.loc, T('تمت الإزالة من المفضلة', 'Removed from your favourites')),
    });
  });

  api.get('profile/follow/all', 'required', (ctx) => {
    // Works like the favourites, with row numbers as ids, but reads the separate follows list.
    const ids = ctx.world.listOf(ctx.world.follows, ctx.user.id);
    return ok(
      ids.map((id, i) => ({ id: i + 1, restaurant: restaurantCard(ctx, catalog.restaurant(id)!) })),
    );
  });

  api.post('profile/follow/store', 'required', (ctx) => {
    const restaurant = restaurantOf(ctx);
    const list = ctx.world.listOf(ctx.world.follows, ctx.user.id);
    // Following twice keeps one entry, so a repeated request does not put the customer in the list
    // a second time.
    if (!list.includes(restaurant.id)) list.push(restaurant.id);
    const message = tr(
      ctx.loc,
      T(`أنت تتابع ${restaurant.name.ar} الآن`, `You now follow ${restaurant.name.en}`),
    );
    // Asked for after the push, so that the count can reflect the new follower.
    return ok({ message, no_of_followers: ctx.world.followersOf(restaurant.id) }, message);
  });

  api.delete('profile/follow/delete', 'required', (ctx) => {
    const restaurant = restaurantOf(ctx);
    const list = ctx.world.listOf(ctx.world.follows, ctx.user.id);
    // Has to run before followersOf below, or the answer would give the number from before the
    // customer left.
    ctx.world.follows.set(
      ctx.user.id,
      list.filter((id) => id !== restaurant.id),
    );
    const message = tr(ctx.loc, T('تم إلغاء المتابعة', 'You no longer follow this restaurant'));
    return ok({ message, no_of_followers: ctx.world.followersOf(restaurant.id) }, message);
  });
}
