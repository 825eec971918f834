/*
 * Checks which actions make the restaurant page redraw its menu rows, by counting the draws of
 * each row's picture while the page runs on a fake API. Both tests wait for a row, copy the
 * counts, act through a cubit and compare the new counts with the copy. The counts are shared by
 * the whole module and are not cleared between tests, so only the difference from a copy means
 * anything.
 */
import { act, screen } from '@testing-library/react-native';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

// Every picture of the page goes through this component: counting its mockDraws counts the rows'.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. The map is touched only when a picture draws, after it has been initialised.
jest.mock('@/presentation/shared/network_images_widgets', () => {
  const actual = jest.requireActual('@/presentation/shared/network_images_widgets');
  return {
    NetworkImagesWidgets: (props: { address: string | null }) => {
      const key = props.address ?? '';
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
      // Called as a plain function, so its output and any hooks belong to this counting component
      // and no extra layer enters the tree.
      return actual.NetworkImagesWidgets(props);
    },
  };
});

/**
 * Ids run from 1 and pictures from 0, so the row with id 3 is counted under `m2.png`. Each picture
 * must stay distinct, or rows would share a count.
 */
const rows = Array.from({ length: 8 }, (_, i) => ({
  id: i + 1,
  name: `M${i}`,
  image: `m${i}.png`,
}));

it('a cart reload redraws the basket bar, not the menu rows', async () => {
  const api = new FakeApi()
    .on('GET', 'restaurants/12', {
      status: true,
      data: { id: 12, activity: 'opened', in_quelvo: true },
    })
    .on('GET', 'restaurants/categories/12', { status: true, data: [{ id: 4, name: 'Pies' }] })
    .on('GET', 'restaurants/products', {
      status: true,
      data: { data: rows, meta: { last_page: 1 } },
    })
    .on('GET', 'cart/all', { status: true, data: { cart_items: [], subtotal: 0 } });
  await renderScreen('/resturantDetails', { api, args: new PassIntArguments(12) });
  await screen.findByTestId('meal.1');
  // A copy is needed because the live map keeps changing.
  const before = new Map(mockDraws);

  api.on('GET', 'cart/all', { status: true, data: { cart_items: [{ id: 9 }], subtotal: 7 } });
  await act(() => CartCubit.get().reload());

  // Shows that the reload reached the screen; without it, the empty list below would also pass if
  // nothing had happened.
  expect(screen.getByTestId('basketBar.count')).toHaveTextContent('1');
  const redrawn = rows.filter((r) => mockDraws.get(r.image) !== before.get(r.image));
  expect(redrawn).toEqual([]);
});

it('an add to the cart asks for page 1 again, keeps the rows meanwhile and redraws only the row that changed', async () => {
  const menu = (inCart: number[]) => ({
    status: true,
    data: {
      data: rows.map((r) => ({ ...r, is_in_cart: inCart.includes(r.id) })),
      meta: { last_page: 1 },
    },
  });
  const api = new FakeApi()
    .on('GET', 'restaurants/12', {
      status: true,
      data: { id: 12, activity: 'opened', in_quelvo: true },
    })
    .on('GET', 'restaurants/categories/12', { status: true, data: [{ id: 4, name: 'Pies' }] })
    .on('GET', 'restaurants/products', menu([]))
    .on('GET', 'cart/all', { status: true, data: { cart_items: [], subtotal: 0 } })
    .on('POST', 'cart/add-item', { status: true, data: { cart_count: 1 } });
  await renderScreen('/resturantDetails', { api, args: new PassIntArguments(12) });
  await screen.findByTestId('meal.3');
  const before = new Map(mockDraws);

  // Held before the add, so the menu request that the add triggers stays pending. The add awaits
  // only the cart's reload, not the menu's page, so `act` can finish meanwhile.
  const held = api.hold('GET', 'restaurants/products', menu([3]));
  await act(() => RestaurantDetailsCubit.get().addToCartCart(12, 3, true, 1));
  // The page is asked for again, and until it is in the old rows stand, with no placeholder.
  expect(api.requests('GET', 'restaurants/products').at(-1)?.query.page).toBe('1');
  expect(screen.getByTestId('meal.1')).toBeTruthy();
  expect(screen.queryAllByTestId('shimmer')).toEqual([]);
  await held.release();

  expect(screen.getByTestId('meal.3.inCart')).toBeTruthy();
  const redrawn = rows.filter((r) => mockDraws.get(r.image) !== before.get(r.image));
  expect(redrawn.map((r) => r.id)).toEqual([3]);
});
