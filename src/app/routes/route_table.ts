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
import { none, takes, takesMap, type RouteRow } from './route_rows';

/**
 * Every named route, in the order names are compared. Each row names its screen module; the
 * feature folder beside it (src/presentation/screens/<feature>/) holds its cubit, and the
 * cubit's imports name its repository under src/domain/repos/.
 * A row whose screen is null opens the unknown-route page until that screen is built.
 */
export const routeTable: readonly RouteRow[] = [
  {
    name: '//',
    screen: () =>
      import('@/presentation/screens/splash/screens/splash_screen').then((m) => m.SplashScreen),
    args: none,
  },
  { name: '/home_layout', screen: null, args: none },
  {
    name: '/onBoardingPageScreen',
    screen: () =>
      import('@/presentation/screens/on_boarding/screens/on_boarding_page_screen').then(
        (m) => m.OnBoardingPageScreen,
      ),
    args: none,
  },
  { name: '/homeScreen', screen: null, args: none },
  {
    name: '/onboarding',
    screen: () =>
      import('@/presentation/screens/on_boarding/screens/on_boarding_screen').then(
        (m) => m.OnBoardingScreen,
      ),
    args: none,
  },
  { name: '/filtterScreen', screen: null, args: none },
  { name: '/searchFiltterScreen', screen: null, args: none },
  {
    name: '/orderDeliveredScreen',
    screen: null,
    args: takes(CmsPageArguments, (a) => ({ itemTypeId: a.itemTypeId })),
  },
  {
    name: '/resturantDetails',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ id: a.value })),
  },
  { name: '/cartScreen', screen: null, args: none },
  { name: '/pickLocationScreen', screen: null, args: takesMap('fromEdit', 'boolean') },
  { name: '/newLocationScreen', screen: null, args: takesMap('type', 'number') },
  {
    name: '/orderExectionScreen',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ branchId: a.value })),
  },
  { name: '/deliveryLocationScreen', screen: null, args: none },
  {
    name: '/searchScreen',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ typeId: a.value })),
  },
  {
    name: '/mealDetails',
    screen: null,
    args: takes(PassThreeArguments, (a) => ({
      productId: a.first,
      restaurantId: a.second,
      cloudKitchen: a.third,
    })),
  },
  { name: '/myAddress', screen: null, args: none },
  { name: '/myOrdersScreen', screen: null, args: none },
  {
    name: '/orderDetails',
    screen: null,
    // The opened-from-orders flag stays with the caller.
    args: takes(DeliveryStatusArguments, (a) => ({ status: a.status, order: a.order })),
  },
  { name: '/login_screen', screen: null, args: none },
  { name: '/registerScreen', screen: null, args: none },
  {
    name: '/phoneVerificationScreen',
    screen: null,
    args: takes(PassBoolArguments, (a) => ({ isRegister: a.value ?? null })),
  },
  { name: '/restorePasswordScreen', screen: null, args: none },
  { name: '/newPasswordScreen', screen: null, args: none },
  { name: '/moreScreen', screen: null, args: none },
  { name: '/profileScreen', screen: null, args: none },
  { name: '/updateDataScreen', screen: null, args: none },
  { name: '/changePhoneScreen', screen: null, args: none },
  { name: '/changePasswordScreen', screen: null, args: none },
  {
    name: '/cmsPage',
    screen: null,
    args: takes(CmsPageArguments, (a) => ({ slug: a.itemTypeId })),
  },
  { name: '/walletScreen', screen: null, args: none },
  { name: '/cardsScreen', screen: null, args: none },
  { name: '/helpScreen', screen: null, args: none },
  { name: '/ordersHelpScreen', screen: null, args: none },
  { name: '/userOrdersTabScreen', screen: null, args: none },
  {
    name: '/chatWithRestaurantScreen',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ type: a.value })),
  },
  { name: '/getLocationScreen', screen: null, args: none },
  { name: '/wishlistScreen', screen: null, args: none },
  {
    name: '/ticketsScreen',
    screen: null,
    args: takes(CmsPageArguments, (a) => ({ orderUuid: a.itemTypeId })),
  },
  {
    name: '/dynamicFaqScreen',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ categoryId: a.value })),
  },
  {
    name: '/dynamicFaqQuestionsScreen',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ subCategoryId: a.value })),
  },
  {
    name: '/helpQuestion',
    screen: null,
    args: takes(CmsPageArguments, (a) => ({ answer: a.itemTypeId })),
  },
  { name: '/sendPackageScreen', screen: null, args: none },
  { name: '/notficationScreen', screen: null, args: none },
  {
    name: '/pickPackageLocationScreen',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ type: a.value })),
  },
  {
    name: '/newPackageLocationScreen',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ type: a.value })),
  },
  { name: '/myCarsScreen', screen: null, args: none },
  { name: '/addCarScreen', screen: null, args: none },
  {
    name: '/editCarScreen',
    screen: null,
    args: takes(PassIntArguments, (a) => ({ carId: a.value })),
  },
  {
    name: '/payMentMethodOnline',
    screen: null,
    args: takes(PassStringAndBool, (a) => ({ url: a.data, isTopUp: a.flag })),
  },
  { name: '/offersScreen', screen: null, args: none },
  { name: '/couponsScreen', screen: null, args: none },
  {
    name: '/singlePackageScreen',
    screen: null,
    args: takes(CmsPageArguments, (a) => ({ packageUuid: a.itemTypeId })),
  },
  {
    name: '/deliveryVatInvoiceScreen',
    screen: null,
    // The screen's number is always 0, whatever the caller put in.
    args: takes(PassStringAndInt, (a) => ({ orderUuid: a.text, number: 0 })),
  },
  { name: '/addBalanceScreen', screen: null, args: none },
  { name: '/followedRestaurants', screen: null, args: none },
  { name: '/completePackagePaymentScreen', screen: null, args: none },
  {
    name: '/packageBillsScreen',
    screen: null,
    args: takes(PassList, (a) => ({ bills: a.list })),
  },
  { name: '/shareAppScreen', screen: null, args: none },
];
