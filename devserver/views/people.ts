/*
 * Renders customers, their addresses and cars, and the drivers, as plain records with the key
 * names the answers use. Driver records also need the request context for localized text and image
 * links, while the customer records are independent of language.
 */
import { DRIVERS } from '../data/commerce';
import { tr } from '../locale';
import type { Address, Car, User } from '../model';
import { media, type ViewCtx } from './common';

export function userRecord(user: User) {
  return {
    id: user.id,
    email: user.email,
    phone: user.phone,
    username: user.username,
    image: null,
    name: user.name,
    gender: user.gender,
  };
}

export function profile(user: User) {
  // The balance is added here, so the record that orders and parcels embed does not carry it.
  return { ...userRecord(user), wallet: user.wallet };
}

export function address(a: Address) {
  // The owner's id is left out, and isDefault goes out as default.
  return {
    id: a.id,
    address: a.address,
    type: a.type,
    build_number: a.buildNumber,
    street: a.street,
    unit_number: a.unitNumber,
    unit_floor: a.unitFloor,
    lat: a.lat,
    long: a.long,
    default: a.isDefault,
  };
}

export function car(c: Car) {
  return { id: c.id, type: c.type, model: c.model, car_number: c.carNumber, color: c.color };
}

export function driver(v: ViewCtx, id: number | null) {
  // When nothing matches, as for an order without a driver, the answer carries null.
  const d = DRIVERS.find((x) => x.id === id);
  if (!d) return null;
  // One naming pattern serves all five documents: driver 4 with 'licence-front' gives
  // doc/d4-licence-front.png.
  const doc = (side: string) => media(v, `doc/d${d.id}-${side}.png`);
  return {
    id: d.id,
    name: tr(v.loc, d.name),
    email: d.email,
    phone: d.phone,
    username: tr(v.loc, d.name),
    image: media(v, `driver/d${d.id}.png`),
    join_date: d.joinDate,
    birth_date: d.birthDate,
    vehicle_front_image: doc('vehicle-front'),
    vehicle_back_image: doc('vehicle-back'),
    licence_front_image: doc('licence-front'),
    licence_back_image: doc('licence-back'),
    vehicle_licence_image: doc('vehicle-licence'),
    activity_status: { message: v.loc === 'ar' ? 'متاح' : 'Available', status: 1 },
    identity_type: v.loc === 'ar' ? 'هوية وطنية' : 'National ID',
    identity_id: d.identityId,
    plate_number: tr(v.loc, d.plate),
    status: 'active',
    type_of_vehicle: tr(v.loc, d.vehicle),
  };
}
