/*
 * Holds the demo platform's state in memory, in maps keyed by id or token and in plain lists whose
 * entries carry a `userId`. An account is created first, then gets a token, and later requests
 * find the user again through that token. Carts, wishlists and follow lists come into being on
 * first use, and callers change the returned objects in place. Numeric ids come from one set of
 * counters, which deleting an account leaves alone, so its numbers are not handed out again.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { catalog } from './catalog';
import { CodeBook } from './code_book';
import type {
  Address,
  Car,
  Cart,
  Notice,
  Order,
  Parcel,
  PaymentSession,
  Text,
  Ticket,
  User,
  WalletTx,
} from './model';
import { round2 } from './pricing';

/**
 * History is filled only when the flag is true and the function is given; either one alone does
 * nothing.
 */
export interface WorldOptions {
  /** Give every new account a history (orders, parcels, tickets, wallet, cars, addresses). */
  accountHistory: boolean;
  /** Fills a new account's history; given by the owner so that the world knows no demo data. */
  seedHistory?: (world: World, user: User, at: Date) => void;
}

/** Everything the demo platform remembers; a reset replaces the whole object. */
export class World {
  readonly users = new Map<number, User>();
  /**
   * Token to user id. One user may hold several tokens, one for each sign-in.
   */
  readonly tokens = new Map<string, number>();
  /** Numbers that asked for a code and may verify. */
  codes = new CodeBook();
  /**
   * Not readonly, as deleting an account and loading a kept world put a new array here. Read it
   * from the world each time; a reference held elsewhere goes stale.
   */
  addresses: Address[] = [];
  cars: Car[] = [];
  readonly carts = new Map<number, Cart>();
  orders: Order[] = [];
  parcels: Parcel[] = [];
  tickets: Ticket[] = [];
  notices: Notice[] = [];
  txs: WalletTx[] = [];
  readonly wishlist = new Map<number, number[]>();
  readonly follows = new Map<number, number[]>();
  readonly sessions = new Map<string, PaymentSession>();
  /** The last number handed out of each kind; kept with the world across restarts. */
  readonly seq = new Map<string, number>();

  constructor(readonly options: WorldOptions) {}

  /**
   * Counts up separately for each kind. `start` matters only on a kind's first call: with 1000 the
   * first number is 1001, the next 1002 whatever start is passed then.
   */
  next(kind: string, start = 0): number {
    const value = (this.seq.get(kind) ?? start) + 1;
    this.seq.set(kind, value);
    return value;
  }

  uuid(): string {
    return randomUUID();
  }

  // --- accounts ---

  userByPhone(phone: string): User | undefined {
    // A scan over all users; with duplicate numbers the one added first wins.
    return [...this.users.values()].find((u) => u.phone === phone);
  }

  createUser(phone: string, name: string | null, email: string | null): User {
    // The id also ends the username and invite code, which keeps them apart for phones with the
    // same last four digits: 512000001 with id 7 gives "user00017" and "QV00017".
    const id = this.next('user');
    const user: User = {
      id,
      phone,
      name,
      email,
      username: `user${phone.slice(-4)}${id}`,
      gender: null,
      wallet: 0,
      inviteCode: `QV${phone.slice(-4)}${id}`,
    };
    // Stored before the history is filled, so the seeding function finds the user already in the
    // world.
    this.users.set(id, user);
    if (this.options.accountHistory) this.options.seedHistory?.(this, user, new Date());
    return user;
  }

  issueToken(user: User): string {
    // The running number makes each token distinct; the 20 random bytes, 40 hex digits, make it
    // hard to guess.
    const token = `${this.next('token')}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  userByToken(token: string): User | undefined {
    // Undefined both for an unknown token and for one whose user is gone.
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  deleteUser(user: User): void {
    this.users.delete(user.id);
    // Removing the current entry while iterating a Map is allowed and skips no other entry.
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
    this.addresses = this.addresses.filter((a) => a.userId !== user.id);
    this.cars = this.cars.filter((c) => c.userId !== user.id);
    this.carts.delete(user.id);
    this.orders = this.orders.filter((o) => o.userId !== user.id);
    this.parcels = this.parcels.filter((p) => p.userId !== user.id);
    this.tickets = this.tickets.filter((t) => t.userId !== user.id);
    this.notices = this.notices.filter((n) => n.userId !== user.id);
    this.txs = this.txs.filter((t) => t.userId !== user.id);
    this.wishlist.delete(user.id);
    this.follows.delete(user.id);
  }

  // --- per-customer collections ---

  cartOf(userId: number): Cart {
    let cart = this.carts.get(userId);
    if (!cart) {
      // Stored at once, so lines the caller adds to the returned cart are kept.
      cart = { branchId: null, lines: [], coupon: null, guestId: randomBytes(8).toString('hex') };
      this.carts.set(userId, cart);
    }
    return cart;
  }

  addressesOf(userId: number): Address[] {
    return this.addresses.filter((a) => a.userId === userId);
  }

  makeDefaultAddress(userId: number, addressId: number): void {
    // Sets the flag on each address of the user, clearing the old default in the same pass.
    // `addressId` must be one of theirs, or none stays default.
    for (const a of this.addressesOf(userId)) a.isDefault = a.id === addressId;
  }

  /**
   * For `wishlist` and `follows`. Returns the stored array itself, so a push or splice on it
   * changes the world.
   */
  listOf(map: Map<number, number[]>, userId: number): number[] {
    let list = map.get(userId);
    if (!list) {
      list = [];
      map.set(userId, list);
    }
    return list;
  }

  followersOf(restaurantId: number): number {
    // The catalog's base figure plus the customers who follow now: a base of 120 and two lists
    // with this id give 122. An unknown restaurant starts from 0.
    const base = catalog.restaurant(restaurantId)?.followersBase ?? 0;
    let count = 0;
    for (const list of this.follows.values()) if (list.includes(restaurantId)) count++;
    return base + count;
  }

  notify(
    userId: number,
    type: string,
    title: Text,
    body: Text,
    orderId: string | null,
    at = new Date(),
  ): void {
    // Added at the end, so the list is in order of recording, which can differ from `createdAt`
    // when `at` is passed.
    this.notices.push({
      id: this.uuid(),
      userId,
      type,
      title,
      body,
      orderId,
      createdAt: at,
      readAt: null,
    });
  }

  /** Records a wallet movement and moves the balance with it. */
  walletMove(
    user: User,
    amount: number,
    orderType: WalletTx['orderType'],
    ref: string,
    at = new Date(),
  ): WalletTx {
    const tx: WalletTx = {
      id: this.next('tx'),
      uuid: this.uuid(),
      userId: user.id,
      amount: round2(amount),
      orderType,
      ref,
      createdAt: at,
    };
    this.txs.push(tx);
    // Rounded after each move so that float errors do not build up: 0.1 + 0.2 is kept as 0.3. The
    // amount is signed, a negative one lowering the balance.
    user.wallet = round2(user.wallet + amount);
    return tx;
  }

  openPayment(
    kind: PaymentSession['kind'],
    userId: number,
    ref: string,
    amount: number,
    walletShare = 0,
  ): PaymentSession {
    // Only records the session as open; no money moves here. The random id is the key under which
    // it is found again.
    const session: PaymentSession = {
      id: randomBytes(12).toString('hex'),
      kind,
      userId,
      ref,
      amount: round2(amount),
      walletShare: round2(walletShare),
      state: 'open',
    };
    this.sessions.set(session.id, session);
    return session;
  }
}
