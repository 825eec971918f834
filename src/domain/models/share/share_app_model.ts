import { JsonReader, model } from '@/domain/json/json_reader';

/** What the invitation screen offers. */
export class ShareAppModelData {
  /** The reward amount. */
  amount: unknown = null;
  discount: unknown = null;
  /** The customer's invitation code. */
  code: unknown = null;
  /** Whether the customer may invite at all. */
  hasShare: boolean | null = null;
  link: unknown = null;

  static fromJson(json: unknown, path = '$'): ShareAppModelData {
    const r = JsonReader.of(json, path);
    return model(ShareAppModelData, {
      amount: r.any('amount'),
      discount: r.any('discount'),
      code: r.any('code'),
      hasShare: r.bool('has_share'),
      link: r.any('link'),
    });
  }
}

export class ShareAppModel {
  status: boolean | null = null;
  data: ShareAppModelData | null = null;

  static fromJson(json: unknown, path = '$'): ShareAppModel {
    const r = JsonReader.of(json, path);
    return model(ShareAppModel, {
      status: r.bool('status'),
      data: r.obj('data', ShareAppModelData.fromJson),
    });
  }
}
