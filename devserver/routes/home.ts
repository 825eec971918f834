/*
 * Answers the home screen and the restaurant searches from the in-memory catalog. A search filters
 * the restaurants, sorts them by distance, cuts out one page and turns its rows into cards.
 * Distance runs from the caller's point or, without one, from the centre of Riyadh. The catalog
 * arrays are copied or filtered before sorting, so requests do not disturb each other's order.
 */
import type { Api, Ctx } from '../api';
import { catalog } from '../catalog';
import { BANNERS, POPULAR_SEARCHES } from '../data/content';
import { RIYADH_CENTRE } from '../data/catalog';
import { fail, ok, pageOf, paged, pagedWithoutLinks, simplePaged } from '../envelope';
import { km } from '../geo';
import { tr } from '../locale';
import type { Restaurant } from '../model';
import { matches } from '../text';
import { media, pageBase } from '../views/common';
import { restaurantCard, searchCategoryView, typeView } from '../views/restaurants';

const PER_PAGE = 10;
/** Types whose listing the platform serves with the simple paginator (no "meta"). */
const SIMPLE_PAGED_TYPES = new Set([4]);
const NEAR_KM = 30;

/**
 * Equal distances fall back to the id, which keeps the order the same between requests, so paging
 * neither repeats nor skips a restaurant. The spread keeps the caller's array as it was.
 */
function byDistance(ctx: Ctx, list: Restaurant[]): Restaurant[] {
  const from = ctx.point ?? RIYADH_CENTRE;
  return [...list].sort((a, b) => km(from, a) - km(from, b) || a.id - b.id);
}

/**
 * Made-up branches of the type's first restaurant, for load figures: the same card under new
 * ids and numbered names, a little further out each.
 */
function crowdOf(typeId: number, count: number): Restaurant[] {
  if (count === 0) return [];
  const model = catalog.restaurants.find((r) => r.typeId === typeId);
  if (!model) return [];
  // Latitude grows with each entry and starts over after 100, when longitude moves one step: i =
  // 250 adds 0.025 to lat and 0.001 to lng. The spread is shallow, so arrays such as labels are
  // shared with the real restaurant and must not be changed here.
  return Array.from({ length: count }, (_, i) => ({
    ...model,
    id: 100000 + i,
    name: { ar: `${model.name.ar} ${i + 1}`, en: `${model.name.en} ${i + 1}` },
    lat: model.lat + 0.0005 * (i % 100),
    lng: model.lng + 0.0005 * Math.floor(i / 100),
  }));
}

/**
 * Both languages are searched whatever the request's locale, and product names count too, so a
 * dish can lead to its restaurant.
 */
function wordMatches(r: Restaurant, word: string): boolean {
  const texts = [r.name.ar, r.name.en, ...r.labels.flatMap((l) => [l.ar, l.en])];
  for (const p of catalog.productsOf(r.id)) texts.push(p.name.ar, p.name.en);
  return matches(word, ...texts);
}

export function homeRoutes(api: Api): void {
  api.get('home/index', 'optional', (ctx) => {
    // Without a point this list stays empty; the fallback to the city centre inside byDistance is
    // not used here.
    const near = ctx.point
      ? byDistance(
          ctx,
          catalog.restaurants.filter((r) => km(ctx.point!, r) <= NEAR_KM),
        )
      : [];
    // A higher id is taken as newer, and the first six are kept.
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
    const filter = ctx.input.int('filter') ?? 0;
    const word = ctx.input.text('word') ?? '';
    // 0 sets no condition, 1 asks for restaurants with receive, 2 for those with delivery. Other
    // numbers stop here, as the conditions below would silently treat them like 0.
    if (![0, 1, 2].includes(filter)) return fail(422, 'The selected filter is invalid.');
    // The crowd joins before the filters, so it is searched, sorted and paged like real
    // restaurants. A setting of 0 adds none.
    const crowd = crowdOf(typeId, ctx.settings.typeSearchCrowd);
    const found = [...catalog.restaurants, ...crowd].filter(
      (r) =>
        r.typeId === typeId &&
        // 0 stands for every category of the type.
        (categoryId === 0 || r.searchCategoryIds.includes(categoryId)) &&
        (filter !== 1 || r.receive) &&
        (filter !== 2 || r.delivery) &&
        wordMatches(r, word),
    );
    // The type alone decides the paginator. The isEmpty flag below looks at the whole result, not
    // at the page asked for.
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
        data: (simple ? simplePaged : paged)(byDistance(ctx, found), page, (r) =>
          restaurantCard(ctx, r),
        ),
      },
    };
  });

  api.get('global-search', 'optional', (ctx) => {
    const word = ctx.input.text('word') ?? '';
    // Searches across the types and leaves the made-up crowd out.
    const found = catalog.restaurants.filter((r) => wordMatches(r, word));
    const page = {
      page: pageOf(ctx.query.get('page')),
      perPage: PER_PAGE,
      path: pageBase(ctx, 'global-search'),
    };
    return ok(pagedWithoutLinks(byDistance(ctx, found), page, (r) => restaurantCard(ctx, r)));
  });
}
