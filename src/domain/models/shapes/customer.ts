import { JsonReader, type DataFields } from '@/domain/json/json_reader';

/** The customer record as the server writes it wherever one is embedded. */
export class CustomerRecord {
  id: number | null = null;
  email: string | null = null;
  phone: string | null = null;
  username: string | null = null;
  image: string | null = null;
  name: string | null = null;
  gender: string | null = null;
}

export function customerFields(r: JsonReader): DataFields<CustomerRecord> {
  return {
    id: r.int('id'),
    email: r.text('email'),
    phone: r.text('phone'),
    username: r.text('username'),
    image: r.text('image'),
    name: r.text('name'),
    gender: r.text('gender'),
  };
}

/** Reads a customer record into `cls`, one of the classes that carry exactly these keys. */
export function readCustomer<T extends CustomerRecord>(
  cls: new () => T,
  json: unknown,
  path: string,
): T {
  return Object.assign(new cls(), customerFields(JsonReader.of(json, path)));
}
