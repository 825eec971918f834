import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';

/** The slug of the chosen method ("" when it has none); null when no listed method is chosen. */
export function chosenMethodSlug(): string | null {
  const methods = RestaurantDetailsCubit.get();
  const method = methods.paymentMethods.find((m) => m.id === methods.paymentId);
  return method ? (method.slug ?? '') : null;
}
