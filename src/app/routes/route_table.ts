import {
  CmsPageArguments,
  DeliveryStatusArguments,
  PassBoolArguments,
  PassIntArguments,
  PassList,
  PassStringAndBool,
  PassStringAndInt,
  PassThreeArguments,
} from '@/presentation/navigation/route_arguments';
import type { RouteName } from '@/presentation/navigation/route_args';
import { none, page, takes, takesMap } from './route_rows';

/**
 * Every named route, in the order names are compared: name, what it takes (checked against
 * `RouteArgs`), and the screen module. The screen's feature folder
 * (src/presentation/screens/<feature>/) holds its cubit, whose imports name its repository under
 * src/domain/repos/. A row whose screen is null opens the unknown-route page until it is built.
 */
export const routeTable = [
  page('//', none, () =>
    import('@/presentation/screens/splash/screens/splash_screen').then((m) => m.SplashScreen),
  ),
  page('/home_layout', none, null),
  page('/onBoardingPageScreen', none, () =>
    import('@/presentation/screens/on_boarding/screens/on_boarding_page_screen').then(
      (m) => m.OnBoardingPageScreen,
    ),
  ),
  page('/homeScreen', none, null),
  page('/onboarding', none, () =>
    import('@/presentation/screens/on_boarding/screens/on_boarding_screen').then(
      (m) => m.OnBoardingScreen,
    ),
  ),
  page('/filtterScreen', none, null),
  page('/searchFiltterScreen', none, null),
  page(
    '/orderDeliveredScreen',
    takes(CmsPageArguments, (a) => ({ itemTypeId: a.itemTypeId })),
    null,
  ),
  page(
    '/resturantDetails',
    takes(PassIntArguments, (a) => ({ id: a.value })),
    () =>
      import('@/presentation/screens/restaurant_details/screens/restaurant_details_screen').then(
        (m) => m.RestaurantDetailsScreen,
      ),
  ),
  page('/cartScreen', none, () =>
    import('@/presentation/screens/cart/screens/cart_screen').then((m) => m.CartScreen),
  ),
  page('/pickLocationScreen', takesMap('fromEdit', 'boolean'), null),
  page('/newLocationScreen', takesMap('type', 'number'), null),
  page(
    '/orderExectionScreen',
    takes(PassIntArguments, (a) => ({ branchId: a.value })),
    () =>
      import('@/presentation/screens/order_execution/screens/order_execution_screen').then(
        (m) => m.OrderExecutionScreen,
      ),
  ),
  page('/deliveryLocationScreen', none, null),
  page(
    '/searchScreen',
    takes(PassIntArguments, (a) => ({ typeId: a.value })),
    null,
  ),
  page(
    '/mealDetails',
    takes(PassThreeArguments, (a) => ({
      productId: a.first,
      restaurantId: a.second,
      cloudKitchen: a.third,
    })),
    () =>
      import('@/presentation/screens/restaurant_details/screens/meal_details_screen').then(
        (m) => m.MealDetailsScreen,
      ),
  ),
  page('/myAddress', none, null),
  page('/myOrdersScreen', none, null),
  page(
    '/orderDetails',
    takes(DeliveryStatusArguments, (a) => ({ status: a.status, order: a.order })),
    null,
  ),
  page('/login_screen', none, null),
  page('/registerScreen', none, null),
  page(
    '/phoneVerificationScreen',
    takes(PassBoolArguments, (a) => ({ isRegister: a.value ?? null })),
    null,
  ),
  page('/restorePasswordScreen', none, null),
  page('/newPasswordScreen', none, null),
  page('/moreScreen', none, null),
  page('/profileScreen', none, null),
  page('/updateDataScreen', none, null),
  page('/changePhoneScreen', none, null),
  page('/changePasswordScreen', none, null),
  page(
    '/cmsPage',
    takes(CmsPageArguments, (a) => ({ slug: a.itemTypeId })),
    null,
  ),
  page('/walletScreen', none, () =>
    import('@/presentation/screens/wallet/screens/wallet_screen').then((m) => m.WalletScreen),
  ),
  page('/cardsScreen', none, () =>
    import('@/presentation/screens/wallet/screens/cards_screen').then((m) => m.CardsScreen),
  ),
  page('/helpScreen', none, null),
  page('/ordersHelpScreen', none, null),
  page('/userOrdersTabScreen', none, null),
  page(
    '/chatWithRestaurantScreen',
    takes(PassIntArguments, (a) => ({ type: a.value })),
    null,
  ),
  page('/getLocationScreen', none, null),
  page('/wishlistScreen', none, () =>
    import('@/presentation/screens/wishlist/screens/wish_list_screen').then(
      (m) => m.WishListScreen,
    ),
  ),
  page(
    '/ticketsScreen',
    takes(CmsPageArguments, (a) => ({ orderUuid: a.itemTypeId })),
    null,
  ),
  page(
    '/dynamicFaqScreen',
    takes(PassIntArguments, (a) => ({ categoryId: a.value })),
    null,
  ),
  page(
    '/dynamicFaqQuestionsScreen',
    takes(PassIntArguments, (a) => ({ subCategoryId: a.value })),
    null,
  ),
  page(
    '/helpQuestion',
    takes(CmsPageArguments, (a) => ({ answer: a.itemTypeId })),
    null,
  ),
  page('/sendPackageScreen', none, null),
  page('/notficationScreen', none, null),
  page(
    '/pickPackageLocationScreen',
    takes(PassIntArguments, (a) => ({ type: a.value })),
    null,
  ),
  page(
    '/newPackageLocationScreen',
    takes(PassIntArguments, (a) => ({ type: a.value })),
    null,
  ),
  page('/myCarsScreen', none, () =>
    import('@/presentation/screens/cars/screens/my_cars_screen').then((m) => m.MyCarsScreen),
  ),
  page('/addCarScreen', none, () =>
    import('@/presentation/screens/cars/screens/add_car_screen').then((m) => m.AddCarScreen),
  ),
  page(
    '/editCarScreen',
    takes(PassIntArguments, (a) => ({ carId: a.value })),
    () =>
      import('@/presentation/screens/cars/screens/edit_car_screen').then((m) => m.EditCarScreen),
  ),
  page(
    '/payMentMethodOnline',
    takes(PassStringAndBool, (a) => ({ url: a.data, isTopUp: a.flag })),
    () =>
      import('@/presentation/screens/payment/screens/pay_ment_method_online').then(
        (m) => m.PayMentMethodOnline,
      ),
  ),
  page('/offersScreen', none, null),
  page('/couponsScreen', none, null),
  page(
    '/singlePackageScreen',
    takes(CmsPageArguments, (a) => ({ packageUuid: a.itemTypeId })),
    null,
  ),
  page(
    '/deliveryVatInvoiceScreen',
    // The screen's number is always 0, whatever the caller put in.
    takes(PassStringAndInt, (a) => ({ orderUuid: a.text, number: 0 })),
    null,
  ),
  page('/addBalanceScreen', none, () =>
    import('@/presentation/screens/wallet/screens/add_balance_screen').then(
      (m) => m.AddBalanceScreen,
    ),
  ),
  page('/followedRestaurants', none, () =>
    import('@/presentation/screens/followed/screens/followed_restaurants_screen').then(
      (m) => m.FollowedRestaurantsScreen,
    ),
  ),
  page('/completePackagePaymentScreen', none, null),
  page(
    '/packageBillsScreen',
    takes(PassList, (a) => ({ bills: a.list })),
    null,
  ),
  page('/shareAppScreen', none, null),
] as const;

type Listed = (typeof routeTable)[number]['name'];
/** Fails the type check when a route of `RouteArgs` has no row. */
export const everyRouteListed: [Exclude<RouteName, Listed>] extends [never] ? true : never = true;
