/*
 * Serves the home screen and the restaurant searches from the shared catalogue. Distances start
 * from the request's point, and the two paged searches fall back to the centre of Riyadh when
 * there is none. Both searches narrow a pool by word, order it by distance and cut a page out of
 * it, but they differ in the paginator and in the envelope around it.
 */
import type { Api, Ctx } from '../api';
import { catalog } from '../catalog';
import { BANNERS, POPULAR_SEARCHES } from '../data/content';
import { RIYADH_CENTRE } from '../data/catalog';
import { fail, ok, pageOf, paged, pagedWithoutLinks, simplePaged } from '../envelope';
import { km } from '../geo';
import { tr } from '../locale';
import { catalogPool, nearestFirst, typePoolByDistance, wordTest } from '../search_pool';
import { media, pageBase } from '../views/common';
import { restaurantCard, searchCategoryView, typeView } from '../views/restaurants';

const PER_PAGE = 10;
/** Types whose listing the platform serves with the simple paginator (no "meta"). */
const SIMPLE_PAGED_TYPES = new Set([4]);
/**
 * Applies to the home screen's nearby list; the searches have no distance limit of their own here.
 */
const NEAR_KM = 30;

const fromOf = (ctx: Ctx) => ctx.point ?? RIYADH_CENTRE;

export function homeRoutes(api: Api): void {
  api.get('home/index', 'optional', (ctx) => {
    // Without a point the nearby list stays empty instead of using the city centre, which would
    // present restaurants as near a customer whose position is unknown.
    const near = ctx.point
      ? nearestFirst(
          ctx.point,
          catalog.restaurants.filter((r) => km(ctx.point!, r) <= NEAR_KM),
          (r) => r,
        )
      : [];
    // Sorts a copy, since sorting in place would reorder the catalogue for all its other readers.
    // A higher id counts as newer.
    const latest = [...catalog.restaurants].sort((a, b) => b.id - a.id).slice(0, 6);
    return ok({
      show_package: true,
      banners: BANNERS.map((id) => ({ id, image: media(ctx, `banner/b${id}.png`) })),
      type: catalog.types.map((t) => typeView(ctx, t)),
      latest_restaurants: latest.map((r) => restaurantCard(ctx, r)),
      restaurant_based_on_location: near.slice(0, 10).map((r) => restaurantCard(ctx, r)),
    });
  });

  api.get('search/all-searches', 'optional', (ctx) =>
    ok(POPULAR_SEARCHES.map((s) => ({ id: s.id, name: tr(ctx.loc, s.name) }))),
  );

  api.get('type-search/category', 'optional', (ctx) => {
    const typeId = ctx.input.requiredInt('type_id');
    return ok(
      catalog.searchCategories
        .filter((c) => c.typeId === typeId)
        .map((c) => searchCategoryView(ctx, c)),
    );
  });

  api.get('type-search', 'optional', (ctx) => {
    const typeId = ctx.input.requiredInt('type_id');
    const categoryId = ctx.input.int('category_id') ?? 0;
    // 0 or nothing means no restriction, 1 keeps restaurants that offer pick-up and 2 those that
    // deliver.
    const filter = ctx.input.int('filter') ?? 0;
    const word = ctx.input.text('word') ?? '';
    if (![0, 1, 2].includes(filter)) return fail(422, 'The selected filter is invalid.');
    const hasWord = wordTest(word);
    // Already nearest first: filtering keeps the order.
    const found = typePoolByDistance(typeId, ctx.settings.typeSearchCrowd, fromOf(ctx))
      .filter(
        (e) =>
          // 0 stands for every category of the type.
          (categoryId === 0 || e.restaurant.searchCategoryIds.includes(categoryId)) &&
          (filter !== 1 || e.restaurant.receive) &&
          (filter !== 2 || e.restaurant.delivery) &&
          hasWord(e),
      )
      .map((e) => e.restaurant);
    // Both paginators are called with the same arguments, so the type decides the shape of the
    // answer and not which restaurants are in it.
    const simple = SIMPLE_PAGED_TYPES.has(typeId);
    const page = {
      page: pageOf(ctx.query.get('page')),
      perPage: PER_PAGE,
      path: pageBase(ctx, 'type-search'),
    };
    // This answer alone carries "isEmpty" beside the envelope.
    return {
      status: 200,
      body: {
        status: true,
        isEmpty: found.length === 0,
        data: (simple ? simplePaged : paged)(found, page, (r) => restaurantCard(ctx, r)),
      },
    };
  });

  // Searches across all types, so there is no category or filter. Matching comes before sorting,
  // so just the matches need to be put in order.
  api.get('global-search', 'optional', (ctx) => {
    const word = ctx.input.text('word') ?? '';
    const found = nearestFirst(
      fromOf(ctx),
      catalogPool().filter(wordTest(word)),
      (e) => e.restaurant,
    ).map((e) => e.restaurant);
    const page = {
      page: pageOf(ctx.query.get('page')),
      perPage: PER_PAGE,
      path: pageBase(ctx, 'global-search'),
    };
    return ok(pagedWithoutLinks(found, page, (r) => restaurantCard(ctx, r)));
  });
}
