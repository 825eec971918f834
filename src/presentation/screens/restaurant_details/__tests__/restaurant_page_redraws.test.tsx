/*
 * Checks that a cart change does not redraw the menu rows. The image component is replaced by a
 * counting wrapper, the page is opened with eight rows, and the counts before and after a cart
 * reload are compared.
 */
import { act, screen } from '@testing-library/react-native';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

// Every picture of the page goes through this component: counting its mockDraws counts the rows'.
const mockDraws = new Map<string, number>();
// Jest hoists this call above the imports, and its factory may only use outer variables whose
// names start with "mock". The Map is touched only when an image draws, by which time it exists.
jest.mock('@/presentation/shared/network_images_widgets', () => {
  const actual = jest.requireActual('@/presentation/shared/network_images_widgets');
  return {
    NetworkImagesWidgets: (props: { address: string | null }) => {
      const key = props.address ?? '';
      mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
      return actual.NetworkImagesWidgets(props);
    },
  };
});

/**
 * Each row has its own image name, m0.png to m7.png, so each has its own counter.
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
  // A copy is needed, because mockDraws itself goes on counting.
  const before = new Map(mockDraws);

  api.on('GET', 'cart/all', { status: true, data: { cart_items: [{ id: 9 }], subtotal: 7 } });
  await act(() => CartCubit.get().reload());

  // Proves the reload reached the screen; otherwise unchanged counts would mean nothing.
  expect(screen.getByTestId('basketBar.count')).toHaveTextContent('1');
  const redrawn = rows.filter((r) => mockDraws.get(r.image) !== before.get(r.image));
  expect(redrawn).toEqual([]);
});
