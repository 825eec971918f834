import { writeKeys } from '@/domain/json/json_writer';
import { AddressFields } from '@/domain/models/shapes/address';

/** The body that creates or changes an address (also each end of a parcel). */
export class AddNewAddressRequest extends AddressFields {
  toJson(): Record<string, unknown> {
    return {
      // The server wants the longitude before the latitude.
      ...writeKeys([
        ['address', this.address],
        ['type', this.type],
        ['build_number', this.buildNumber],
        ['street', this.street],
        ['long', this.long],
        ['lat', this.lat],
        ['unit_number', this.unitNumber],
        ['unit_floor', this.unitFloor],
      ]),
      // Every address saved from the app becomes the default one.
      default: 1,
    };
  }
}
