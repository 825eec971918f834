import { CustomerRecord, readCustomer } from '@/domain/models/shapes/customer';

/** A customer record, as embedded in help-area orders and in a parcel. */
export class User extends CustomerRecord {
  static fromJson(json: unknown, path = '$'): User {
    return readCustomer(User, json, path);
  }
}
