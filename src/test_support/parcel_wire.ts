/** The parcel form's leading keys in the order the server reads them: both ends, then the sums. */
export const PARCEL_HEAD_KEYS = [
  'from',
  'from_lat',
  'from_long',
  'to',
  'to_lat',
  'to_long',
  'package_description',
  'total',
  'distance',
  'coupon_discount',
] as const;
