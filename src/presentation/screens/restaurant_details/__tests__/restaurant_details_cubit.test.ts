/*
 * Drives the restaurant page's cubit without any screen, with the repository's answers replaced by
 * spies. The tests cover which category ends up selected after a load, how a page of meals moves
 * the pager and the loading flag, and the order of the chosen options. The cubit comes from a
 * shared registry, so the session, the registry and the customer data are reset before each test.
 */
import { resetSession } from '@/core/constants';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { ProductsModel } from '@/domain/models/product/products_model';
import { SubCategoriesModel } from '@/domain/models/restaurant/sub_categories_model';
import { RestaurantRepository } from '@/domain/repos/restaurant/restaurant_repository';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import {
  ChangeTypeState,
  GetRestaurantSubCategoriesErrorState,
  GetRestaurantSubCategoriesSuccessState,
} from '@/presentation/screens/restaurant_details/cubit/restaurant_details_state';

/**
 * Builds a parsed answer with one meal per id; a null `lastPage` leaves the paging data out.
 */
const page = (ids: number[], lastPage: number | null) =>
  ProductsModel.fromJson({
    status: true,
    data: {
      data: ids.map((id) => ({ id, name: `M${id}` })),
      meta: lastPage === null ? undefined : { last_page: lastPage },
    },
  });

/**
 * A promise the test settles by hand, to look at the cubit while a request is pending. The
 * executor runs at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  resetSession();
  cubitRegistry.clear();
  customerData.clearRegistrations();
});
// Gives the repository its real methods back after each test.
afterEach(() => jest.restoreAllMocks());

describe('menu categories', () => {
  it.each([
    [
      'a list selects its first id',
      { data: [{ id: 4 }, { id: 5 }] },
      4,
      GetRestaurantSubCategoriesSuccessState,
    ],
    ['no list selects nothing', {}, null, GetRestaurantSubCategoriesSuccessState],
    ['an empty list keeps the selection', { data: [] }, 9, GetRestaurantSubCategoriesErrorState],
    [
      'a first category without id selects nothing',
      { data: [{ name: 'x' }] },
      null,
      GetRestaurantSubCategoriesSuccessState,
    ],
    [
      'a refusal keeps the selection',
      { status: false, data: [{ id: 4 }] },
      9,
      GetRestaurantSubCategoriesErrorState,
    ],
  ])('%s', async (_name, body, selected, endState) => {
    // The body is spread last, so the refusal case can turn the default `status: true` into false.
    jest
      .spyOn(RestaurantRepository, 'getRestaurantSubCategories')
      .mockResolvedValue(SubCategoriesModel.fromJson({ status: true, ...body }));
    const cubit = RestaurantDetailsCubit.get();
    // A value found in none of the answers: 9 afterwards means the selection was kept, 4 that the
    // first category was taken, null that it was cleared.
    cubit.selectedSubCategoryId = 9;
    await cubit.getRestaurantSubCategories(12);
    expect(cubit.selectedSubCategoryId).toBe(selected);
    expect(cubit.state).toBeInstanceOf(endState);
  });
});

describe('meal pages', () => {
  // Asks for one page and records each emitted state along with the loading flag at that moment,
  // because the flag's final value alone wouldn't show that it was ever on.
  async function firstPage(answer: ProductsModel | null) {
    jest.spyOn(RestaurantRepository, 'getProductsData').mockResolvedValue(answer);
    const cubit = RestaurantDetailsCubit.get();
    cubit.selectedSubCategoryId = 7;
    const pager = cubit.mealsPagerFor(12);
    const states: unknown[] = [];
    const flags: boolean[] = [];
    // Subscribed before the request, or the first emit would be missed.
    cubit.subscribe((s) => {
      states.push(s);
      flags.push(cubit.isLoadingMeals);
    });
    pager.requestNextPage();
    // A zero timer fires after the queued promise callbacks, so the mocked answer has been handled
    // by then.
    await new Promise((r) => setTimeout(r, 0));
    return { cubit, pager, states, flags };
  }

  // After page 1, a last page of 1 leaves no next key, while a last page of 3 makes the next key
  // 2.
  it.each([
    ['the last page closes the list', page([1, 2], 1), null],
    ['a later last page makes the next page the next to ask for', page([1, 2], 3), 2],
  ])('%s', async (_name, answer, nextKey) => {
    const { pager, states, flags } = await firstPage(answer);
    expect(pager.state.items?.map((m) => m.id)).toEqual([1, 2]);
    expect(pager.state.nextPageKey).toBe(nextKey);
    expect(states).toEqual([expect.any(ChangeTypeState), expect.any(ChangeTypeState)]);
    // One emit with the flag on when loading starts, one with it off when the page is in.
    expect(flags).toEqual([true, false]);
  });

  it('a page that yields nothing frees the tabs and asks for a retry', async () => {
    const { cubit, pager } = await firstPage(null);
    expect(cubit.isLoadingMeals).toBe(false);
    expect(cubit.mealsPageFailed).toBe(true);
    // The items stay null rather than becoming an empty list, so a failure can be told from a
    // category without meals.
    expect(pager.state.items).toBeNull();
  });

  it('a tab tap is ignored while a page loads', async () => {
    const pending = deferred<ProductsModel | null>();
    jest.spyOn(RestaurantRepository, 'getProductsData').mockReturnValue(pending.promise);
    const cubit = RestaurantDetailsCubit.get();
    cubit.selectedSubCategoryId = 7;
    const pager = cubit.mealsPagerFor(12);
    // The answer is still pending here, so the tap on 8 must leave 7 selected; the same tap goes
    // through once the page has resolved.
    pager.requestNextPage();
    cubit.selectCategory(8);
    expect(cubit.selectedSubCategoryId).toBe(7);
    pending.resolve(page([1], 1));
    await new Promise((r) => setTimeout(r, 0));
    cubit.selectCategory(8);
    expect(cubit.selectedSubCategoryId).toBe(8);
  });
});

describe('options of an add', () => {
  it('sends the ticked boxes, then the radio choices as they stand now', () => {
    const cubit = RestaurantDetailsCubit.get();
    // Clears earlier choices, so the expected lists hold only what is added here.
    cubit.resetChoices();
    cubit.addAdditionToListRadio(101, 1);
    cubit.addAdditionToListRadio(301, 3);
    cubit.addAdditionToList(201);
    cubit.addAdditionToList(202);
    // A second call with the same id unticks it, which is why 202 is missing from the result.
    cubit.addAdditionToList(202);
    // The radio choices were made first but come last: 201 is the ticked box, 101 belongs to group
    // 1 and 301 to group 3.
    expect(cubit.chosenOptions()).toEqual([201, 101, 301]);
    // A changed choice replaces the group's earlier one, and nothing stays from a press before.
    cubit.addAdditionToListRadio(102, 1);
    expect(cubit.chosenOptions()).toEqual([201, 102, 301]);
  });
});
