/*
 * Serves the signed-in customer's saved addresses. Routes with an id go through ownAddress, which
 * searches only that user's entries, so another customer's id gets the same 404 as an unknown one.
 * Adding and updating share applyAddress, which checks the body and writes the fields into its
 * target. The default address is switched through makeDefaultAddress, on request, for a first
 * address and after the default one is deleted.
 */
import type { Api, SignedIn } from '../api';
import { ok } from '../envelope';
import { pointFrom } from '../geo';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import { nearestPlace } from '../maps';
import type { Address } from '../model';
import { address } from '../views/people';

function ownAddress(ctx: SignedIn): Address {
  // An id that is not a number becomes NaN, which equals no id and so ends in the 404.
  const id = Number(ctx.params.id);
  const found = ctx.world.addressesOf(ctx.user.id).find((a) => a.id === id);
  if (!found) throw new HttpError(404, tr(ctx.loc, T('العنوان غير موجود', 'Address not found')));
  return found;
}

/** Applies an address body; a new address needs a point on the map, the rest is optional. */
function applyAddress(ctx: SignedIn, target: Partial<Address>, creating: boolean): void {
  const input = ctx.input;
  const lat = input.text('lat');
  const long = input.text('long');
  // An update that sends neither coordinate keeps the stored point without checking it again.
  if (creating || lat !== null || long !== null) {
    // A single coordinate is checked together with the stored other one: with 24.7 / 46.7 stored,
    // a body with just lat 24.8 is checked as 24.8 / 46.7.
    const point = pointFrom(lat ?? target.lat, long ?? target.long);
    // The point 0, 0 is treated as no choice on the map.
    if (!point || (point.lat === 0 && point.lng === 0)) {
      const message = tr(ctx.loc, T('حدد موقع العنوان على الخريطة', 'Pick the address on the map'));
      throw new HttpError(422, message, { data: { message }, errors: { lat: [message] } });
    }
    // The text as sent is stored, not the number parsed from it.
    target.lat = lat ?? target.lat;
    target.long = long ?? target.long;
  }
  const type = input.int('type');
  if (type !== null) {
    if (![0, 1, 2].includes(type))
      throw new HttpError(422, tr(ctx.loc, T('نوع المبنى غير صحيح', 'Unknown building type')));
    target.type = type;
  }
  const text = input.text('address');
  // A blank text does not wipe an address that is already there.
  if (text !== null && text.trim() !== '') target.address = text.trim();
  if (!target.address) {
    // A point without words (no street found on the device) still gets a readable label.
    const point = pointFrom(target.lat, target.long)!;
    // The label is stored with the address, so it is in Arabic whatever language this request
    // uses.
    target.address = nearestPlace(point, 'ar');
  }
  // A key left out of the body keeps its old value; only keys that were sent are written.
  if (input.has('build_number')) target.buildNumber = input.text('build_number');
  if (input.has('street')) target.street = input.text('street');
  if (input.has('unit_number')) target.unitNumber = input.int('unit_number');
  if (input.has('unit_floor')) target.unitFloor = input.int('unit_floor');
}

export function addressRoutes(api: Api): void {
  api.get('customer/address/all', 'required', (ctx) =>
    ok(ctx.world.addressesOf(ctx.user.id).map(address)),
  );

  api.get('customer/address/search-address/:id', 'required', (ctx) => ok(address(ownAddress(ctx))));

  api.post('customer/address/store/', 'required', (ctx) => {
    // Only the optional fields need a start value. Point and address text are filled in or refused
    // by applyAddress, which is what the cast below relies on.
    const draft: Partial<Address> = {
      type: 0,
      buildNumber: null,
      street: null,
      unitNumber: null,
      unitFloor: null,
    };
    applyAddress(ctx, draft, true);
    // The id is taken after the body has passed, so a refused body uses none up.
    const made: Address = {
      ...(draft as Address),
      id: ctx.world.next('address'),
      userId: ctx.user.id,
      isDefault: false,
    };
    ctx.world.addresses.push(made);
    // The new address is already in the list, so a length of 1 means it is the customer's first
    // and becomes the default unasked.
    if (ctx.input.int('default') === 1 || ctx.world.addressesOf(ctx.user.id).length === 1) {
      ctx.world.makeDefaultAddress(ctx.user.id, made.id);
    }
    const message = tr(ctx.loc, T('تم إضافة العنوان بنجاح', 'The address was added'));
    return ok({ message, address: address(made) }, message);
  });

  api.put('customer/address/update/:id', 'required', (ctx) => {
    const target = ownAddress(ctx);
    applyAddress(ctx, target, false);
    // A 0 or a missing value does not take the default away; another address has to be chosen
    // instead.
    if (ctx.input.int('default') === 1) ctx.world.makeDefaultAddress(ctx.user.id, target.id);
    const message = tr(ctx.loc, T('تم تعديل العنوان بنجاح', 'The address was updated'));
    return ok({ message, address: address(target) }, message);
  });

  api.put('customer/address/set-default/:id', 'required', (ctx) => {
    const target = ownAddress(ctx);
    ctx.world.makeDefaultAddress(ctx.user.id, target.id);
    const message = tr(
      ctx.loc,
      T('تم تعيين العنوان الافتراضي', 'This is now your default address'),
    );
    return ok(message, message);
  });

  api.delete('customer/address/delete/:id', 'required', (ctx) => {
    const target = ownAddress(ctx);
    ctx.world.addresses = ctx.world.addresses.filter((a) => a.id !== target.id);
    // Read after the removal, so the first entry cannot be the address just deleted.
    const rest = ctx.world.addressesOf(ctx.user.id);
    // Keep a delivery point: the oldest remaining address takes over as default.
    if (target.isDefault && rest.length > 0) ctx.world.makeDefaultAddress(ctx.user.id, rest[0].id);
    const message = tr(ctx.loc, T('تم حذف العنوان', 'The address was deleted'));
    return ok(message, message);
  });
}
