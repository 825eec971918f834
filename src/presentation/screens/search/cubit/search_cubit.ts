import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import type { PageRequest } from '@/core/paging/paged_list_controller';
import type { Categories } from '@/domain/models/search/type_search_get_category_model';
import type { TypeSearchGetCategoryModel } from '@/domain/models/search/type_search_get_category_model';
import { SearchScreenRepository } from '@/domain/repos/search/search_screen_repository';
import { ResultPager } from './result_pager';
import {
  ChangeOffersState,
  SearchInitialState,
  SearchTypeErrorState,
  SearchTypeLoadingState,
  SearchTypeSuccessState,
  SearchTypeUpdateData,
  type SearchStates,
} from './search_states';

/** Receive modes sent as "filter". */
export const ALL = 0;
export const RECEIVE_FROM_BRANCH = 1;
export const DELIVERY = 2;

/** The restaurants of one type near the delivery point, by category, word and receive mode. */
export class SearchCubit extends CustomerDataCubit<SearchStates> {
  showFilters = false;
  filter = ALL;
  isLoading = false;
  categories: Categories[] | null = null;
  categoryId: number | null = null;
  word = '';
  private readonly pager = new ResultPager();
  private readonly categoryLoads = this.lane();

  constructor() {
    // The pages carry the customer's favourite flags.
    super(new SearchInitialState());
  }

  get pagingController() {
    return this.pager.controller;
  }

  /** A new opening of the screen starts with every receive mode, no word and the chips hidden. */
  startOver(): void {
    this.word = '';
    this.showFilters = false;
    this.filter = ALL;
  }

  typeSearchGetCategory(typeId: number): Promise<TypeSearchGetCategoryModel | null> {
    return this.load(this.categoryLoads, {
      what: 'type categories',
      loading: SearchTypeLoadingState,
      error: SearchTypeErrorState,
      success: SearchTypeSuccessState,
      read: () => SearchScreenRepository.typeSearchGetCategory(typeId),
      taken: (model) => model.status === true,
      keep: (model) => {
        this.categories = model.data ?? [];
        // A type without categories asks for all of them (0) rather than an earlier type's one.
        this.categoryId = this.categories.length > 0 ? (this.categories[0].id ?? 0) : null;
      },
    });
  }

  /** The list of a new opening of the screen for `typeId`. */
  attachList(typeId: number) {
    return this.pager.renew(
      '/searchScreen',
      (pageKey, request) => void this.fetchPage(this.categoryId ?? 0, pageKey, typeId, request),
    );
  }

  async fetchPage(
    categoryId: number,
    pageKey: number,
    typeId: number,
    request: PageRequest,
  ): Promise<void> {
    this.isLoading = true;
    this.emit(new SearchTypeUpdateData());
    const { filter, word } = this;
    await this.pager.load(request, () =>
      SearchScreenRepository.typeSearch(typeId, categoryId, pageKey, filter, word),
    );
    // A page a refresh overtook leaves the flag to the newer request.
    this.isLoading = this.pager.busy;
    this.emit(new SearchTypeUpdateData());
  }

  changeCategory(categoryId: number | null): void {
    this.categoryId = categoryId;
    this.pager.refresh();
  }

  changeWord(word: string): void {
    this.word = word;
    this.pager.refresh();
  }

  changeFilterValue(value: number): void {
    this.filter = value;
    this.pager.refresh();
    this.emit(new ChangeOffersState());
  }

  changeFilterState(): void {
    this.showFilters = !this.showFilters;
    this.emit(new ChangeOffersState());
  }

  /** The delivery point moved: the shown results start again from page 1. */
  refreshResults(): void {
    this.pager.refresh();
  }

  protected forget(): void {
    this.categories = null;
    this.categoryId = null;
    this.isLoading = false;
    this.startOver();
    this.pager.refresh();
    this.emit(new SearchInitialState());
  }
}
