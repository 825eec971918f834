/*
 * Reads the code-check answer from the outer body through data to the user, each level passing its
 * key path down, so a numeric token fails as $.data.token.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { CustomerRecord, readCustomer } from '@/domain/models/shapes/customer';

/** The signed-in customer. */
export class AuthUser extends CustomerRecord {
  static fromJson(json: unknown, path = '$'): AuthUser {
    return readCustomer(AuthUser, json, path);
  }
}

export class AuthModelData {
  /** The bearer token of the signed-in customer. */
  token: string | null = null;
  /**
   * Read independently of the token: either can be null while the other is set.
   */
  user: AuthUser | null = null;

  static fromJson(json: unknown, path = '$'): AuthModelData {
    const r = JsonReader.of(json, path);
    return model(AuthModelData, {
      token: r.text('token'),
      user: r.obj('user', AuthUser.fromJson),
    });
  }
}

/** The answer of the code check. */
export class AuthModel {
  status: boolean | null = null;
  data: AuthModelData | null = null;

  static fromJson(json: unknown, path = '$'): AuthModel {
    const r = JsonReader.of(json, path);
    return model(AuthModel, {
      status: r.bool('status'),
      data: r.obj('data', AuthModelData.fromJson),
    });
  }
}
