/*
 * Reads the profile answer into an envelope and a nested customer record, with JSON types checked
 * on the way except for the wallet.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/**
 * The customer's own fields, with null where the answer has no value.
 */
export class ProfileModelData {
  id: number | null = null;
  email: string | null = null;
  phone: string | null = null;
  username: string | null = null;
  image: string | null = null;
  name: string | null = null;
  gender: string | null = null;
  /** The wallet balance; the server sends a number or a text, kept as it came. */
  wallet: unknown = null;

  /**
   * The path is the position used in errors: read through ProfileModel, a bad id is reported at
   * "$.data.id", and read directly at "$.id".
   */
  static fromJson(json: unknown, path = '$'): ProfileModelData {
    const r = JsonReader.of(json, path);
    return model(ProfileModelData, {
      id: r.int('id'),
      email: r.text('email'),
      phone: r.text('phone'),
      username: r.text('username'),
      image: r.text('image'),
      name: r.text('name'),
      gender: r.text('gender'),
      wallet: r.any('wallet'),
    });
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
