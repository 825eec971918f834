/*
 * Checks where the collapsing headers of the restaurant and meal pages end up as their content
 * scrolls. Each test opens the real screen over a fake API, fires a scroll event and reads the
 * translateY values from the styles. With no real layout to measure, on-screen positions are
 * computed as the header's shift minus the scroll offset, plus the fixed sizes below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PassIntArguments, PassThreeArguments } from '@/presentation/navigation/route_arguments';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The restaurant's header: the card 220 high, 56 of it kept once collapsed, the tabs under it.
const HEADER_OPEN = 220;
const HEADER_PINNED = 56;
const BACK_TOP = 50;
const BACK_SIZE = 40;

/**
 * Thirty meals with ids 500 to 529; the restaurant test waits for the first one before it scrolls.
 */
const rows = Array.from({ length: 30 }, (_, i) => ({
  id: 500 + i,
  name: `Pie ${i + 1}`,
  price: 9,
  price_without_discount: 9,
}));

function api() {
  return new FakeApi()
    .on('GET', 'restaurants/12', {
      status: true,
      data: { id: 12, name: 'Morning Oven', activity: 'opened', in_quelvo: true },
    })
    .on('GET', 'restaurants/categories/12', { status: true, data: [{ id: 4, name: 'Pies' }] })
    .on('GET', 'restaurants/products', {
      status: true,
      data: { data: rows, meta: { last_page: 1 } },
    })
    .on('GET', 'restaurants/product/55', {
      status: true,
      data: { id: 55, name: 'Cheese pie', price: 9, price_without_discount: 9 },
    })
    .on('GET', 'cart/all', { status: true, data: { cart_items: [], subtotal: 0 } });
}

/**
 * Sums an element's own vertical shifts and ignores its ancestors'. Entries without translateY
 * count as 0: [{ translateY: 30 }, { scale: 2 }] gives 30, and no transform gives 0.
 */
function translateY(element: ReactTestInstance): number {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const moves = (style.transform ?? []) as Record<string, unknown>[];
  return moves.reduce((sum, move) => sum + (Number(move.translateY) || 0), 0);
}

/**
 * The sizes are made up: 10000 of content in a 400-high view leaves offsets up to 9600 possible,
 * well beyond the 3000 used below.
 */
function scrollTo(testID: string, y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 10000 },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
  });
}

/**
 * Walks up by identity, so an element also counts as inside itself.
 */
function isInside(element: ReactTestInstance, outer: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = element; at; at = at.parent)
    if (at === outer) return true;
  return false;
}

describe('the restaurant page while its menu scrolls', () => {
  // Positions below the fixed top area, as the customer sees them at each scroll offset.
  it.each([
    { y: 0, card: 0, tabs: HEADER_OPEN },
    { y: 100, card: 0, tabs: HEADER_OPEN - 100 },
    { y: HEADER_OPEN - HEADER_PINNED, card: 0, tabs: HEADER_PINNED },
    { y: 3000, card: 0, tabs: HEADER_PINNED },
  ])('at $y the card starts at $card and the tabs at $tabs', async ({ y, card, tabs }) => {
    await renderScreen('/resturantDetails', {
      api: api(),
      locale: 'en-US',
      args: new PassIntArguments(12),
      below: [{ name: '/home_layout' }],
    });
    await screen.findByTestId('meal.500');
    const list = screen.getByTestId('restaurant.meals');
    // The cover and its back button stand outside the list: nothing scrolls them away.
    expect(isInside(screen.getByTestId('cover.back'), list)).toBe(false);
    expect(isInside(screen.getByTestId('restaurant.tabs'), list)).toBe(true);

    scrollTo('restaurant.meals', y);
    const pinned = translateY(screen.getByTestId('restaurant.pinned'));
    const cardShift = translateY(screen.getByTestId('restaurant.cardPin'));
    // The header scrolls with the list, so its place is its shift minus y, and the card adds its
    // own counter-shift. At y 100 the header shift is 0 and the card's is 100; at y 3000 they are
    // 2836 and 164, and the card is at 0 both times.
    expect(pinned - y + cardShift).toBe(card);
    // The tabs sit 220 below the header's top: at y 3000 that is 2836 - 3000 + 220 = 56.
    expect(pinned - y + HEADER_OPEN).toBe(tabs);
  });
});

describe('the meal page while it scrolls', () => {
  const half = Dimensions.get('window').height / 2;
  // The meal header opens to half the window and shrinks to the bar: a 1000-high window gives 500
  // - 56 = 444.
  const collapseBy = half - HEADER_PINNED;

  it.each([0, collapseBy / 2, collapseBy, collapseBy + 800])(
    'at %d the back button is on screen, and in the 56-high bar once collapsed',
    async (y) => {
      await renderScreen('/mealDetails', {
        api: api(),
        locale: 'en-US',
        args: new PassThreeArguments(55, 12, false),
        below: [{ name: '/home_layout' }],
      });
      await screen.findByText('Cheese pie');
      scrollTo('meal.content', y);
      const header = translateY(screen.getByTestId('meal.header')) - y;
      const back = screen.getByTestId('cover.back').parent as ReactTestInstance;
      // The button's place is the header's, plus its own offset, plus its slide. With a collapse
      // of 444 the slide must lie between 394 and 410 to keep all 40 points of it inside the bar.
      const backTop = header + BACK_TOP + translateY(findAnimated(back));
      // Never past the top: the header has gone up by at most its collapse.
      expect(header).toBeGreaterThanOrEqual(-collapseBy);
      // `toBeCloseTo` allows for fractions halfway through the collapse, and for -0 at offset 0,
      // which `toBe` would tell apart from 0.
      expect(header).toBeCloseTo(-Math.min(y, collapseBy), 6);
      expect(backTop).toBeGreaterThanOrEqual(0);
      // The right side is the header's visible bottom edge, so the button can't hang out below it.
      expect(backTop + BACK_SIZE).toBeLessThanOrEqual(half - Math.min(y, collapseBy));
      if (y >= collapseBy) expect(backTop + BACK_SIZE).toBeLessThanOrEqual(HEADER_PINNED);
      if (y === 0) expect(backTop).toBe(BACK_TOP);
    },
  );
});

/** The nearest element above `from` that carries a transform (the back button's own slide). */
function findAnimated(from: ReactTestInstance): ReactTestInstance {
  // Starts at `from` itself and stops at the first transform, so one further out isn't mistaken
  // for the button's slide.
  for (let at: ReactTestInstance | null = from; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.transform) return at;
  }
  // Fails loudly; a silent 0 would look like a button that doesn't move.
  throw new Error('the back button has no slide');
}
