import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { OptimisticFlags } from '@/core/utils/optimistic_flags';
import type { ApiResponse } from '@/data/sources/api/dio_helper';
import { isSuccessAnswer } from '@/domain/json/answer_status';
import type { WishlistModel } from '@/domain/models/wishlist/wishlist_model';
import { WishListRepository } from '@/domain/repos/wishlist/wish_list_repository';
import { OverLays } from '@/presentation/overlays/overlays';
import {
  AddToWishlistErrorState,
  AddToWishlistLoadingState,
  AddToWishlistSuccessState,
  DeleteFromWishlistErrorState,
  DeleteFromWishlistLoadingState,
  GetWishlistErrorState,
  GetWishlistLoadingState,
  GetWishlistSuccessState,
  WishlistInitial,
  type WishlistState,
} from './wishlist_state';

/** The text of a successful add or removal: {"isFav": a boolean, "message": a text}. */
function toggleMessage(response: ApiResponse | null): string | null {
  if (!response || !isSuccessAnswer(response.data)) return null;
  const data = (response.data as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const { isFav, message } = data as { isFav?: unknown; message?: unknown };
  return typeof isFav === 'boolean' && typeof message === 'string' ? message : null;
}

/** The customer's favourite restaurants, and the hearts of the restaurant cards. */
export class WishlistCubit extends CustomerDataCubit<WishlistState> {
  wishlist: WishlistModel | null = null;
  /** Which restaurants are favourites: the last list, with the toggles still on their way. */
  readonly favourites = new OptimisticFlags();
  private readonly list = this.lane();

  constructor() {
    super(new WishlistInitial());
  }

  async getWishlist(): Promise<void> {
    // The hearts keep what they show until the new list is in, so a reload does not flicker.
    await this.load(this.list, {
      what: 'wish list',
      loading: GetWishlistLoadingState,
      error: GetWishlistErrorState,
      success: GetWishlistSuccessState,
      read: () => WishListRepository.getWishlist(),
      keep: (model) => {
        this.wishlist = model;
        const ids = (model.data ?? []).map((entry) => entry.restaurant?.id ?? null);
        if (ids.some((id) => id === null)) throw new Error('entry without a restaurant id');
        this.favourites.reset(ids as number[]);
      },
    });
  }

  async addToWishlist(restaurantId: number): Promise<boolean> {
    const done = await this.toggle(restaurantId, true, new AddToWishlistLoadingState(), () =>
      WishListRepository.addToWishlist(restaurantId),
    );
    this.emit(done ? new AddToWishlistSuccessState() : new AddToWishlistErrorState());
    return done;
  }

  /** A removal has no success state: it ends in the reload it starts. */
  async deleteWishlistItem(restaurantId: number): Promise<boolean> {
    const done = await this.toggle(restaurantId, false, new DeleteFromWishlistLoadingState(), () =>
      WishListRepository.deleteWishlistItem(restaurantId),
    );
    if (done) void this.getWishlist();
    else this.emit(new DeleteFromWishlistErrorState());
    return done;
  }

  /** The heart changes at once; the server's message on success, the heart put back otherwise. */
  private async toggle(
    restaurantId: number,
    on: boolean,
    loading: WishlistState,
    send: () => Promise<ApiResponse | null>,
  ): Promise<boolean> {
    const undo = this.favourites.set(restaurantId, on);
    this.emit(loading);
    const message = toggleMessage(await send());
    if (message === null) {
      undo();
      return false;
    }
    OverLays.snack(SnakState.success, message);
    return true;
  }

  protected forget(): void {
    this.wishlist = null;
    this.favourites.clear();
    this.emit(new WishlistInitial());
  }
}
