/*
 * Reads the answer that carries the token and the customer. AuthModel hands "data" to
 * AuthModelData, which hands "user" to AuthUser, each adding its key to the path; a text user id
 * therefore fails at "$.data.user.id".
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** The signed-in customer. */
export class AuthUser {
  id: number | null = null;
  email: string | null = null;
  phone: string | null = null;
  username: string | null = null;
  image: string | null = null;
  name: string | null = null;
  gender: string | null = null;

  static fromJson(json: unknown, path = '$'): AuthUser {
    const r = JsonReader.of(json, path);
    return model(AuthUser, {
      id: r.int('id'),
      email: r.text('email'),
      phone: r.text('phone'),
      username: r.text('username'),
      image: r.text('image'),
      name: r.text('name'),
      gender: r.text('gender'),
    });
  }
}

/**
 * The two parts are independent: an answer with a user but no token still parses and leaves the
 * token null.
 */
export class AuthModelData {
  /** The bearer token of the signed-in customer. */
  token: string | null = null;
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
  /**
   * Null when the answer has no data, so a true status alone does not prove that a token came.
   */
  data: AuthModelData | null = null;

  static fromJson(json: unknown, path = '$'): AuthModel {
    const r = JsonReader.of(json, path);
    return model(AuthModel, {
      status: r.bool('status'),
      data: r.obj('data', AuthModelData.fromJson),
    });
  }
}
