/*
 * Turns address answers into typed models: both answer classes open the body with JsonReader and
 * hand each object under data, with its key path, to AddressesData, so a wrongly typed status or a
 * non-object list element fails the whole read.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { AddressRecord, readAddress } from '@/domain/models/shapes/address';

/** One saved delivery address. */
export class AddressesData extends AddressRecord {
  static fromJson(json: unknown, path = '$'): AddressesData {
    return readAddress(AddressesData, json, path);
  }
}

/** The address book. */
export class AddressesModel {
  status: boolean | null = null;
  /**
   * Null when the key is absent or null, while an empty list stays [].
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
