/*
 * Holds the fixed business data of the dev server as constants: tax figures, payment methods,
 * coupons, parcel prices and couriers. No figure is computed here. Other modules point at entries
 * by slug, code or id, as the seeded history does with 'visa', 'QUELVO10' and driver 2, so
 * changing such a key means changing its uses too.
 */
import { T } from '../locale';
import type { Driver, Text } from '../model';

/**
 * A fraction, not a percentage: a net 100 carries 15 of VAT, and a gross 115 contains 115 × 0.15 /
 * 1.15 = 15.
 */
export const VAT_RATE = 0.15;
/** The platform's VAT registration number, printed on its invoices (15 digits, 3 at both ends). */
export const PLATFORM_VAT_NUMBER = '300123456700003';

export interface PaymentMethod {
  id: number;
  slug: string;
  name: Text;
}

// "visa" first: checkout preselects the first method.
export const PAYMENT_METHODS: PaymentMethod[] = [
  { id: 1, slug: 'visa', name: T('بطاقة ائتمانية / مدى', 'Card / Mada') },
  { id: 2, slug: 'cash', name: T('الدفع عند الاستلام', 'Cash on delivery') },
  { id: 3, slug: 'wallet', name: T('المحفظة', 'Wallet') },
];

/**
 * value is read by kind: 10 with 'percent' is ten percent, 20 with 'fixed' is an amount. For
 * QUELVO10 the percentage reaches the max of 30 at 300. expired is a stored flag, so no clock
 * changes it.
 */
export interface Coupon {
  code: string;
  kind: 'percent' | 'fixed';
  value: number;
  max: number | null;
  minimum: number;
  appliesTo: 'cart' | 'package' | 'both';
  expired: boolean;
}

export const COUPONS: Coupon[] = [
  {
    code: 'QUELVO10',
    kind: 'percent',
    value: 10,
    max: 30,
    minimum: 0,
    appliesTo: 'both',
    expired: false,
  },
  {
    code: 'WELCOME20',
    kind: 'fixed',
    value: 20,
    max: null,
    minimum: 60,
    appliesTo: 'cart',
    expired: false,
  },
  {
    code: 'PARCEL15',
    kind: 'percent',
    value: 15,
    max: null,
    minimum: 0,
    appliesTo: 'package',
    expired: false,
  },
  {
    code: 'EXPIRED5',
    kind: 'fixed',
    value: 5,
    max: null,
    minimum: 0,
    appliesTo: 'both',
    expired: true,
  },
];

/**
 * Seeded parcels carry their own literal totals, so new figures here leave those unchanged.
 */
export const PARCEL_PRICING = { base: 15, perKm: 2.5, roadFactor: 1.3 };

/**
 * Seeded orders and parcels name couriers 1 to 3 by id, so removing or renumbering an entry leaves
 * them pointing at nobody.
 */
export const DRIVERS: Driver[] = [
  {
    id: 1,
    name: T('فهد العتيبي', 'Fahad Alotaibi'),
    username: 'fahad.o',
    phone: '0551234567',
    email: 'fahad.o@couriers.example.sa',
    plate: T('ر س ع 4521', 'RSA 4521'),
    vehicle: T('سيدان', 'Sedan'),
    joinDate: '2023-02-14',
    birthDate: '1994-06-02',
    identityId: '1093456712',
  },
  {
    id: 2,
    name: T('سالم القحطاني', 'Salem Alqahtani'),
    username: 'salem.q',
    phone: '0567654321',
    email: 'salem.q@couriers.example.sa',
    plate: T('ك ل م 7810', 'KLM 7810'),
    vehicle: T('دراجة نارية', 'Motorbike'),
    joinDate: '2023-09-01',
    birthDate: '1998-01-19',
    identityId: '1102938475',
  },
  {
    id: 3,
    name: T('ماجد الشهري', 'Majed Alshehri'),
    username: 'majed.s',
    phone: '0539876543',
    email: 'majed.s@couriers.example.sa',
    plate: T('ب د ن 3306', 'BDN 3306'),
    vehicle: T('فان', 'Van'),
    joinDate: '2022-11-20',
    birthDate: '1990-10-07',
    identityId: '1087766554',
  },
];
