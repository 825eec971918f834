/*
 * Checks the requests for listing, following and unfollowing restaurants. The list is expected
 * with the stored token and the two changes with the session's token.
 */
import { FollowedRestaurantstModel } from '@/domain/models/followed/followed_restaurants_model';
import { FollowedRestaurantsRepository } from '@/domain/repos/followed/followed_restaurants_repository';
import {
  SESSION,
  STORED,
  describeRepository,
  get,
  type OperationCase,
} from '@/test_support/repo_harness';

const cases: OperationCase[] = [
  {
    op: 'getFollowedRestaurants',
    // modelOn200 matches the repository's rule that the body is read only when the status is 200.
    call: () => FollowedRestaurantsRepository.getFollowedRestaurants(),
    sent: get('profile/follow/all', STORED),
    result: { modelOn200: FollowedRestaurantstModel },
    answer: { status: true, data: [{ id: 5, restaurant: { id: 310 } }] },
  },
  {
    op: 'followRes',
    call: () => FollowedRestaurantsRepository.followRes(310),
    sent: {
      verb: 'POST',
      path: 'profile/follow/store',
      token: SESSION,
      loading: true,
      body: '{"restaurant_id":310}',
      isForm: false,
    },
    result: 'raw',
  },
  {
    op: 'cancelResFollow',
    // The restaurant's id goes in the body of the DELETE, just as it does in the POST that follows
    // it; the path holds no id.
    call: () => FollowedRestaurantsRepository.cancelResFollow(310),
    sent: {
      verb: 'DELETE',
      path: 'profile/follow/delete',
      token: SESSION,
      loading: true,
      body: '{"restaurant_id":310}',
    },
    result: 'raw',
  },
];

describeRepository('FollowedRestaurantsRepository', cases);
