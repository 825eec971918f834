import { writeKeys } from '@/domain/json/json_writer';

/** The body that prices a parcel's route; a missing coordinate is sent as an empty text. */
export class CalculatePackageDisatnceRequest {
  fromLat: string | null = null;
  fromLong: string | null = null;
  toLat: string | null = null;
  toLong: string | null = null;

  toJson(): Record<string, unknown> {
    return writeKeys([
      ['from_lat', this.fromLat],
      ['from_long', this.fromLong],
      ['to_lat', this.toLat],
      ['to_long', this.toLong],
    ]);
  }
}
