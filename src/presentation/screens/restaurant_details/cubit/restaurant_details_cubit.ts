import { session } from '@/core/constants';
import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { PagedListController, type PageRequest } from '@/core/paging/paged_list_controller';
import { applyPage } from '@/core/paging/paging_rule';
import { logger } from '@/core/utils/logger';
import { isSuccessAnswer } from '@/domain/json/answer_status';
import { guestIdentifierOf } from '@/domain/models/cart/add_to_cart_answer';
import type { AllProductsOutResturant } from '@/domain/models/product/all_products_out_resturant';
import type {
  ProductsModel,
  ProductsModelPagingData,
} from '@/domain/models/product/products_model';
import type { SingleProductModel } from '@/domain/models/product/single_product_model';
import type { SingleRestaurantModel } from '@/domain/models/restaurant/single_restaurant_model';
import type { SubCategoriesModel } from '@/domain/models/restaurant/sub_categories_model';
import { CartRepo } from '@/domain/repos/cart/cart_repo';
import { RestaurantRepository } from '@/domain/repos/restaurant/restaurant_repository';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { CartCubit, cartChanges } from '@/presentation/screens/cart';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { openReplaceCartDialog } from '@/presentation/screens/restaurant_details/widgets/delete_data_from_cart_item';
import {
  AddAdditionToListState,
  CartAddDataErrorState,
  CartAddDataLoadingState,
  CartAddDataSuccessState,
  ChangeTypeState,
  CheckOutProductsErrorStates,
  CheckOutProductsLoadingStates,
  CheckOutProductsSuccessStates,
  GetRestaurantSubCategoriesErrorState,
  GetRestaurantSubCategoriesLoadingState,
  GetRestaurantSubCategoriesSuccessState,
  ItemCountSuccessState,
  RestaurantDetailsGetDataError,
  RestaurantDetailsGetDataLoading,
  RestaurantDetailsGetDataSuccess,
  RestaurantDetailsGetMealError,
  RestaurantDetailsGetMealLoading,
  RestaurantDetailsGetMealSuccess,
  RestaurantDetailsInitial,
  type RestaurantDetailsState,
} from './restaurant_details_state';
import { fetchFirstPictures } from './first_pictures';
import { RestaurantOpening, selectionAfter } from './restaurant_opening';

/** One add to the cart, as it went out; the replace dialog sends the same again. */
export interface CartAdd {
  branchId: number;
  productId: number;
  quantity: number;
  options: number[];
}

/**
 * A restaurant's page and what lies below it: the restaurant, its menu categories, the paged
 * meals or out-of-platform products, the meal page's choices and the add to the cart.
 */
export class RestaurantDetailsCubit extends CustomerDataCubit<RestaurantDetailsState> {
  searchController = new TextEditingController();
  subCategoriesModel: SubCategoriesModel | null = null;
  selectedSubCategoryId: number | null = null;
  mealsPagingController = new PagedListController<ProductsModelPagingData>();
  isLoadingMeals = false;
  /** The last meal page asked for yielded nothing: the list offers a retry. */
  mealsPageFailed = false;
  outProductsPagingController = new PagedListController<ProductsModelPagingData>();
  outProductsSearchWord = '';
  outProductsPageFailed = false;
  additionIds: number[] = [];
  radioChoices = new Map<string, number>();
  itemCount = 1;

  private readonly restaurantLoads = this.lane();
  private readonly categoryLoads = this.lane();
  private readonly mealLoads = this.lane();
  /** The requests a card's tap sent for the page that is opening. */
  private opening: RestaurantOpening | null = null;
  /** The menu's pager whose first page went out on the categories' answer, for its list. */
  private openingMeals: { restaurantId: number; categoryId: number; pager: MealsPager } | null =
    null;

  constructor() {
    super(new RestaurantDetailsInitial());
    // A line taken out on the cart screen: the menu's in-cart marks are read again.
    cartChanges.subscribe(() => this.mealsPagingController.refresh());
  }

  /**
   * A restaurant's page is on its way (a card's tap, or the page itself when nothing was tapped):
   * the restaurant and its categories go out together now, and the menu's first page as soon as
   * the categories are in. The page still reads them in its own order. A tap just before for the
   * same restaurant has already sent them.
   */
  openRestaurant(restaurantId: number): void {
    if (this.opening?.servesPage(restaurantId)) return;
    const opening = new RestaurantOpening(restaurantId);
    this.opening = opening;
    this.openingMeals = null;
    void opening.categoriesAnswer.then((model) => {
      const selection = selectionAfter(model);
      if (this.opening !== opening || selection === null || opening.hasNoMenu) return;
      const categoryId = selection.id ?? 0;
      const pager = this.mealsPager(restaurantId, categoryId);
      this.openingMeals = { restaurantId, categoryId, pager };
      pager.requestNextPage();
    });
  }

  /**
   * The restaurant, when a tap's answers for its page are already in and both are good: its page
   * then draws the restaurant, its tabs and the menu in its first frame. The selection is the one
   * the categories' answer makes (the page's own loads then find nothing to change).
   */
  answeredOpening(restaurantId: number): SingleRestaurantModel | null {
    const answers = this.opening?.answered(restaurantId) ?? null;
    if (answers === null) return null;
    const { restaurant, categories } = answers;
    const selection = selectionAfter(categories);
    if (restaurant.status !== true || categories.status !== true || selection === null) return null;
    this.subCategoriesModel = categories;
    this.selectedSubCategoryId = selection.id;
    return restaurant;
  }

  /**
   * The meal list's pager as the list opens: the one whose first page is already asked for when
   * it is this restaurant's with the selected category, else a fresh one.
   */
  mealsPagerFor(restaurantId: number): MealsPager {
    const early = this.openingMeals;
    this.openingMeals = null;
    if (
      early !== null &&
      early.restaurantId === restaurantId &&
      early.categoryId === (this.selectedSubCategoryId ?? 0) &&
      early.pager === this.mealsPagingController
    ) {
      return early.pager;
    }
    return this.mealsPager(restaurantId);
  }

  /** One restaurant (or branch); the caller keeps it. */
  async getRestaurantData(restaurantId: number): Promise<SingleRestaurantModel | null> {
    const sent = this.opening?.takeRestaurant(restaurantId) ?? null;
    return this.load(this.restaurantLoads, {
      what: 'restaurant',
      loading: RestaurantDetailsGetDataLoading,
      error: RestaurantDetailsGetDataError,
      success: RestaurantDetailsGetDataSuccess,
      read: () => sent ?? RestaurantRepository.getRestaurantData(restaurantId),
      taken: (model) => model.status === true,
    });
  }

  async getRestaurantSubCategories(restaurantId: number): Promise<void> {
    const current = this.categoryLoads.start();
    const sent = this.opening?.takeCategories(restaurantId) ?? null;
    this.emit(new GetRestaurantSubCategoriesLoadingState());
    try {
      const model = await (sent ?? RestaurantRepository.getRestaurantSubCategories(restaurantId));
      if (!current()) return;
      if (model === null || model.status !== true) {
        this.emit(new GetRestaurantSubCategoriesErrorState());
        return;
      }
      this.subCategoriesModel = model;
      // A menu with an empty category list keeps the selection as it was.
      const selection = selectionAfter(model);
      if (selection === null) {
        this.emit(new GetRestaurantSubCategoriesErrorState());
        return;
      }
      this.selectedSubCategoryId = selection.id;
      this.emit(new GetRestaurantSubCategoriesSuccessState());
    } catch (error) {
      if (!current()) return;
      logger.debug(`menu categories not read: ${(error as Error).name}`);
      this.emit(new GetRestaurantSubCategoriesErrorState());
    }
  }

  getProducts(
    categoryId: number,
    restaurantId: number,
    page: number,
  ): Promise<ProductsModel | null> {
    return RestaurantRepository.getProductsData(categoryId, restaurantId, page);
  }

  /** Answers one page request of the meal list. */
  async fetchPage(
    categoryId: number,
    restaurantId: number,
    request: PageRequest,
    controller: PagedListController<ProductsModelPagingData> = this.mealsPagingController,
  ): Promise<void> {
    this.isLoadingMeals = true;
    this.mealsPageFailed = false;
    this.emit(new ChangeTypeState());
    const model = await readPage(
      () => this.getProducts(categoryId, restaurantId, request.pageKey),
      'meal page',
    );
    // Only the list's current request may change the flags: a page of a list that was
    // refreshed meanwhile (a tab tap) has its own request under way.
    if (controller !== this.mealsPagingController || !controller.isCurrent(request)) return;
    this.isLoadingMeals = false;
    if (model === null) {
      // The tabs take taps again and the list offers a retry, instead of waiting for ever.
      this.mealsPageFailed = true;
    } else {
      if (controller.state.items === null) fetchFirstPictures(model.data?.data ?? []);
      appendPage(controller, request, model);
    }
    this.emit(new ChangeTypeState());
  }

  async getOutProducts(
    restaurantId: number,
    page: number,
    word: string,
  ): Promise<AllProductsOutResturant | null> {
    this.emit(new CheckOutProductsLoadingStates());
    const model = await RestaurantRepository.getOutProductsData(restaurantId, page, word);
    if (model === null || model.status !== true) this.emit(new CheckOutProductsErrorStates());
    else this.emit(new CheckOutProductsSuccessStates());
    return model;
  }

  /** Answers one page request of the out-of-platform products, with the word held now. */
  async fetchPageOutProducts(
    restaurantId: number,
    request: PageRequest,
    controller: PagedListController<ProductsModelPagingData> = this.outProductsPagingController,
  ): Promise<void> {
    this.outProductsPageFailed = false;
    this.emit(new ChangeTypeState());
    const model = await readPage(
      () => this.getOutProducts(restaurantId, request.pageKey, this.outProductsSearchWord),
      'product page',
    );
    if (controller !== this.outProductsPagingController || !controller.isCurrent(request)) return;
    if (model === null) {
      this.outProductsPageFailed = true;
    } else {
      appendPage(controller, request, model);
    }
    this.emit(new ChangeTypeState());
  }

  /**
   * A fresh meal list whose pages are this restaurant's, in the selected category (the list view
   * asks for page 1 at once). `firstCategoryId` is page 1's when it goes out before the
   * categories' answer has been applied to the selection.
   */
  private mealsPager(restaurantId: number, firstCategoryId?: number): MealsPager {
    this.mealsPagingController.dispose();
    const pager = new PagedListController<ProductsModelPagingData>();
    this.mealsPagingController = pager;
    this.isLoadingMeals = false;
    this.mealsPageFailed = false;
    let pinned = firstCategoryId;
    pager.addPageRequestListener((_key, request) => {
      const categoryId = pinned ?? this.selectedSubCategoryId ?? 0;
      pinned = undefined;
      void this.fetchPage(categoryId, restaurantId, request, pager);
    });
    return pager;
  }

  /** A fresh product search: no word, page 1. */
  newOutProductsPager(): PagedListController<ProductsModelPagingData> {
    this.searchController.clear();
    this.outProductsSearchWord = '';
    this.outProductsPagingController.dispose();
    this.outProductsPagingController = new PagedListController<ProductsModelPagingData>();
    this.outProductsPageFailed = false;
    return this.outProductsPagingController;
  }

  /** A category tab: its meals from page 1. */
  selectCategory(categoryId: number | null): void {
    if (this.isLoadingMeals) return;
    this.selectedSubCategoryId = categoryId;
    this.mealsPagingController.refresh();
    this.emit(new ChangeTypeState());
  }

  async getSingleProduct(productId: number): Promise<SingleProductModel | null> {
    return this.load(this.mealLoads, {
      what: 'meal',
      loading: RestaurantDetailsGetMealLoading,
      error: RestaurantDetailsGetMealError,
      success: RestaurantDetailsGetMealSuccess,
      read: () => RestaurantRepository.getSingleProductData(productId),
      taken: (model) => model.status === true,
      keep: (model) => {
        this.itemCount = model.data?.cartCount ?? 1;
      },
    });
  }

  /** The meal page opens with no choices. */
  resetChoices(): void {
    this.additionIds = [];
    this.radioChoices = new Map();
  }

  addAdditionToList(id: number): void {
    this.additionIds = this.additionIds.includes(id)
      ? this.additionIds.filter((x) => x !== id)
      : [...this.additionIds, id];
    this.emit(new AddAdditionToListState());
  }

  addAdditionToListRadio(id: number, groupId: number): void {
    // A Map keeps the order in which the groups were first recorded.
    this.radioChoices.set(String(groupId), id);
  }

  itemCountMethoud(count: number): void {
    this.itemCount = count;
    this.emit(new ItemCountSuccessState());
  }

  /**
   * The options of an add from the meal page: the ticked boxes, then the radio choices, as they
   * are on screen now (nothing left over from an earlier press).
   */
  chosenOptions(): number[] {
    const options = [...this.additionIds];
    for (const id of this.radioChoices.values()) if (!options.includes(id)) options.push(id);
    return options;
  }

  /**
   * Puts a product into the cart. `stayOnPage` false closes the calling page once the add is in
   * (after the cart has reloaded) or once the replace dialog has closed.
   */
  async addToCartCart(
    branchId: number,
    productId: number,
    stayOnPage: boolean,
    quantity: number,
    { isSame = true, options = [] }: { isSame?: boolean; options?: number[] } = {},
  ): Promise<void> {
    const caller = navigatorKey.top()?.key;
    const add: CartAdd = { branchId, productId, quantity, options };
    this.emit(new CartAddDataLoadingState());
    const response = await CartRepo.addToCart(productId, quantity, branchId, isSame, options);
    if (response === null) return;
    const body = response.data as { status?: unknown; is_same?: unknown; message?: unknown };
    if (isSuccessAnswer(body)) {
      this.emit(new CartAddDataSuccessState());
      this.searchController.clear();
      OverLays.snack(SnakState.success, tr('addToCartSuccess'));
      session.guestId = guestIdentifierOf(body);
      // Page 1 again for the in-cart marks; the rows stay until it is in.
      this.mealsPagingController.reload(mealKey);
      await CartCubit.get().reload();
      if (!stayOnPage) closeIfOnTop(caller);
      return;
    }
    if (body?.status === false && body.is_same === true) {
      const pager = this.mealsPagingController;
      const closed = openReplaceCartDialog(
        typeof body.message === 'string' ? body.message : '',
        () => this.replaceCart(add, pager),
      );
      this.emit(new CartAddDataErrorState());
      await closed;
      if (!stayOnPage) closeIfOnTop(caller);
    }
  }

  /** The replace dialog's confirm: the same add over whatever the cart holds. */
  async replaceCart(
    add: CartAdd,
    pager: PagedListController<ProductsModelPagingData> = this.mealsPagingController,
  ): Promise<void> {
    await CartRepo.addToCart(add.productId, add.quantity, add.branchId, false, add.options);
    pager.reload(mealKey);
    // Waiting for the add first means the cart shown is the one after the replacement.
    void CartCubit.get().reload();
  }

  /** The pages carry the customer's own in-cart marks. */
  protected forget(): void {
    this.opening = null;
    this.openingMeals = null;
    this.mealsPagingController.refresh();
    this.outProductsPagingController.refresh();
    this.searchController.clear();
    this.outProductsSearchWord = '';
    this.resetChoices();
    this.emit(new RestaurantDetailsInitial());
  }
}

type MealsPager = PagedListController<ProductsModelPagingData>;

const mealKey = (meal: ProductsModelPagingData) => meal.id;

/** One page of a product list, or null when it failed or could not be read. */
async function readPage<M>(load: () => Promise<M | null>, what: string): Promise<M | null> {
  try {
    return await load();
  } catch (error) {
    logger.debug(`${what} not read: ${(error as Error).name}`);
    return null;
  }
}

interface ProductPage {
  data: { data: ProductsModelPagingData[] | null; meta: { lastPage: number | null } | null } | null;
}

function appendPage(
  controller: PagedListController<ProductsModelPagingData>,
  request: PageRequest,
  model: ProductPage,
): void {
  applyPage(controller, request, {
    items: model.data?.data ?? null,
    lastPage: model.data?.meta?.lastPage ?? null,
  });
}

/** Closes the page that started an action, unless the customer has already left it. */
function closeIfOnTop(key: string | undefined): void {
  if (key !== undefined && navigatorKey.top()?.key === key) navigatorKey.pop();
}
