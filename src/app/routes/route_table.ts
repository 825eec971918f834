/*
 * Ties each route name to the argument it accepts, the props made from that argument and a loader
 * for its screen. The compiler checks a row through page: receives must accept the route's own
 * argument type, and its result must fit the screen's props. For '/mealDetails', first, second and
 * third become productId, restaurantId and cloudKitchen. An import inside a loader starts only
 * when that loader is called. Rows are built once, when the module is evaluated, so each loader
 * keeps one identity, which loadScreen needs because it caches screens by loader function; a
 * loader recreated per lookup would miss that cache.
 */
import * as Arg from '@/presentation/navigation/route_arguments';
import type { RouteName } from '@/presentation/navigation/route_args';
import { SplashScreen } from '@/presentation/screens/splash/screens/splash_screen';
import { none, page, takes, takesMap } from './route_rows';

/**
 * Every named route, in the order names are compared: name, what it takes (checked against
 * `RouteArgs`), and the screen module. The screen's feature folder
 * (src/presentation/screens/<feature>/) holds its cubit, whose imports name its repository under
 * src/domain/repos/. A row whose screen is null opens the unknown-route page until it is built.
 */
export const routeTable = [
  // With the app's code, not a chunk of its own: the splash runs as soon as the app is up.
  page('//', none, () => Promise.resolve(SplashScreen)),
  page('/home_layout', none, () => import('@/app/routes/home_shell').then((m) => m.HomeShell)),
  page('/onBoardingPageScreen', none, () =>
    import('@/presentation/screens/on_boarding/screens/on_boarding_page_screen').then(
      (m) => m.OnBoardingPageScreen,
    ),
  ),
  page('/homeScreen', none, () =>
    import('@/presentation/screens/home/screens/home_screen').then((m) => m.HomeScreen),
  ),
  page('/onboarding', none, () =>
    import('@/presentation/screens/on_boarding/screens/on_boarding_screen').then(
      (m) => m.OnBoardingScreen,
    ),
  ),
  page('/filtterScreen', none, () =>
    import('@/presentation/screens/filtter/screens/filtter_screen').then((m) => m.FiltterScreen),
  ),
  page('/searchFiltterScreen', none, () =>
    import('@/presentation/screens/global_search/screens/search_filtter_screen').then(
      (m) => m.SearchFiltterScreen,
    ),
  ),
  page(
    '/orderDeliveredScreen',
    takes(Arg.CmsPageArguments, (a) => ({ itemTypeId: a.itemTypeId })),
    () =>
      import('@/presentation/screens/order_delivered/screens/order_delivered_screen').then(
        (m) => m.OrderDelivered,
      ),
  ),
  page(
    '/resturantDetails',
    takes(Arg.PassIntArguments, (a) => ({ id: a.value })),
    () =>
      import('@/presentation/screens/restaurant_details/screens/restaurant_details_screen').then(
        (m) => m.RestaurantDetailsScreen,
      ),
  ),
  page('/cartScreen', none, () =>
    import('@/presentation/screens/cart/screens/cart_screen').then((m) => m.CartScreen),
  ),
  page('/pickLocationScreen', takesMap('fromEdit', 'boolean'), () =>
    import('@/presentation/screens/addresses/screens/pick_location_screen').then(
      (m) => m.PickLocationScreen,
    ),
  ),
  page('/newLocationScreen', takesMap('type', 'number'), () =>
    import('@/presentation/screens/addresses/screens/new_location_screen').then(
      (m) => m.NewLocationScreen,
    ),
  ),
  page(
    '/orderExectionScreen',
    takes(Arg.PassIntArguments, (a) => ({ branchId: a.value })),
    () =>
      import('@/presentation/screens/order_execution/screens/order_execution_screen').then(
        (m) => m.OrderExecutionScreen,
      ),
  ),
  page('/deliveryLocationScreen', none, () =>
    import('@/presentation/screens/delivery_location/screens/delivery_location_screen').then(
      (m) => m.DeliveryLocationScreen,
    ),
  ),
  page(
    '/searchScreen',
    takes(Arg.PassIntArguments, (a) => ({ typeId: a.value })),
    () => import('@/presentation/screens/search/screens/search_screen').then((m) => m.SearchScreen),
  ),
  page(
    '/mealDetails',
    takes(Arg.PassThreeArguments, (a) => ({
      productId: a.first,
      restaurantId: a.second,
      cloudKitchen: a.third,
    })),
    () =>
      import('@/presentation/screens/restaurant_details/screens/meal_details_screen').then(
        (m) => m.MealDetailsScreen,
      ),
  ),
  page('/myAddress', none, () =>
    import('@/presentation/screens/addresses/screens/my_address_screen').then(
      (m) => m.MyAddressScreen,
    ),
  ),
  page('/myOrdersScreen', none, () =>
    import('@/presentation/screens/orders/screens/my_orders_screen').then((m) => m.MyOrdersScreen),
  ),
  page(
    '/orderDetails',
    takes(Arg.DeliveryStatusArguments, (a) => ({ status: a.status, order: a.order })),
    () =>
      import('@/presentation/screens/order_details/screens/order_details_screen').then(
        (m) => m.OrderDetailsScreen,
      ),
  ),
  page('/login_screen', none, () =>
    import('@/presentation/screens/auth/screens/login_screen').then((m) => m.LoginScreen),
  ),
  page('/registerScreen', none, () =>
    import('@/presentation/screens/auth/screens/register_screen').then((m) => m.RegisterScreen),
  ),
  page(
    '/phoneVerificationScreen',
    takes(Arg.PassBoolArguments, (a) => ({ isRegister: a.value ?? null })),
    () =>
      import('@/presentation/screens/auth/screens/phone_verification_screen').then(
        (m) => m.PhoneVerificationScreen,
      ),
  ),
  page('/restorePasswordScreen', none, () =>
    import('@/presentation/screens/auth/screens/restore_password_screen').then(
      (m) => m.RestorePasswordScreen,
    ),
  ),
  page('/newPasswordScreen', none, () =>
    import('@/presentation/screens/auth/screens/new_password_screen').then(
      (m) => m.NewPasswordScreen,
    ),
  ),
  page('/moreScreen', none, () =>
    import('@/presentation/screens/more/screens/more_screen').then((m) => m.MoreScreen),
  ),
  page('/profileScreen', none, () =>
    import('@/presentation/screens/profile/screens/profile_screen').then((m) => m.ProfileScreen),
  ),
  page('/updateDataScreen', none, () =>
    import('@/presentation/screens/profile/screens/update_data_screen').then(
      (m) => m.UpdateDataScreen,
    ),
  ),
  page('/changePhoneScreen', none, () =>
    import('@/presentation/screens/profile/screens/change_phone_number_screen').then(
      (m) => m.ChangePhoneNumberScreen,
    ),
  ),
  page('/changePasswordScreen', none, () =>
    import('@/presentation/screens/profile/screens/change_password_screen').then(
      (m) => m.ChangePasswordScreen,
    ),
  ),
  page(
    '/cmsPage',
    takes(Arg.CmsPageArguments, (a) => ({ slug: a.itemTypeId })),
    () => import('@/presentation/screens/cms/screens/cms_screen').then((m) => m.CmsScreen),
  ),
  page('/walletScreen', none, () =>
    import('@/presentation/screens/wallet/screens/wallet_screen').then((m) => m.WalletScreen),
  ),
  page('/cardsScreen', none, () =>
    import('@/presentation/screens/wallet/screens/cards_screen').then((m) => m.CardsScreen),
  ),
  page('/helpScreen', none, () =>
    import('@/presentation/screens/help/screens/help_screen').then((m) => m.HelpScreen),
  ),
  page('/ordersHelpScreen', none, () =>
    import('@/presentation/screens/help/screens/orders_help_screen').then(
      (m) => m.OrdersHelpScreen,
    ),
  ),
  page('/userOrdersTabScreen', none, () =>
    import('@/presentation/screens/help/screens/user_orders_tab_screen').then(
      (m) => m.UserOrdersTabScreen,
    ),
  ),
  page(
    '/chatWithRestaurantScreen',
    takes(Arg.PassIntArguments, (a) => ({ type: a.value })),
    () =>
      import('@/presentation/screens/help/screens/chat_with_restaurant_screen').then(
        (m) => m.ChatWithRestaurantScreen,
      ),
  ),
  page('/getLocationScreen', none, () =>
    import('@/presentation/screens/get_location/screens/get_location_screen').then(
      (m) => m.GetLocationScreen,
    ),
  ),
  page('/wishlistScreen', none, () =>
    import('@/presentation/screens/wishlist/screens/wish_list_screen').then(
      (m) => m.WishListScreen,
    ),
  ),
  page(
    '/ticketsScreen',
    takes(Arg.CmsPageArguments, (a) => ({ orderUuid: a.itemTypeId })),
    () =>
      import('@/presentation/screens/help/screens/order_tickets_screen').then(
        (m) => m.OrderTicketsScreen,
      ),
  ),
  page(
    '/dynamicFaqScreen',
    takes(Arg.PassIntArguments, (a) => ({ categoryId: a.value })),
    () =>
      import('@/presentation/screens/help/screens/dynamic_faq_screen').then(
        (m) => m.DynamicFaqScreen,
      ),
  ),
  page(
    '/dynamicFaqQuestionsScreen',
    takes(Arg.PassIntArguments, (a) => ({ subCategoryId: a.value })),
    () =>
      import('@/presentation/screens/help/screens/dynamic_faq_question_screen').then(
        (m) => m.DynamicFaqQuestionScreen,
      ),
  ),
  page(
    '/helpQuestion',
    takes(Arg.CmsPageArguments, (a) => ({ answer: a.itemTypeId })),
    () =>
      import('@/presentation/screens/help/screens/help_answer_screen').then(
        (m) => m.HelpAnswerScreen,
      ),
  ),
  page('/sendPackageScreen', none, () =>
    import('@/presentation/screens/send_package/screens/send_package_screen').then(
      (m) => m.SendPackageScreen,
    ),
  ),
  page('/notficationScreen', none, () =>
    import('@/presentation/screens/notification/screens/notfication_screen').then(
      (m) => m.NotficationScreen,
    ),
  ),
  page(
    '/pickPackageLocationScreen',
    takes(Arg.PassIntArguments, (a) => ({ type: a.value })),
    () =>
      import('@/presentation/screens/send_package/screens/pick_package_location_screen').then(
        (m) => m.PickPackageLocationScreen,
      ),
  ),
  page(
    '/newPackageLocationScreen',
    takes(Arg.PassIntArguments, (a) => ({ type: a.value })),
    () =>
      import('@/presentation/screens/send_package/screens/new_package_location_screen').then(
        (m) => m.NewPackageLocationScreen,
      ),
  ),
  page('/myCarsScreen', none, () =>
    import('@/presentation/screens/cars/screens/my_cars_screen').then((m) => m.MyCarsScreen),
  ),
  page('/addCarScreen', none, () =>
    import('@/presentation/screens/cars/screens/add_car_screen').then((m) => m.AddCarScreen),
  ),
  page(
    '/editCarScreen',
    takes(Arg.PassIntArguments, (a) => ({ carId: a.value })),
    () =>
      import('@/presentation/screens/cars/screens/edit_car_screen').then((m) => m.EditCarScreen),
  ),
  page(
    '/payMentMethodOnline',
    takes(Arg.PassStringAndBool, (a) => ({ url: a.data, isTopUp: a.flag })),
    () =>
      import('@/presentation/screens/payment/screens/pay_ment_method_online').then(
        (m) => m.PayMentMethodOnline,
      ),
  ),
  page('/offersScreen', none, () =>
    import('@/presentation/screens/offers/screens/offers_screen').then((m) => m.OffersScreen),
  ),
  page('/couponsScreen', none, () =>
    import('@/presentation/screens/offers/screens/coupons_screen').then((m) => m.CouponsScreen),
  ),
  page(
    '/singlePackageScreen',
    takes(Arg.CmsPageArguments, (a) => ({ packageUuid: a.itemTypeId })),
    () =>
      import('@/presentation/screens/send_package/screens/single_package_details_screen').then(
        (m) => m.SinglePackageDetailsScreen,
      ),
  ),
  page(
    '/deliveryVatInvoiceScreen',
    // The screen's number is always 0, whatever the caller put in.
    takes(Arg.PassStringAndInt, (a) => ({ orderUuid: a.text, number: 0 })),
    () =>
      import('@/presentation/screens/vat_invoice/screens/delivery_vat_invoice_screen').then(
        (m) => m.DeliveryVatInvoiceScreen,
      ),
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
  page('/completePackagePaymentScreen', none, () =>
    import('@/presentation/screens/send_package/screens/complete_package_payment_screen').then(
      (m) => m.CompletePackagePaymentScreen,
    ),
  ),
  page(
    '/packageBillsScreen',
    takes(Arg.PassList, (a) => ({ bills: a.list })),
    () =>
      import('@/presentation/screens/send_package/screens/package_bills_screen').then(
        (m) => m.PackageBillsScreen,
      ),
  ),
  page('/shareAppScreen', none, () =>
    import('@/presentation/screens/share_app/screens/share_app_screen').then(
      (m) => m.ShareAppScreen,
    ),
  ),
] as const;

/**
 * The union of the names in the table, kept as literals because page infers its K from the name it
 * is given. The check below subtracts this union from RouteName. If the '/cartScreen' row were
 * removed, '/cartScreen' would be left over, the conditional type would become never, and
 * assigning true to it would stop compiling. The opposite mistake, a row for a name outside
 * RouteName, is already refused by page's constraint on K. A union merges equal members, so two
 * rows with the same name pass this check, and a row whose screen is null still counts as listed.
 */
type Listed = (typeof routeTable)[number]['name'];
/** Fails the type check when a route of `RouteArgs` has no row. */
export const everyRouteListed: [Exclude<RouteName, Listed>] extends [never] ? true : never = true;
