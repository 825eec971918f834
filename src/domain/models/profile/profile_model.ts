import { JsonReader, model } from '@/domain/json/json_reader';
import { CustomerRecord, customerFields } from '@/domain/models/shapes/customer';

export class ProfileModelData extends CustomerRecord {
  /** The wallet balance; the server sends a number or a text, kept as it came. */
  wallet: unknown = null;

  static fromJson(json: unknown, path = '$'): ProfileModelData {
    const r = JsonReader.of(json, path);
    return model(ProfileModelData, { ...customerFields(r), wallet: r.any('wallet') });
  }
}

/** The signed-in customer's profile. */
export class ProfileModel {
  status: boolean | null = null;
  data: ProfileModelData | null = null;

  static fromJson(json: unknown, path = '$'): ProfileModel {
    const r = JsonReader.of(json, path);
    return model(ProfileModel, {
      status: r.bool('status'),
      data: r.obj('data', ProfileModelData.fromJson),
    });
  }
}
