/*
 * Reads a customer from JSON for the models that embed one; the phone must arrive as text, which
 * keeps a leading zero, and absent keys leave their fields null.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** A customer record, as embedded in help-area orders and in a parcel. */
export class User {
  id: number | null = null;
  email: string | null = null;
  phone: string | null = null;
  username: string | null = null;
  image: string | null = null;
  name: string | null = null;
  gender: string | null = null;

  static fromJson(json: unknown, path = '$'): User {
    const r = JsonReader.of(json, path);
    return model(User, {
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
