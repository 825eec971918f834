import { resetSession, session } from '../../../../core/constants';
import { DioHelper, type ApiResponse } from '../../../../data/sources/api/dio_helper';
import { CacheHelper } from '../../../../data/sources/local/cache_helper';
import { HomeModel } from '../../../models/home/home_model';
import { HomeRepository } from '../home_repository';

function memoryBackend() {
  const entries = new Map<string, string>();
  return {
    readAll: async () => Object.fromEntries(entries),
    read: async (key: string) => entries.get(key) ?? null,
    write: async (key: string, encoded: string) => void entries.set(key, encoded),
    remove: async (key: string) => void entries.delete(key),
  };
}

const answer: ApiResponse = {
  statusCode: 200,
  data: { status: true, data: { show_package: false, latest_restaurants: [{ id: 4 }] } },
  headers: {},
};

describe('HomeRepository', () => {
  let getData: jest.SpyInstance;

  beforeEach(async () => {
    resetSession();
    CacheHelper.replaceBackends(memoryBackend());
    await CacheHelper.saveData('token', 'stored-token');
    session.userToken = 'session-token';
    session.currentLat = '24.7136';
    session.currentLng = '46.6753';
    getData = jest.spyOn(DioHelper, 'getData').mockResolvedValue(answer);
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks for the feed at the delivery point with the stored token and reads the model', async () => {
    const home = await HomeRepository.getHomeModel();
    expect(getData).toHaveBeenCalledTimes(1);
    const [path, options] = getData.mock.calls[0];
    expect(path).toBe('home/index');
    expect(options).toEqual({
      loading: false,
      query: { latitude: '24.7136', longitude: '46.6753' },
      token: 'stored-token',
    });
    expect(Object.keys(options.query)).toEqual(['latitude', 'longitude']);
    expect(home).toBeInstanceOf(HomeModel);
    expect(home?.data?.latestRestaurants?.[0].id).toBe(4);
  });

  it('reads the point and the token at call time', async () => {
    await HomeRepository.getHomeModel();
    session.currentLat = '21.5';
    await CacheHelper.saveData('token', 'newer-token');
    await HomeRepository.getHomeModel();
    expect(getData.mock.calls[1][1]).toMatchObject({
      query: { latitude: '21.5' },
      token: 'newer-token',
    });
  });

  it('passes no token on when none is stored', async () => {
    CacheHelper.replaceBackends(memoryBackend());
    await HomeRepository.getHomeModel();
    expect(getData.mock.calls[0][1].token).toBeNull();
  });

  it('sends empty coordinates while no delivery point is known', async () => {
    session.currentLat = null;
    session.currentLng = null;
    await HomeRepository.getHomeModel();
    expect(getData.mock.calls[0][1].query).toEqual({ latitude: '', longitude: '' });
  });

  it('yields null when no answer comes', async () => {
    getData.mockResolvedValue(null);
    await expect(HomeRepository.getHomeModel()).resolves.toBeNull();
  });

  it('lets a read error through', async () => {
    getData.mockResolvedValue({ ...answer, data: { status: 'true' } });
    await expect(HomeRepository.getHomeModel()).rejects.toMatchObject({ path: '$.status' });
  });
});
