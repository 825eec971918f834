import { JsonReader, model } from '@/domain/json/json_reader';
import { Links, Meta } from '@/domain/models/meta/meta';

/** One wallet movement; only what the wallet screen shows is kept. */
export class ModelData {
  /** As the server writes it. */
  amount: string | null = null;
  /** As the server writes it. */
  createdAt: string | null = null;

  static fromJson(json: unknown, path = '$'): ModelData {
    const r = JsonReader.of(json, path);
    r.tested('id', 'int');
    r.tested('transaction_uuid', 'text');
    r.tested('transaction_id', 'text');
    r.tested('type', 'text');
    const amount = r.text('amount');
    const createdAt = r.text('created_at');
    r.tested('transaction_ref', 'text');
    r.tested('order_type', 'text');
    return model(ModelData, { amount, createdAt });
  }
}

/** One page of wallet movements. */
export class TransacionsData {
  data: ModelData[] | null = null;
  meta: Meta | null = null;

  static fromJson(json: unknown, path = '$'): TransacionsData {
    const r = JsonReader.of(json, path);
    const data = r.list('data', ModelData.fromJson);
    // The pager links are checked like the rest of the page but nothing shows them.
    r.obj('links', Links.fromJson);
    const meta = r.obj('meta', Meta.fromJson);
    return model(TransacionsData, { data, meta });
  }
}

export class TransactionsModel {
  data: TransacionsData | null = null;

  static fromJson(json: unknown, path = '$'): TransactionsModel {
    const r = JsonReader.of(json, path);
    r.tested('status', 'bool');
    const data = r.obj('data', TransacionsData.fromJson);
    return model(TransactionsModel, { data });
  }
}
