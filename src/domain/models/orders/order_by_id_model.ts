import { JsonReader, model } from '@/domain/json/json_reader';
import { AllOrdersModelDataPaging } from './all_orders_model';

/** The answer of one order; callers use the order only when "status" is true. */
export class OrderByIdModel {
  status: boolean | null = null;
  data: AllOrdersModelDataPaging | null = null;

  static fromJson(json: unknown, path = '$'): OrderByIdModel {
    const r = JsonReader.of(json, path);
    return model(OrderByIdModel, {
      status: r.bool('status'),
      data: r.obj('data', AllOrdersModelDataPaging.fromJson),
    });
  }
}
