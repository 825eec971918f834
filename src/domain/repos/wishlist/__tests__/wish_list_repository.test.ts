/*
 * Checks, through the shared harness, the request and the kind of result for reading, extending
 * and shrinking the wishlist, with the stored token in each case.
 */
import { WishlistModel } from '@/domain/models/wishlist/wishlist_model';
import { WishListRepository } from '@/domain/repos/wishlist/wish_list_repository';
import { STORED, describeRepository, get, type OperationCase } from '@/test_support/repo_harness';

const cases: OperationCase[] = [
  {
    op: 'getWishlist',
    // modelOn200 goes with a repository method that parses the answer only when the status is 200.
    call: () => WishListRepository.getWishlist(),
    sent: get('profile/wishlist/all', STORED),
    result: { modelOn200: WishlistModel },
    answer: { status: true, data: [{ id: 5, restaurant: { id: 310 } }] },
  },
  {
    op: 'addToWishlist',
    call: () => WishListRepository.addToWishlist(310),
    sent: {
      verb: 'POST',
      path: 'profile/wishlist/store',
      token: STORED,
      loading: false,
      body: '{"restaurant_id":310}',
      isForm: false,
    },
    result: 'raw',
  },
  {
    op: 'deleteWishlistItem',
    // The id sent is the restaurant's 310, not the 5 of the wishlist entry, and it travels in the
    // DELETE's body.
    call: () => WishListRepository.deleteWishlistItem(310),
    sent: {
      verb: 'DELETE',
      path: 'profile/wishlist/delete',
      token: STORED,
      loading: false,
      body: '{"restaurant_id":310}',
    },
    result: 'raw',
  },
];

describeRepository('WishListRepository', cases);
