import { resetSession, session } from '../../../../core/constants';
import { DioHelper } from '../../../../data/sources/api/dio_helper';
import { CacheHelper } from '../../../../data/sources/local/cache_helper';
import { PaymentMethodsModel } from '../../../models/payment/payment_methods_model';
import { PaymentRepository } from '../payment_repository';

function memoryBackend() {
  const entries = new Map<string, string>();
  return {
    readAll: async () => Object.fromEntries(entries),
    read: async (key: string) => entries.get(key) ?? null,
    write: async (key: string, encoded: string) => void entries.set(key, encoded),
    remove: async (key: string) => void entries.delete(key),
  };
}

describe('PaymentRepository', () => {
  beforeEach(async () => {
    resetSession();
    CacheHelper.replaceBackends(memoryBackend());
    await CacheHelper.saveData('token', 'stored-token');
    session.userToken = 'session-token';
  });

  afterEach(() => jest.restoreAllMocks());

  it('getPayMentMethods asks with the session token, no overlay, and reads the list', async () => {
    const getData = jest.spyOn(DioHelper, 'getData').mockResolvedValue({
      statusCode: 200,
      data: { status: true, data: [{ id: 2, slug: 'cash', image: null, name: 'Cash' }] },
      headers: {},
    });
    const result = await PaymentRepository.getPayMentMethods();
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getData).toHaveBeenCalledWith('global/payment_methods', {
      loading: false,
      token: 'session-token',
    });
    expect(result).toBeInstanceOf(PaymentMethodsModel);
    expect(result?.data?.[0].slug).toBe('cash');

    getData.mockResolvedValue(null);
    await expect(PaymentRepository.getPayMentMethods()).resolves.toBeNull();
  });
});
