import { JsonFloat } from '@/core/json/json_float';
import { UploadFile } from '@/data/sources/api/upload_file';
import type { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';

/**
 * A number as the server sent it: a whole number read from "12.0" stays "12.0", so the amounts
 * go back exactly as they were received.
 */
function formValue(value: unknown): unknown {
  if (!(value instanceof JsonFloat)) return value;
  const n = value.value;
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);
}

/** A picked photo as a file part, named after the last component of its path. */
function photoPart(path: string): UploadFile {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return new UploadFile(path, name, 'application/octet-stream');
}

/** The multipart form that creates a parcel. */
export class SendPackageRequest {
  /** Only its address text, latitude and longitude are sent. */
  from: AddNewAddressRequest | null = null;
  to: AddNewAddressRequest | null = null;
  packageDescription: string | null = null;
  /** The content lines, in order. */
  items: string[] = [];
  /** Device paths of the picked photos; null when none was picked. */
  images: string[] | null = null;
  /** 0 for a parcel, 1 for the other kind. */
  type: number | null = null;
  /** The coupon answer's total while a coupon applies, else the pricing answer's. */
  total: unknown = null;
  distance: unknown = null;
  /** 0 while no coupon applies. */
  couponDiscount: unknown = 0;

  /**
   * The form's parts in the order they go out: a null value is left out by the encoder, a list
   * gives one part per element under the same key, and the photos come last so every text
   * field precedes the file parts.
   */
  toFormMap(): Record<string, unknown> {
    const form: Record<string, unknown> = {
      from: this.from?.address ?? null,
      from_lat: this.from?.lat ?? null,
      from_long: this.from?.long ?? null,
      to: this.to?.address ?? null,
      to_lat: this.to?.lat ?? null,
      to_long: this.to?.long ?? null,
      package_description: this.packageDescription,
      total: formValue(this.total),
      distance: formValue(this.distance),
      coupon_discount: formValue(this.couponDiscount),
      'items[]': [...this.items],
      type: this.type,
    };
    if (this.images !== null) form['images[]'] = this.images.map(photoPart);
    return form;
  }
}
