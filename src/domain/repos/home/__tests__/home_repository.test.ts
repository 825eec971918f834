/*
 * Checks that HomeRepository asks for the feed with the delivery point and the stored token, both
 * read at the moment of each call. Every test starts from known tokens, coordinates and a fake
 * client; single tests then change one of these and look at the recorded request or the result. A
 * missing answer and a failed read are covered as well.
 */
import { session, StoreKeys } from '@/core/constants';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { HomeModel } from '@/domain/models/home/home_model';
import { HomeRepository } from '@/domain/repos/home/home_repository';
import {
  STORED,
  checkOperation,
  fakeClient,
  get,
  freshStore,
  ok,
  setTokens,
} from '@/test_support/repo_harness';

const answer = ok({
  status: true,
  data: { show_package: false, latest_restaurants: [{ id: 4 }] },
});

describe('HomeRepository', () => {
  let net: ReturnType<typeof fakeClient>;

  // Coordinates live in the shared session object, so they are set again before each test;
  // otherwise the nulls or '21.5' from one test would leak into the next.
  beforeEach(async () => {
    await setTokens();
    session.currentLat = '24.7136';
    session.currentLng = '46.6753';
    net = fakeClient(answer);
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks for the feed at the delivery point with the stored token and reads the model', async () => {
    await checkOperation({
      op: 'getHomeModel',
      call: () => HomeRepository.getHomeModel(),
      sent: get('home/index', STORED, { latitude: '24.7136', longitude: '46.6753' }),
      result: { model: HomeModel },
      answer: answer.data,
    });
    // A client is installed again for this second read, so it doesn't depend on what
    // checkOperation left behind.
    fakeClient(answer);
    const home = await HomeRepository.getHomeModel();
    expect(home?.data?.latestRestaurants?.[0].id).toBe(4);
  });

  it('reads the point and the token at call time', async () => {
    await HomeRepository.getHomeModel();
    session.currentLat = '21.5';
    await CacheHelper.saveData(StoreKeys.token, 'newer-token');
    await HomeRepository.getHomeModel();
    // Index 1 is the second request. It must carry the new latitude and token, which would fail if
    // either had been kept from the first call.
    expect(net.sent()[1]).toMatchObject({
      query: { latitude: '21.5' },
      token: 'newer-token',
    });
  });

  it('passes no token on when none is stored', async () => {
    freshStore();
    await HomeRepository.getHomeModel();
    // The repository does name a token source, but the empty store resolves it to null.
    expect(net.sent()[0].token).toBeNull();
  });

  it('sends empty coordinates while no delivery point is known', async () => {
    session.currentLat = null;
    session.currentLng = null;
    await HomeRepository.getHomeModel();
    // deliveryPoint replaces each null with empty text, so both keys stay in the query.
    expect(net.sent()[0].query).toEqual({ latitude: '', longitude: '' });
  });

  it('yields null when no answer comes', async () => {
    fakeClient(null);
    await expect(HomeRepository.getHomeModel()).resolves.toBeNull();
  });

  it('lets a read error through', async () => {
    // Only the status has the wrong type, so the error's path must point at that key.
    fakeClient(ok({ status: 'true' }));
    await expect(HomeRepository.getHomeModel()).rejects.toMatchObject({ path: '$.status' });
  });
});
