import { catalog } from './catalog';
import { km, type Point } from './geo';
import type { Restaurant } from './model';
import { fold } from './text';

/** A restaurant with the folded texts a search word is looked for in. */
export interface Searchable {
  restaurant: Restaurant;
  texts: string[];
}

function searchable(r: Restaurant): Searchable {
  const texts = [r.name.ar, r.name.en, ...r.labels.flatMap((l) => [l.ar, l.en])];
  for (const p of catalog.productsOf(r.id)) texts.push(p.name.ar, p.name.en);
  return { restaurant: r, texts: texts.map(fold) };
}

/** A test of whether a word (empty: any) is in one of an entry's texts; the word is folded once. */
export function wordTest(word: string): (entry: Searchable) => boolean {
  const needle = fold(word);
  return (entry) => needle === '' || entry.texts.some((t) => t.includes(needle));
}

let everyRestaurant: Searchable[] | undefined;

/** The catalogue's restaurants, ready to search; the catalogue never changes, so once. */
export function catalogPool(): Searchable[] {
  everyRestaurant ??= catalog.restaurants.map(searchable);
  return everyRestaurant;
}

/**
 * Made-up branches of the type's first restaurant, for load figures: the same card under new
 * ids and numbered names, a little further out each.
 */
function crowdOf(typeId: number, count: number): Restaurant[] {
  if (count === 0) return [];
  const model = catalog.restaurants.find((r) => r.typeId === typeId);
  if (!model) return [];
  return Array.from({ length: count }, (_, i) => ({
    ...model,
    id: 100000 + i,
    name: { ar: `${model.name.ar} ${i + 1}`, en: `${model.name.en} ${i + 1}` },
    lat: model.lat + 0.0005 * (i % 100),
    lng: model.lng + 0.0005 * Math.floor(i / 100),
  }));
}

// One pool per type, built at its first search and kept while the crowd's size stays.
const typePools = new Map<number, { crowd: number; pool: Searchable[] }>();

/** The restaurants a type search looks through: the type's own and `crowd` made-up ones. */
export function typePool(typeId: number, crowd: number): Searchable[] {
  const kept = typePools.get(typeId);
  if (kept && kept.crowd === crowd) return kept.pool;
  const pool = [
    ...catalogPool().filter((e) => e.restaurant.typeId === typeId),
    ...crowdOf(typeId, crowd).map(searchable),
  ];
  typePools.set(typeId, { crowd, pool });
  return pool;
}

// Customers page through one search from one place, so the order by distance of a type's pool is
// kept for the last few places it was asked from.
const ORDERS_KEPT = 32;
const orders = new Map<string, Searchable[]>();

/** A type's pool nearest first from `from` (ties by id). */
export function typePoolByDistance(typeId: number, crowd: number, from: Point): Searchable[] {
  const key = `${typeId}|${crowd}|${from.lat},${from.lng}`;
  const kept = orders.get(key);
  if (kept) {
    orders.delete(key);
    orders.set(key, kept);
    return kept;
  }
  const ordered = nearestFirst(from, typePool(typeId, crowd), (e) => e.restaurant);
  orders.set(key, ordered);
  if (orders.size > ORDERS_KEPT) orders.delete(orders.keys().next().value!);
  return ordered;
}

/** Nearest first, ties by id; each distance worked out once, not once per comparison. */
export function nearestFirst<T>(
  from: Point,
  list: T[],
  restaurantOf: (item: T) => Restaurant,
): T[] {
  return list
    .map((item) => ({ item, r: restaurantOf(item), d: km(from, restaurantOf(item)) }))
    .sort((a, b) => a.d - b.d || a.r.id - b.r.id)
    .map((x) => x.item);
}
