import { RESTAURANTS, RESTAURANT_TYPES, SEARCH_CATEGORIES } from './data/catalog';
import { buildMenus } from './data/menus';
import type { Addition, AdditionType, MenuCategory, Product, Restaurant } from './model';

// The catalogue never changes at run time, so it is built once and shared by every world.

const menus = buildMenus();

const productIndex = new Map<number, Product>(menus.products.map((p) => [p.id, p]));
const restaurantIndex = new Map<number, Restaurant>(RESTAURANTS.map((r) => [r.id, r]));

export const catalog = {
  restaurants: RESTAURANTS,
  types: RESTAURANT_TYPES,
  searchCategories: SEARCH_CATEGORIES,
  menuCategories: menus.categories,
  products: menus.products,

  restaurant(id: number): Restaurant | undefined {
    return restaurantIndex.get(id);
  },
  product(id: number): Product | undefined {
    return productIndex.get(id);
  },
  categoriesOf(restaurantId: number): MenuCategory[] {
    return menus.categories.filter((c) => c.restaurantId === restaurantId);
  },
  productsOf(restaurantId: number): Product[] {
    return menus.products.filter((p) => p.restaurantId === restaurantId);
  },
  /** The group and option of an option id among a product's groups. */
  optionOf(
    product: Product,
    additionId: number,
  ): { group: AdditionType; addition: Addition } | undefined {
    for (const group of product.additionTypes) {
      const addition = group.additions.find((a) => a.id === additionId);
      if (addition) return { group, addition };
    }
    return undefined;
  },
};
