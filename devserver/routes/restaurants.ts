/*
 * Registers the read-only restaurant and menu routes. Handlers look up the restaurant or product
 * first and throw a 404 when there is none, then shape what they found through a view and wrap it
 * with ok. The two product lists split one menu by categoryId: products that have a category go to
 * the first, those with null to the second, and both are cut into pages by paged.
 */
import type { Api, Ctx } from '../api';
import { catalog } from '../catalog';
import { ok, pageOf, paged } from '../envelope';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import type { Product, Restaurant } from '../model';
import { matches } from '../text';
import { pageBase } from '../views/common';
import {
  menuCategoryView,
  productDetails,
  productItem,
  restaurantDetails,
} from '../views/restaurants';

const PER_PAGE = 10;

/**
 * A null id from idParam and an id the catalog does not know end in the same 404, so callers can
 * use the result without checking it.
 */
function restaurantOf(ctx: Ctx, id: number | null): Restaurant {
  const restaurant = id === null ? undefined : catalog.restaurant(id);
  if (!restaurant)
    throw new HttpError(404, tr(ctx.loc, T('المطعم غير موجود', 'Restaurant not found')));
  return restaurant;
}

const CROWDED_RESTAURANT = 1;

/**
 * The first category of restaurant 1 grown to `count` products with made-up copies of its first
 * one, for menu load figures; the real products stay first so they can still go into a cart.
 */
function menuCrowdOf(
  restaurantId: number,
  categoryId: number,
  products: Product[],
  count: number,
): Product[] {
  // A count at or below the real number, such as the default menuCrowd of 0, leaves the list as it
  // is. With 3 products and a count of 5, two copies follow, with ids 900000 and 900001.
  if (count <= products.length || restaurantId !== CROWDED_RESTAURANT) return products;
  const first = catalog.categoriesOf(restaurantId)[0];
  if (!first || categoryId !== first.id || products.length === 0) return products;
  const model = products[0];
  // Only id and name are replaced; every other field, categoryId included, is the model's own
  // value, and nested objects are shared with it.
  const extra = Array.from({ length: count - products.length }, (_, i) => ({
    ...model,
    id: 900000 + i,
    name: { ar: `${model.name.ar} ${i + 1}`, en: `${model.name.en} ${i + 1}` },
  }));
  return [...products, ...extra];
}

/**
 * "12" gives 12, while "-1", "1.5" and "abc" give null, which the handlers answer with a 404.
 */
const idParam = (ctx: Ctx) => (/^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : null);

export function restaurantRoutes(api: Api): void {
  api.get('restaurants/:id', 'optional', (ctx) =>
    ok(restaurantDetails(ctx, restaurantOf(ctx, idParam(ctx)))),
  );

  api.get('restaurants/categories/:id', 'optional', (ctx) => {
    const restaurant = restaurantOf(ctx, idParam(ctx));
    return ok(catalog.categoriesOf(restaurant.id).map((c) => menuCategoryView(ctx, c)));
  });

  api.get('restaurants/products', 'optional', (ctx) => {
    const restaurant = restaurantOf(ctx, ctx.input.requiredInt('restaurant_id'));
    const categoryId = ctx.input.int('category_id') ?? 0;
    // The list is grown after filtering and before paging, so the copies can fill the later pages.
    const products = menuCrowdOf(
      restaurant.id,
      categoryId,
      catalog
        .productsOf(restaurant.id)
        // 0 (no category chosen yet) lists the whole menu.
        .filter((p) => p.categoryId !== null && (categoryId === 0 || p.categoryId === categoryId)),
      ctx.settings.menuCrowd,
    );
    const page = {
      page: pageOf(ctx.query.get('page')),
      perPage: PER_PAGE,
      path: pageBase(ctx, 'restaurants/products'),
    };
    return ok(paged(products, page, (p) => productItem(ctx, p)));
  });

  api.get('restaurants/out-products', 'optional', (ctx) => {
    const restaurant = restaurantOf(ctx, ctx.input.requiredInt('restaurant_id'));
    const search = ctx.input.text('search') ?? '';
    // These are the products the menu route leaves out, searched by Arabic and English name.
    const products = catalog
      .productsOf(restaurant.id)
      .filter((p) => p.categoryId === null && matches(search, p.name.ar, p.name.en));
    const page = {
      page: pageOf(ctx.query.get('page')),
      perPage: PER_PAGE,
      path: pageBase(ctx, 'restaurants/out-products'),
    };
    return ok(paged(products, page, (p) => productItem(ctx, p)));
  });

  api.get('restaurants/product/:id', 'optional', (ctx) => {
    const id = idParam(ctx);
    const product = id === null ? undefined : catalog.product(id);
    if (!product) throw new HttpError(404, tr(ctx.loc, T('المنتج غير موجود', 'Product not found')));
    return ok(productDetails(ctx, product));
  });
}
