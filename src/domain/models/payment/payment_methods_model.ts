import { JsonReader, model } from '@/domain/json/json_reader';

/** One payment method; checkout and the parcel payment keep the chosen one by its id. */
export class PaymentMethodsModelData {
  id: number | null = null;
  slug: string | null = null;
  image: string | null = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): PaymentMethodsModelData {
    const r = JsonReader.of(json, path);
    return model(PaymentMethodsModelData, {
      id: r.int('id'),
      slug: r.text('slug'),
      image: r.text('image'),
      name: r.text('name'),
    });
  }
}

/** The answer of GET "global/payment_methods". */
export class PaymentMethodsModel {
  status: boolean | null = null;
  data: PaymentMethodsModelData[] | null = null;

  static fromJson(json: unknown, path = '$'): PaymentMethodsModel {
    const r = JsonReader.of(json, path);
    return model(PaymentMethodsModel, {
      status: r.bool('status'),
      data: r.list('data', PaymentMethodsModelData.fromJson),
    });
  }
}
