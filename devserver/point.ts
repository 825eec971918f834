import { pointFrom, type Point } from './geo';
import type { User } from './model';
import type { World } from './world';

/** What a request knows of where it stands. */
export interface PointSource {
  query: URLSearchParams;
  user: User | null;
  world: World;
}

/** The point a request measures from: its own coordinates, else the customer's default address. */
export function geoPointOf(ctx: PointSource): Point | null {
  const own = pointFrom(ctx.query.get('latitude'), ctx.query.get('longitude'));
  if (own) return own;
  if (!ctx.user) return null;
  const home = ctx.world.addressesOf(ctx.user.id).find((a) => a.isDefault);
  return home ? pointFrom(home.lat, home.long) : null;
}
