/*
 * Loads the list of payment methods with the session token and without the loading flag; a null
 * response from the client gives null instead of a model.
 */
import { DioHelper } from '@/data/sources/api/dio_helper';
import { PaymentMethodsModel } from '@/domain/models/payment/payment_methods_model';
import { SESSION_TOKEN } from '@/domain/repos/token_sources';

export class PaymentRepository {
  static async getPayMentMethods(): Promise<PaymentMethodsModel | null> {
    const response = await DioHelper.getData('global/payment_methods', {
      loading: false,
      token: SESSION_TOKEN,
    });
    return response ? PaymentMethodsModel.fromJson(response.data) : null;
  }
}
