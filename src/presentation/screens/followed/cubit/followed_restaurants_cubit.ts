/*
 * Loads the followed list and sends follow changes, keeping the list and the follow flags in step.
 * A change sets its flag before the reply arrives; refusal undoes it, while acceptance starts a
 * new load whose result resets all flags. A ticket counter lets only the latest load publish its
 * result, and sign-out uses the same counter to cancel a load still running.
 */
import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { OptimisticFlags } from '@/core/utils/optimistic_flags';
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

/** The restaurants the customer follows, and the follow buttons of the restaurant cards. */
export class FollowedRestaurantsCubit extends Cubit<FollowedRestaurantsState> {
  /**
   * Null until a load succeeds and again after sign-out; a reload or a failed load leaves the
   * previous list here.
   */
  followedRestaurants: FollowedRestaurantstModel | null = null;
  /** Which restaurants are followed: the last list, with the toggles still on their way. */
  readonly following = new OptimisticFlags();
  private listTicket = 0;

  constructor() {
    super(new FollowedRestaurantsInitial());
    customerData.register(() => this.forget());
  }

  static get(): FollowedRestaurantsCubit {
    return cubitRegistry.lookup(FollowedRestaurantsCubit);
  }

  async getFolllowedRes(): Promise<void> {
    // If a second load starts, the counter goes from 1 to 2, and the first one finds 1 !== 2 and
    // drops its answer.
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
      // Entries without a restaurant or an id are skipped; an id of 0 would be kept.
      this.following.reset(
        (model.data ?? []).flatMap((entry) =>
          entry.restaurant?.id != null ? [entry.restaurant.id] : [],
        ),
      );
      this.emit(new GetFollowedRestaurantsSuccessState());
    } catch (error) {
      // A late failure must not put an error over a newer load.
      if (ticket !== this.listTicket) return;
      logger.debug(`followed restaurants not read: ${(error as Error).name}`);
      this.emit(new GetFollowedRestaurantsErrorState());
    }
  }

  /** True when the server took it; the list then loads again. */
  followRes(restaurantId: number): Promise<boolean> {
    return this.toggle(restaurantId, true, FollowedRestaurantsRepository.followRes(restaurantId));
  }

  cancelfollowRes(restaurantId: number): Promise<boolean> {
    return this.toggle(
      restaurantId,
      false,
      FollowedRestaurantsRepository.cancelResFollow(restaurantId),
    );
  }

  private async toggle(
    restaurantId: number,
    on: boolean,
    request: Promise<ApiResponse | null>,
  ): Promise<boolean> {
    const undo = this.following.set(restaurantId, on);
    // Stays null when the request throws, so one check below handles both failure and refusal.
    let response: ApiResponse | null = null;
    try {
      response = await request;
    } catch (error) {
      logger.debug(`follow not sent: ${(error as Error).name}`);
    }
    if (!response || !isSuccessAnswer(response.data)) {
      undo();
      return false;
    }
    // Not awaited: the caller learns of the acceptance while the list is still loading.
    void this.getFolllowedRes();
    return true;
  }

  private forget(): void {
    // Makes a running load stale, so it cannot bring back the previous customer's list.
    this.listTicket += 1;
    this.followedRestaurants = null;
    this.following.clear();
    this.emit(new FollowedRestaurantsInitial());
  }
}
