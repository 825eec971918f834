import { pointFrom, type Point } from './geo';
import type { Ctx } from './api';

/** The point a request measures from: its own coordinates, else the customer's default address. */
export function geoPointOf(ctx: Ctx): Point | null {
  const own = pointFrom(ctx.query.get('latitude'), ctx.query.get('longitude'));
  if (own) return own;
  if (!ctx.user) return null;
  const home = ctx.world.addressesOf(ctx.user.id).find((a) => a.isDefault);
  return home ? pointFrom(home.lat, home.long) : null;
}
