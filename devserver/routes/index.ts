/*
 * Builds the API by handing one Api object to each route module in turn, which registers its own
 * paths on it.
 */
import { Api } from '../api';
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { appRoutes } from './app';
import { carRoutes } from './cars';
import { cartRoutes } from './cart';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { parcelRoutes } from './parcels';
import { profileRoutes } from './profile';
import { restaurantRoutes } from './restaurants';
import { walletRoutes } from './wallet';

export function buildApi(): Api {
  // Each call starts from a fresh Api, so two built APIs share no registrations through this
  // function. A new route module takes effect once it is in the list below.
  const api = new Api();
  for (const register of [
    appRoutes,
    accountRoutes,
    profileRoutes,
    addressRoutes,
    carRoutes,
    walletRoutes,
    homeRoutes,
    restaurantRoutes,
    cartRoutes,
    orderRoutes,
    helpRoutes,
    notificationRoutes,
    parcelRoutes,
  ]) {
    register(api);
  }
  return api;
}
