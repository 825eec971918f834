import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { logger } from '@/core/utils/logger';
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
export class HomeCubit extends Cubit<HomeState> {
  /** The last feed that came in; a failed reload keeps it (the screen shows the error). */
  homeModel: HomeModel | null = null;
  private ticket = 0;

  constructor() {
    super(new HomeInitial());
    customerData.register(() => this.forget());
  }

  static get(): HomeCubit {
    return cubitRegistry.lookup(HomeCubit);
  }

  async getHomeData(): Promise<void> {
    // Only the newest load counts: an older point's feed never replaces the new one.
    const ticket = ++this.ticket;
    this.emit(new GetHomeDataLoadingState());
    try {
      const model = await HomeRepository.getHomeModel();
      if (ticket !== this.ticket) return;
      if (model === null) {
        this.emit(new GetHomeDataErrorState());
        return;
      }
      this.homeModel = model;
      this.emit(new GetHomeDataSuccessState());
    } catch (error) {
      if (ticket !== this.ticket) return;
      logger.debug(`home feed not read: ${(error as Error).name}`);
      this.emit(new GetHomeDataErrorState());
    }
  }

  /** The feed carries the customer's favourite flags, so it goes with them. */
  forget(): void {
    this.ticket += 1;
    this.homeModel = null;
    this.emit(new HomeInitial());
  }
}
