/*
 * Lets a signed-in customer list, read, add, change and delete cars. The routes with an id get
 * their car from ownCar, so one that belongs to someone else looks the same as one that does not
 * exist. Adding and updating read the same four fields through carFields.
 */
import type { Api, SignedIn } from '../api';
import { ok } from '../envelope';
import { HttpError } from '../http';
import { T, tr } from '../locale';
import type { Car } from '../model';
import { car } from '../views/people';

function ownCar(ctx: SignedIn): Car {
  const id = Number(ctx.params.id);
  const found = ctx.world.cars.find((c) => c.id === id && c.userId === ctx.user.id);
  if (!found) throw new HttpError(404, tr(ctx.loc, T('السيارة غير موجودة', 'Car not found')));
  return found;
}

/**
 * All four fields are required, so an update replaces the whole description rather than parts of
 * it.
 */
function carFields(ctx: SignedIn): Omit<Car, 'id' | 'userId'> {
  return {
    type: ctx.input.requiredText('vehicle_type'),
    model: ctx.input.requiredText('vehicle_model'),
    carNumber: ctx.input.requiredText('car_number'),
    color: ctx.input.requiredText('color'),
  };
}

export function carRoutes(api: Api): void {
  api.get('customer/cars/all', 'required', (ctx) =>
    ok(ctx.world.cars.filter((c) => c.userId === ctx.user.id).map(car)),
  );

  api.get('customer/cars/single/:id', 'required', (ctx) => ok(car(ownCar(ctx))));

  api.post('customer/cars/store', 'required', (ctx) => {
    const made: Car = { id: ctx.world.next('car'), userId: ctx.user.id, ...carFields(ctx) };
    ctx.world.cars.push(made);
    const message = tr(ctx.loc, T('تمت إضافة السيارة بنجاح', 'The car was added'));
    return ok(message, message);
  });

  api.put('customer/cars/update/:id', 'required', (ctx) => {
    const target = ownCar(ctx);
    // carFields finishes before anything is assigned, so a missing field leaves the car as it was.
    // Its result has no id or userId, so those stay.
    Object.assign(target, carFields(ctx));
    const message = tr(ctx.loc, T('تم تعديل بيانات السيارة', 'The car was updated'));
    return ok(message, message);
  });

  api.delete('customer/cars/delete/:id', 'required', (ctx) => {
    const target = ownCar(ctx);
    // The id alone is enough here because ownCar has already checked the owner.
    ctx.world.cars = ctx.world.cars.filter((c) => c.id !== target.id);
    const message = tr(ctx.loc, T('تم حذف السيارة', 'The car was deleted'));
    return ok(message, message);
  });
}
