/*
 * Turns address answers into typed objects. Each fromJson wraps its input in a reader, takes the
 * keys one by one and hands the values to model; the two answer classes pass
 * AddressesData.fromJson on for their nested data. The path grows on the way down, so a bad
 * latitude in the first listed address is reported at "$.data[0].lat".
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** One saved delivery address. */
export class AddressesData {
  id: number | null = null;
  address: string | null = null;
  /** 0 apartment, 1 villa, 2 office. */
  type: number | null = null;
  buildNumber: string | null = null;
  street: string | null = null;
  unitNumber: number | null = null;
  unitFloor: number | null = null;
  /**
   * Coordinates are kept as text, as sent; a numeric 24.7 is refused, so callers convert them
   * where they need numbers.
   */
  lat: string | null = null;
  long: string | null = null;
  default: boolean | null = null;

  static fromJson(json: unknown, path = '$'): AddressesData {
    const r = JsonReader.of(json, path);
    return model(AddressesData, {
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
    });
  }
}

/** The address book. */
export class AddressesModel {
  status: boolean | null = null;
  /**
   * Null when the answer has no list, which differs from an empty list.
   */
  data: AddressesData[] | null = null;

  static fromJson(json: unknown, path = '$'): AddressesModel {
    const r = JsonReader.of(json, path);
    return model(AddressesModel, {
      status: r.bool('status'),
      data: r.list('data', AddressesData.fromJson),
    });
  }
}

/** One address asked for by id. */
export class SingleAddressModel {
  status: boolean | null = null;
  data: AddressesData | null = null;

  static fromJson(json: unknown, path = '$'): SingleAddressModel {
    const r = JsonReader.of(json, path);
    return model(SingleAddressModel, {
      status: r.bool('status'),
      data: r.obj('data', AddressesData.fromJson),
    });
  }
}
