/*
 * Checks the payment methods request with the shared harness, then reads a list entry through the
 * model to show that the data, and not just the status, arrives.
 */
import { PaymentMethodsModel } from '@/domain/models/payment/payment_methods_model';
import { PaymentRepository } from '@/domain/repos/payment/payment_repository';
import { SESSION, checkOperation, fakeClient, ok, setTokens } from '@/test_support/repo_harness';

beforeEach(() => setTokens());
afterEach(() => jest.restoreAllMocks());

const answer = { status: true, data: [{ id: 2, slug: 'cash', image: null, name: 'Cash' }] };

describe('PaymentRepository', () => {
  it('getPayMentMethods asks with the session token, no overlay, and reads the list', async () => {
    await checkOperation({
      op: 'getPayMentMethods',
      call: () => PaymentRepository.getPayMentMethods(),
      sent: { verb: 'GET', path: 'global/payment_methods', token: SESSION, loading: false },
      result: { model: PaymentMethodsModel },
      answer,
    });
    // The second call gets its own fake client, so the check on the slug does not depend on what
    // checkOperation left behind.
    fakeClient(ok(answer));
    const result = await PaymentRepository.getPayMentMethods();
    expect(result?.data?.[0].slug).toBe('cash');
  });
});
