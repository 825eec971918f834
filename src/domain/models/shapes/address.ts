import { JsonReader, type DataFields } from '@/domain/json/json_reader';

/** What the customer fills in for an address: read from the server and sent back to it. */
export class AddressFields {
  address: string | null = null;
  /** 0 apartment, 1 villa, 2 office. */
  type: number | null = null;
  buildNumber: string | null = null;
  street: string | null = null;
  unitNumber: number | null = null;
  unitFloor: number | null = null;
  lat: string | null = null;
  long: string | null = null;
}

/** A delivery address as the server writes it: in the address book and inside orders. */
export class AddressRecord extends AddressFields {
  id: number | null = null;
  default: boolean | null = null;
}

/** Reads an address into `cls`, one of the classes that carry exactly these keys. */
export function readAddress<T extends AddressRecord>(
  cls: new () => T,
  json: unknown,
  path: string,
): T {
  const r = JsonReader.of(json, path);
  const fields: DataFields<AddressRecord> = {
    id: r.int('id'),
    address: r.text('address'),
    type: r.int('type'),
    buildNumber: r.text('build_number'),
    street: r.text('street'),
    unitNumber: r.int('unit_number'),
    unitFloor: r.int('unit_floor'),
    lat: r.text('lat'),
    long: r.text('long'),
    default: r.bool('default'),
  };
  return Object.assign(new cls(), fields);
}
