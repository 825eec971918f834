import {
  closeSync,
  existsSync,
  fsyncSync,
  openSync,
  readFileSync,
  renameSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';

import { CodeBook, type PendingCode } from './code_book';
import type { Notice, Order, Parcel, WalletTx } from './model';
import { World, type WorldOptions } from './world';

// The world as one JSON file, so that a restart keeps accounts, sessions and what customers did.

const VERSION = 1;

/** The world's JSON form; dates as ISO texts, maps as lists of pairs. */
function snapshotOf(world: World): unknown {
  return {
    version: VERSION,
    users: [...world.users],
    tokens: [...world.tokens],
    codes: world.codes.entries(),
    addresses: world.addresses,
    cars: world.cars,
    carts: [...world.carts],
    orders: world.orders,
    parcels: world.parcels,
    tickets: world.tickets,
    notices: world.notices,
    txs: world.txs,
    wishlist: [...world.wishlist],
    follows: [...world.follows],
    sessions: [...world.sessions],
    seq: [...world.seq],
  };
}

function list(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`"${name}" is not a list`);
  return value;
}

function fill<K, V>(map: Map<K, V>, value: unknown, name: string): void {
  for (const pair of list(value, name)) {
    if (!Array.isArray(pair) || pair.length !== 2) throw new Error(`"${name}" holds a bad pair`);
    map.set(pair[0] as K, pair[1] as V);
  }
}

function date(value: unknown, name: string): Date {
  const at = new Date(value as string);
  if (typeof value !== 'string' || Number.isNaN(at.getTime()))
    throw new Error(`"${name}" holds a bad date`);
  return at;
}

/** A world from its JSON form; throws when the form is not one this server wrote. */
export function worldFrom(data: unknown, options: WorldOptions): World {
  if (typeof data !== 'object' || data === null) throw new Error('not an object');
  const d = data as Record<string, unknown>;
  if (d.version !== VERSION) throw new Error(`version ${String(d.version)} is not ${VERSION}`);
  const world = new World(options);
  fill(world.users, d.users, 'users');
  fill(world.tokens, d.tokens, 'tokens');
  world.codes = new CodeBook(list(d.codes, 'codes') as [string, PendingCode][]);
  world.addresses = list(d.addresses, 'addresses') as World['addresses'];
  world.cars = list(d.cars, 'cars') as World['cars'];
  fill(world.carts, d.carts, 'carts');
  world.orders = (list(d.orders, 'orders') as Order[]).map((o) => ({
    ...o,
    createdAt: date(o.createdAt, 'orders'),
  }));
  world.parcels = (list(d.parcels, 'parcels') as Parcel[]).map((p) => ({
    ...p,
    createdAt: date(p.createdAt, 'parcels'),
  }));
  world.tickets = list(d.tickets, 'tickets') as World['tickets'];
  world.notices = (list(d.notices, 'notices') as Notice[]).map((n) => ({
    ...n,
    createdAt: date(n.createdAt, 'notices'),
    readAt: n.readAt === null ? null : date(n.readAt, 'notices'),
  }));
  world.txs = (list(d.txs, 'txs') as WalletTx[]).map((t) => ({
    ...t,
    createdAt: date(t.createdAt, 'txs'),
  }));
  fill(world.wishlist, d.wishlist, 'wishlist');
  fill(world.follows, d.follows, 'follows');
  fill(world.sessions, d.sessions, 'sessions');
  fill(world.seq, d.seq, 'seq');
  return world;
}

export const WORLD_FILE = 'world.json';
const SAVE_DELAY_MS = 200;

/**
 * The world's file in the data folder. Saves come a moment after a change, many changes in one
 * write, and only when the text differs; each write goes to a temporary file renamed over the
 * old one, so that a crash mid-write leaves the previous file whole.
 */
export class WorldFile {
  readonly file: string;
  private timer: NodeJS.Timeout | null = null;
  private written = '';
  private stopped = false;

  constructor(
    dir: string,
    private readonly world: () => World,
    private readonly log: (line: string) => void,
  ) {
    this.file = path.join(dir, WORLD_FILE);
  }

  /** The kept world; null when there is none, or when it cannot be read (it is then set aside). */
  load(options: WorldOptions): World | null {
    if (!existsSync(this.file)) return null;
    try {
      const text = readFileSync(this.file, 'utf8');
      const world = worldFrom(JSON.parse(text), options);
      this.written = text;
      return world;
    } catch (error) {
      const aside = `${this.file}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
      renameSync(this.file, aside);
      this.log(
        `The kept world could not be read (${error instanceof Error ? error.message : String(error)}); ` +
          `it was moved to ${aside} and the server starts from the demo world.`,
      );
      return null;
    }
  }

  /** Asks for a save soon. */
  changed(): void {
    if (this.timer || this.stopped) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.flush();
    }, SAVE_DELAY_MS);
    this.timer.unref();
  }

  /** The last write, when the server closes; later changes are not kept. */
  stop(): void {
    this.flush();
    this.stopped = true;
  }

  /** Writes now if anything changed since the last write. */
  flush(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const text = JSON.stringify(snapshotOf(this.world()));
    if (text === this.written) return;
    const temporary = `${this.file}.${process.pid}.tmp`;
    const fd = openSync(temporary, 'w');
    try {
      writeSync(fd, text);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, this.file);
    this.written = text;
  }
}
