import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import type { HomeModel } from '@/domain/models/home/home_model';
import { HomeRepository } from '@/domain/repos/home/home_repository';
import {
  GetHomeDataErrorState,
  GetHomeDataLoadingState,
  GetHomeDataSuccessState,
  HomeInitial,
  type HomeState,
} from './home_state';

/** The home feed for the current delivery point; only the address book asks it to load. */
export class HomeCubit extends CustomerDataCubit<HomeState> {
  /** The last feed that came in; a failed reload keeps it (the screen shows the error). */
  homeModel: HomeModel | null = null;
  // Only the newest load counts: an older point's feed never replaces the new one.
  private readonly feed = this.lane();

  constructor() {
    super(new HomeInitial());
  }

  async getHomeData(): Promise<void> {
    await this.load(this.feed, {
      what: 'home feed',
      loading: GetHomeDataLoadingState,
      error: GetHomeDataErrorState,
      success: GetHomeDataSuccessState,
      read: () => HomeRepository.getHomeModel(),
      keep: (model) => {
        this.homeModel = model;
      },
    });
  }

  /** The feed carries the customer's favourite flags, so it goes with them. */
  protected forget(): void {
    this.homeModel = null;
    this.emit(new HomeInitial());
  }
}
