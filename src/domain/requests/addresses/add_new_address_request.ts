import { writeKeys } from '@/domain/json/json_writer';

/** The body that creates or changes an address (also each end of a parcel). */
export class AddNewAddressRequest {
  address: string | null = null;
  type: number | null = null;
  buildNumber: string | null = null;
  street: string | null = null;
  unitNumber: number | null = null;
  unitFloor: number | null = null;
  lat: string | null = null;
  long: string | null = null;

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
