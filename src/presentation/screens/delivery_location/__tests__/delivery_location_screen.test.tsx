/*
 * Runs the delivery chooser against a small fake address server and a fake Google map. The links
 * to the cart, home and search lists are replaced by functions that record their names in calls,
 * so the tests can check both what was reloaded and in which order. The cases cover the first
 * load, a cancelled, a confirmed and a refused change of default, and a visit without a session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  linkAddressBook,
  unlinkAddressBook,
} from '@/presentation/screens/addresses/cubit/address_book_links';
import {
  homeAddress,
  officeAddress,
} from '@/presentation/screens/addresses/__fixtures__/saved_addresses';
import { FakeGoogle, uninstallGoogle } from '@/test_support/fake_google';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const home = homeAddress;
const office = officeAddress;

let calls: string[];
// The book is linked to a cart with one line, which is what brings up the question before the
// default changes. Calls starts empty for each test, so no order leaks from one to the next.
beforeEach(() => {
  new FakeGoogle().install();
  calls = [];
  linkAddressBook({
    cartItems: async () => [{ id: 1 }],
    refreshSearchLists: () => void calls.push('search lists'),
    reloadCart: () => void calls.push('cart'),
    reloadHome: async () => void calls.push('home'),
  });
});
afterEach(() => {
  uninstallGoogle();
  unlinkAddressBook();
});

/**
 * The fake server remembers its default: the list marks address 7 at first, and once the PUT has
 * run, the next GET marks 9 instead.
 */
function chooserApi() {
  let defaultId = 7;
  const api = new FakeApi()
    .answer('GET', 'customer/address/all', () => ({
      body: {
        status: true,
        data: [home, office].map((a) => ({ ...a, default: a.id === defaultId })),
      },
    }))
    .answer('PUT', 'customer/address/set-default/9', () => {
      defaultId = 9;
      return { body: { status: true, data: 'This is now your default address' } };
    });
  return api;
}

const checked = (id: number) =>
  screen.getByTestId(`delivery.radio.${id}`).props.accessibilityState.checked;

it('starts the map at the default address and lists the book with its radios', async () => {
  await renderScreen('/deliveryLocationScreen', { api: chooserApi(), locale: 'en-US' });
  expect(await screen.findByTestId('delivery.row.9')).toBeTruthy();
  // The zoom of 15.0 differs from the 14.15 the map is created with, so this passes only after the
  // camera has been moved to the address.
  await waitFor(() =>
    expect(screen.getByTestId('deliveryMap.camera').props.children).toBe(
      '24.77060, 46.60530 · z15.0',
    ),
  );
  expect(screen.getByTestId('deliveryMap.marker').props.accessibilityLabel).toBe('24.7706,46.6053');
  expect([checked(7), checked(9)]).toEqual([true, false]);
});

/** Opens the chooser over the cart, picks address 9 and answers the question about it. */
async function answerFromCart(answer: 'cancel' | 'confirm') {
  const api = chooserApi();
  const view = await renderScreen('/deliveryLocationScreen', {
    api,
    below: [{ name: '/cartScreen' }],
    locale: 'en-US',
  });
  fireEvent.press(await screen.findByTestId('delivery.radio.9'));
  fireEvent.press(await screen.findByTestId(`changeDefault.${answer}`));
  return { api, view };
}

it('with a cart that holds lines, cancelling the question changes nothing', async () => {
  const { api, view } = await answerFromCart('cancel');

  await waitFor(() => expect(checked(7)).toBe(true));
  expect(checked(9)).toBe(false);
  // No PUT at all proves the question comes before the request and not after it.
  expect(api.requests('PUT')).toHaveLength(0);
  expect(view.stack()).toEqual(['/cartScreen', '/deliveryLocationScreen']);
});

it('confirming makes the address the default and leaves the customer in the reloaded cart', async () => {
  const { api, view } = await answerFromCart('confirm');

  await waitFor(() => expect(calls).toContain('cart'));
  expect(api.requests('PUT', 'customer/address/set-default/9')).toHaveLength(1);
  expect(view.stack()).toEqual(['/cartScreen']);
  // One load is from opening the chooser, the second from after the change.
  expect(api.requests('GET', 'customer/address/all')).toHaveLength(2);
  // The cart comes last, after home and the search lists; only the final three entries are
  // compared, so earlier reloads don't matter.
  expect(calls.slice(-3)).toEqual(['home', 'search lists', 'cart']);
});

it('a refused change leaves the chooser open with the radio back on the default', async () => {
  // With an empty cart no question is answered here: the press on the radio leads straight to the
  // PUT.
  linkAddressBook({ cartItems: async () => [] });
  // Replaces the accepting answer for the same path, so the server's default stays 7.
  const api = chooserApi().on('PUT', 'customer/address/set-default/9', { status: false });
  const view = await renderScreen('/deliveryLocationScreen', {
    api,
    below: [{ name: '/cartScreen' }],
  });
  fireEvent.press(await screen.findByTestId('delivery.radio.9'));
  await waitFor(() => expect(api.requests('PUT')).toHaveLength(1));
  await waitFor(() => expect(checked(7)).toBe(true));
  expect(view.stack()).toEqual(['/cartScreen', '/deliveryLocationScreen']);
  expect(calls).not.toContain('cart');
});

it('without a session shows only its loader and asks for nothing', async () => {
  const api = chooserApi();
  // A null token means signed out, so the screen's effect returns before its first request and the
  // loader stays.
  await renderScreen('/deliveryLocationScreen', { api, token: null });
  expect(screen.getByTestId('delivery.loading')).toBeTruthy();
  expect(api.requests()).toHaveLength(0);
});
