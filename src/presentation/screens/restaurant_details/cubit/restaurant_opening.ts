import type { SingleRestaurantModel } from '@/domain/models/restaurant/single_restaurant_model';
import type { SubCategoriesModel } from '@/domain/models/restaurant/sub_categories_model';
import { RestaurantRepository } from '@/domain/repos/restaurant/restaurant_repository';

/** A tap's requests older than this are not handed to a page: it asks again. */
const FRESH_FOR_MS = 10_000;

/**
 * What the menu's first page asks for once the categories are in: a category id, or null when the
 * answer keeps the earlier selection (a refusal, an empty list), which only the page knows.
 */
export function selectionAfter(model: SubCategoriesModel | null): { id: number | null } | null {
  if (model === null || model.status !== true) return null;
  if (model.data === null) return { id: null };
  if (model.data.length === 0) return null;
  return { id: model.data[0].id };
}

/**
 * The restaurant and its categories, asked for together when a card is tapped, before the page's
 * code is drawn. The page takes each answer once, in its own order; a request nobody took is
 * dropped with the opening.
 */
export class RestaurantOpening {
  private readonly startedAt = Date.now();
  private restaurant: Promise<SingleRestaurantModel | null> | null;
  private categories: Promise<SubCategoriesModel | null> | null;
  /** The categories' answer, for whoever starts on it (the menu's first page). */
  readonly categoriesAnswer: Promise<SubCategoriesModel | null>;
  /**
   * Known once the restaurant has answered: it sells outside the platform, or it did not answer
   * and the page shows its error view; either way no meal list is drawn.
   */
  private noMenu = false;
  /** The answers once they are in, for a page that can draw them in its first frame. */
  private restaurantIn: SingleRestaurantModel | null = null;
  private categoriesIn: SubCategoriesModel | null = null;

  constructor(readonly restaurantId: number) {
    this.restaurant = RestaurantRepository.getRestaurantData(restaurantId);
    this.categories = RestaurantRepository.getRestaurantSubCategories(restaurantId);
    this.categoriesAnswer = this.categories.catch(() => null);
    void this.categoriesAnswer.then((model) => (this.categoriesIn = model));
    // Failures are read by whoever takes the request; one left untaken must not surface.
    this.restaurant.then(
      (model) => {
        this.noMenu = model === null || model.data?.inQuelvo === false;
        this.restaurantIn = model;
      },
      () => (this.noMenu = true),
    );
  }

  /**
   * Both answers, when both are in and were not taken yet by a page of `restaurantId`; null while
   * either is on its way.
   */
  answered(
    restaurantId: number,
  ): { restaurant: SingleRestaurantModel; categories: SubCategoriesModel } | null {
    if (!this.servesPage(restaurantId) || this.categories === null) return null;
    if (this.restaurantIn === null || this.categoriesIn === null) return null;
    return { restaurant: this.restaurantIn, categories: this.categoriesIn };
  }

  /** Whether the restaurant's answer says that its page shows no meal list. */
  get hasNoMenu(): boolean {
    return this.noMenu;
  }

  /** Whether a page of `restaurantId` opening now may still take these answers. */
  servesPage(restaurantId: number): boolean {
    return (
      this.restaurantId === restaurantId &&
      this.restaurant !== null &&
      Date.now() - this.startedAt < FRESH_FOR_MS
    );
  }

  takeRestaurant(restaurantId: number): Promise<SingleRestaurantModel | null> | null {
    if (!this.servesPage(restaurantId)) return null;
    const taken = this.restaurant;
    this.restaurant = null;
    return taken;
  }

  takeCategories(restaurantId: number): Promise<SubCategoriesModel | null> | null {
    if (this.restaurantId !== restaurantId) return null;
    const taken = this.categories;
    this.categories = null;
    return taken;
  }
}
