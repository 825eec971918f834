// Checked by `tsc` only (never run): navigation calls and table rows that must not compile.
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassBoolArguments, PassIntArguments } from '@/presentation/navigation/route_arguments';
import { page, takes } from '@/app/routes/route_rows';

export function wrongCalls(): void {
  void navigatorKey.pushNamed('/resturantDetails', new PassIntArguments(12));
  void navigatorKey.pushNamed('/myCarsScreen');
  // @ts-expect-error another argument class than the route takes
  void navigatorKey.pushNamed('/resturantDetails', new PassBoolArguments(true));
  // @ts-expect-error the route takes an argument
  void navigatorKey.pushNamed('/editCarScreen');
  // @ts-expect-error the route takes none
  void navigatorKey.pushNamed('/myCarsScreen', new PassIntArguments(1));
  // @ts-expect-error not a route of the table
  void navigatorKey.pushNamed('/Cartscreen');
  // @ts-expect-error the map route takes { fromEdit: boolean }
  void navigatorKey.pushNamed('/pickLocationScreen', { fromEdit: 1 });
}

export const wrongRow = page(
  '/editCarScreen',
  // @ts-expect-error a row whose argument class is not the route's
  takes(PassBoolArguments, (a) => ({ carId: a.value })),
  null,
);
