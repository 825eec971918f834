/*
 * Checks the route table through RouteGenerator, from a name and an argument to the page it
 * yields. The tests compare the full list of names, the page opened for a name or row that cannot
 * be drawn, and the props and settings built from good and bad arguments. They work on the table
 * the app itself uses, so a test that swaps a row's screen has to put it back before the next one
 * runs. The last test turns to navigatorKey and needs no navigator on screen.
 */
import {
  CmsPageArguments,
  DeliveryStatusArguments,
  PassBoolArguments,
  PassIntArguments,
  PassStringAndInt,
  PassThreeArguments,
} from '@/presentation/navigation/route_arguments';
import { routeTable } from '@/app/routes/route_table';
import { RouteArgumentError, RouteGenerator } from '@/app/routes/routes';

/**
 * The order matters as much as the content, because the list is compared as an array: swapping two
 * rows of the table fails the test just as a missing name does. A new route needs its name here at
 * the same position as its row.
 */
const NAMES = [
  '//',
  '/home_layout',
  '/onBoardingPageScreen',
  '/homeScreen',
  '/onboarding',
  '/filtterScreen',
  '/searchFiltterScreen',
  '/orderDeliveredScreen',
  '/resturantDetails',
  '/cartScreen',
  '/pickLocationScreen',
  '/newLocationScreen',
  '/orderExectionScreen',
  '/deliveryLocationScreen',
  '/searchScreen',
  '/mealDetails',
  '/myAddress',
  '/myOrdersScreen',
  '/orderDetails',
  '/login_screen',
  '/registerScreen',
  '/phoneVerificationScreen',
  '/restorePasswordScreen',
  '/newPasswordScreen',
  '/moreScreen',
  '/profileScreen',
  '/updateDataScreen',
  '/changePhoneScreen',
  '/changePasswordScreen',
  '/cmsPage',
  '/walletScreen',
  '/cardsScreen',
  '/helpScreen',
  '/ordersHelpScreen',
  '/userOrdersTabScreen',
  '/chatWithRestaurantScreen',
  '/getLocationScreen',
  '/wishlistScreen',
  '/ticketsScreen',
  '/dynamicFaqScreen',
  '/dynamicFaqQuestionsScreen',
  '/helpQuestion',
  '/sendPackageScreen',
  '/notficationScreen',
  '/pickPackageLocationScreen',
  '/newPackageLocationScreen',
  '/myCarsScreen',
  '/addCarScreen',
  '/editCarScreen',
  '/payMentMethodOnline',
  '/offersScreen',
  '/couponsScreen',
  '/singlePackageScreen',
  '/deliveryVatInvoiceScreen',
  '/addBalanceScreen',
  '/followedRestaurants',
  '/completePackagePaymentScreen',
  '/packageBillsScreen',
  '/shareAppScreen',
];

/** Pretends every row's screen is built, so argument handling can be checked on all of them. */
function built(name: string, arguments_?: unknown) {
  const row = routeTable.find((r) => r.name === name)!;
  const saved = row.screen;
  // A row that already has a loader keeps it; only a null one gets the stub, a loader for a
  // component that draws nothing. The loader's code is not needed for the checks made here, which
  // look at props and settings.
  (row as { screen: unknown }).screen = saved ?? (async () => () => null);
  try {
    return RouteGenerator.getRoute({ name, arguments: arguments_ });
  } finally {
    // Runs also when getRoute throws, as it does in the wrong-argument cases, so the shared row is
    // not left with the stub.
    (row as { screen: unknown }).screen = saved;
  }
}

describe('route table', () => {
  it('holds the 59 names in comparison order', () => {
    expect(RouteGenerator.names).toEqual(NAMES);
  });

  // Names must match exactly: another letter case, a missing slash or a trailing space each make
  // an unknown name, with no trimming or folding.
  it.each([['/LOGIN_SCREEN'], ['login_screen'], ['/login_screen '], [''], ['/nowhere']])(
    '%p opens the unknown-route page',
    (name) => {
      const page = RouteGenerator.getRoute({ name });
      // Compared by reference, so unDefinedRoute has to hand out the same component on each call.
      expect(page.Screen).toBe(RouteGenerator.unDefinedRoute().Screen);
      // A known route carries its name and argument in settings; null is what sets the
      // unknown-route page apart.
      expect(page.settings).toBeNull();
    },
  );

  it('a route whose screen is not built opens the unknown-route page', () => {
    // Every route has its screen now; a row without one must still open the unknown-route page.
    const row = routeTable.find((r) => r.name === '/shareAppScreen') as { screen: unknown };
    const screen = row.screen;
    row.screen = null;
    try {
      // Calls getRoute directly, since built() would replace the null screen with its stub and
      // hide the case under test.
      expect(RouteGenerator.getRoute({ name: '/shareAppScreen' }).Screen).toBe(
        RouteGenerator.unDefinedRoute().Screen,
      );
    } finally {
      row.screen = screen;
    }
  });
});

describe('arguments', () => {
  // Partial objects are enough here: the row only passes the order and status on and does not read
  // their fields.
  const order = { id: 9 } as never;
  const status = { status: 'on_way', message: 'x' } as never;

  // Each row gives the route, the argument pushed and the props expected. The props can hold less
  // than the argument: the invoice route gets number 5 but passes on 0, and order details drops
  // the third value, true.
  it.each([
    [
      '/deliveryVatInvoiceScreen',
      new PassStringAndInt('uuid-1', 5),
      { orderUuid: 'uuid-1', number: 0 },
    ],
    ['/orderDetails', new DeliveryStatusArguments(status, order, true), { status, order }],
    ['/helpQuestion', new CmsPageArguments('نص الإجابة'), { answer: 'نص الإجابة' }],
    ['/resturantDetails', new PassIntArguments(12), { id: 12 }],
    ['/phoneVerificationScreen', new PassBoolArguments(true), { isRegister: true }],
    [
      '/mealDetails',
      new PassThreeArguments(1, 2, '1'),
      { productId: 1, restaurantId: 2, cloudKitchen: '1' },
    ],
    ['/pickLocationScreen', { fromEdit: false }, { fromEdit: false }],
    ['/newLocationScreen', { type: 2 }, { type: 2 }],
    ['/login_screen', '', {}],
  ])('%s passes on exactly what its screen receives', (name, arg, props) => {
    const page = built(name, arg);
    expect(page.props).toEqual(props);
    // Settings keep the argument as it was pushed, not the props made from it: for the restaurant
    // route they hold the PassIntArguments object, while props hold { id: 12 }.
    expect(page.settings).toEqual({ name, arguments: arg });
  });

  // Covers a bare number where a wrapper object is due, no argument, an object of another class, a
  // map without its key, and a map whose value is the string '2' instead of a number.
  it.each([
    ['/resturantDetails', 12],
    ['/resturantDetails', undefined],
    ['/orderDetails', new PassIntArguments(1)],
    ['/pickLocationScreen', {}],
    ['/newLocationScreen', { type: '2' }],
  ])('%s with %p is a programming error and builds no page', (name, arg) => {
    expect(() => built(name, arg)).toThrow(RouteArgumentError);
  });
});

describe('before the navigator is up', () => {
  it('a push changes nothing and ends at once with null', async () => {
    const { navigatorKey } = await import('@/presentation/navigation/navigator_key');
    // The promise has to settle although no navigator can take the push; a caller awaiting the
    // result would otherwise hang.
    await expect(navigatorKey.pushReplacementNamed('//')).resolves.toBeNull();
    expect(navigatorKey.routes()).toEqual([]);
  });
});
