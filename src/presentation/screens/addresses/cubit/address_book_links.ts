/**
 * What the address book asks of the home feed, the two searches and the cart when the delivery
 * point moves. Each owner wires its part at start-up; until then a part does nothing and never
 * fails, so the address book works on its own.
 */
export interface AddressBookLinks {
  /** Reloads the home feed at the current delivery point (awaited after every book load). */
  reloadHome: () => Promise<void>;
  /** The lines of the cart; a default change asks first when there are any. */
  cartItems: () => Promise<readonly unknown[]>;
  /** Both search lists start again from page 1, the type search first. */
  refreshSearchLists: () => void;
  /** Reloads the cart screen's data (started, not awaited). */
  reloadCart: () => void;
}

const idle: AddressBookLinks = {
  reloadHome: async () => undefined,
  cartItems: async () => [],
  refreshSearchLists: () => undefined,
  reloadCart: () => undefined,
};

export const addressBookLinks: AddressBookLinks = { ...idle };

export function linkAddressBook(parts: Partial<AddressBookLinks>): void {
  Object.assign(addressBookLinks, parts);
}

/** Test-only: back to the unwired parts. */
export function unlinkAddressBook(): void {
  Object.assign(addressBookLinks, idle);
}
