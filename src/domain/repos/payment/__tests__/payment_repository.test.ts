/*
 * Checks that the payment methods are asked for with the session token and without the loading
 * flag, and that the slug "cash" of the first entry survives the reading into the model.
 */
import { PaymentMethodsModel } from '@/domain/models/payment/payment_methods_model';
import { PaymentRepository } from '@/domain/repos/payment/payment_repository';
import { SESSION, describeRepository, get } from '@/test_support/repo_harness';

describeRepository('PaymentRepository', [
  {
    op: 'getPayMentMethods asks with the session token, no overlay, and reads the list',
    call: () => PaymentRepository.getPayMentMethods(),
    sent: get('global/payment_methods', SESSION),
    result: { model: PaymentMethodsModel },
    answer: { status: true, data: [{ id: 2, slug: 'cash', image: null, name: 'Cash' }] },
    reads: (methods: PaymentMethodsModel) => expect(methods.data?.[0].slug).toBe('cash'),
  },
]);
