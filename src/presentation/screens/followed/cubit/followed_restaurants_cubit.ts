import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { logger } from '@/core/utils/logger';
import type { ApiResponse } from '@/data/sources/api/dio_helper';
import { isSuccessAnswer } from '@/domain/json/answer_status';
import type { FollowedRestaurantstModel } from '@/domain/models/followed/followed_restaurants_model';
import { FollowedRestaurantsRepository } from '@/domain/repos/followed/followed_restaurants_repository';
import {
  FollowedRestaurantsInitial,
  GetFollowedRestaurantsErrorState,
  GetFollowedRestaurantsLoadingState,
  GetFollowedRestaurantsSuccessState,
  type FollowedRestaurantsState,
} from './followed_restaurants_state';
import { FollowStates, type FollowState } from './follow_states';

/** The restaurants the customer follows, and the follow buttons of the restaurant cards. */
export class FollowedRestaurantsCubit extends Cubit<FollowedRestaurantsState> {
  followedRestaurants: FollowedRestaurantstModel | null = null;
  /** Each restaurant's follow flag and count, toggles on their way included. */
  readonly following = new FollowStates();
  private listTicket = 0;

  constructor() {
    super(new FollowedRestaurantsInitial());
    customerData.register(() => this.forget());
  }

  static get(): FollowedRestaurantsCubit {
    return cubitRegistry.lookup(FollowedRestaurantsCubit);
  }

  async getFolllowedRes(): Promise<void> {
    const ticket = ++this.listTicket;
    this.emit(new GetFollowedRestaurantsLoadingState());
    try {
      const model = await FollowedRestaurantsRepository.getFollowedRestaurants();
      if (ticket !== this.listTicket) return;
      if (model === null) {
        this.emit(new GetFollowedRestaurantsErrorState());
        return;
      }
      this.followedRestaurants = model;
      this.following.listLoaded(
        (model.data ?? []).flatMap((entry) =>
          entry.restaurant?.id != null ? [entry.restaurant.id] : [],
        ),
      );
      this.emit(new GetFollowedRestaurantsSuccessState());
    } catch (error) {
      if (ticket !== this.listTicket) return;
      logger.debug(`followed restaurants not read: ${(error as Error).name}`);
      this.emit(new GetFollowedRestaurantsErrorState());
    }
  }

  /**
   * True when the server took it; the list then loads again. The state shows the change at once
   * and is put back on a refusal or a failure. `shown` is what the caller shows of a restaurant
   * the state has not seen yet.
   */
  followRes(restaurantId: number, shown?: FollowState): Promise<boolean> {
    return this.toggle(restaurantId, true, shown, () =>
      FollowedRestaurantsRepository.followRes(restaurantId),
    );
  }

  cancelfollowRes(restaurantId: number, shown?: FollowState): Promise<boolean> {
    return this.toggle(restaurantId, false, shown, () =>
      FollowedRestaurantsRepository.cancelResFollow(restaurantId),
    );
  }

  private async toggle(
    restaurantId: number,
    follow: boolean,
    shown: FollowState | undefined,
    send: () => Promise<ApiResponse | null>,
  ): Promise<boolean> {
    const settle = this.following.toggle(
      restaurantId,
      follow,
      shown ?? { following: !follow, followers: null },
    );
    if (settle === null) return false;
    let response: ApiResponse | null = null;
    try {
      response = await send();
    } catch (error) {
      logger.debug(`follow not sent: ${(error as Error).name}`);
    }
    const taken = response !== null && isSuccessAnswer(response.data);
    settle(taken);
    if (taken) void this.getFolllowedRes();
    return taken;
  }

  private forget(): void {
    // Makes a running load stale, so it cannot bring back the previous customer's list.
    this.listTicket += 1;
    this.followedRestaurants = null;
    this.following.clear();
    this.emit(new FollowedRestaurantsInitial());
  }
}
