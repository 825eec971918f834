/*
 * Ties each route name to the type of its argument at compile time; everything here is a type, so
 * nothing remains at run time. A name is looked up in the map, and the result becomes a tuple that
 * a navigation function can spread as its trailing parameters. For '/cartScreen' the tuple is
 * empty, so passing an argument is an error; for '/mealDetails' it holds one PassThreeArguments,
 * so leaving it out is an error. '/pickLocationScreen' and '/newLocationScreen' use inline object
 * types, which accept any object of that shape.
 */
import type {
  CmsPageArguments,
  DeliveryStatusArguments,
  PassBoolArguments,
  PassIntArguments,
  PassList,
  PassStringAndBool,
  PassStringAndInt,
  PassThreeArguments,
} from './route_arguments';

/**
 * Every route name and the argument it takes (`void`: none). The navigator's operations and the
 * route table are checked against this map, so a wrong argument class is a type error.
 */
export interface RouteArgs {
  '//': void;
  '/home_layout': void;
  '/onBoardingPageScreen': void;
  '/homeScreen': void;
  '/onboarding': void;
  '/filtterScreen': void;
  '/searchFiltterScreen': void;
  '/orderDeliveredScreen': CmsPageArguments;
  '/resturantDetails': PassIntArguments;
  '/cartScreen': void;
  '/pickLocationScreen': { fromEdit: boolean };
  '/newLocationScreen': { type: number };
  '/orderExectionScreen': PassIntArguments;
  '/deliveryLocationScreen': void;
  '/searchScreen': PassIntArguments;
  '/mealDetails': PassThreeArguments;
  '/myAddress': void;
  '/myOrdersScreen': void;
  '/orderDetails': DeliveryStatusArguments;
  '/login_screen': void;
  '/registerScreen': void;
  '/phoneVerificationScreen': PassBoolArguments;
  '/restorePasswordScreen': void;
  '/newPasswordScreen': void;
  '/moreScreen': void;
  '/profileScreen': void;
  '/updateDataScreen': void;
  '/changePhoneScreen': void;
  '/changePasswordScreen': void;
  '/cmsPage': CmsPageArguments;
  '/walletScreen': void;
  '/cardsScreen': void;
  '/helpScreen': void;
  '/ordersHelpScreen': void;
  '/userOrdersTabScreen': void;
  '/chatWithRestaurantScreen': PassIntArguments;
  '/getLocationScreen': void;
  '/wishlistScreen': void;
  '/ticketsScreen': CmsPageArguments;
  '/dynamicFaqScreen': PassIntArguments;
  '/dynamicFaqQuestionsScreen': PassIntArguments;
  '/helpQuestion': CmsPageArguments;
  '/sendPackageScreen': void;
  '/notficationScreen': void;
  '/pickPackageLocationScreen': PassIntArguments;
  '/newPackageLocationScreen': PassIntArguments;
  '/myCarsScreen': void;
  '/addCarScreen': void;
  '/editCarScreen': PassIntArguments;
  '/payMentMethodOnline': PassStringAndBool;
  '/offersScreen': void;
  '/couponsScreen': void;
  '/singlePackageScreen': CmsPageArguments;
  '/deliveryVatInvoiceScreen': PassStringAndInt;
  '/addBalanceScreen': void;
  '/followedRestaurants': void;
  '/completePackagePaymentScreen': void;
  '/packageBillsScreen': PassList;
  '/shareAppScreen': void;
}

/**
 * Follows the keys of the map, so adding or renaming a route there changes this union too. Names
 * must match to the letter, unusual spellings included. Give ArgsOf one name at a time: its
 * condition does not distribute over a union of names.
 */
export type RouteName = keyof RouteArgs;

/** The rest of a navigation call after the name: nothing, or the route's argument. */
export type ArgsOf<K extends RouteName> = RouteArgs[K] extends void ? [] : [args: RouteArgs[K]];
