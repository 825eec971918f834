import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import type { PageRequest } from '@/core/paging/paged_list_controller';
import type { AllSearchesModel } from '@/domain/models/search/all_searches_model';
import { SearchScreenRepository } from '@/domain/repos/search/search_screen_repository';
import { ResultPager } from '@/presentation/screens/search';
import {
  GlobalSearchChangeIsSearch,
  GlobalSearchErrorState,
  GlobalSearchInitial,
  GlobalSearchLoadingState,
  GlobalSearchSuccessState,
  type GlobalSearchState,
} from './global_search_state';

/** Restaurants near the delivery point by a free word, and the most-searched words. */
export class GlobalSearchCubit extends CustomerDataCubit<GlobalSearchState> {
  /** Whether the field holds text: the most-searched block shows only then. */
  isSearch = false;
  searchWord = '';
  private readonly pager = new ResultPager();
  private readonly words = this.lane();

  constructor() {
    super(new GlobalSearchInitial());
  }

  get pagingController() {
    return this.pager.controller;
  }

  /** The list of a new opening of the screen, starting with no word. */
  attachList() {
    this.searchWord = '';
    return this.pager.renew(
      '/searchFiltterScreen',
      (pageKey, request) => void this.fetchPage(pageKey, request),
    );
  }

  allSearches(): Promise<AllSearchesModel | null> {
    return this.load(this.words, {
      what: 'most-searched words',
      loading: GlobalSearchLoadingState,
      error: GlobalSearchErrorState,
      success: GlobalSearchSuccessState,
      read: () => SearchScreenRepository.allSearches(),
    });
  }

  async fetchPage(pageKey: number, request: PageRequest): Promise<void> {
    const word = this.searchWord;
    await this.pager.load(request, () => SearchScreenRepository.globalSearch(pageKey, word));
  }

  changSearchVisiable(value: boolean): void {
    this.isSearch = value;
    this.emit(new GlobalSearchChangeIsSearch());
  }

  /** The field's whole text; each change asks for page 1 again at once. */
  changeWord(text: string): void {
    this.changSearchVisiable(text !== '');
    this.searchWord = text;
    this.pager.refresh();
  }

  /** A chip searches its word and leaves the field as it is. */
  searchChip(name: string): void {
    this.searchWord = name;
    this.pager.refresh();
  }

  /** The delivery point moved: the shown results start again from page 1. */
  refreshResults(): void {
    this.pager.refresh();
  }

  protected forget(): void {
    this.isSearch = false;
    this.searchWord = '';
    this.pager.refresh();
    this.emit(new GlobalSearchInitial());
  }
}
