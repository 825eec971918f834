import { PaymentMethodsCubit } from '@/presentation/screens/payment/cubit/payment_methods_cubit';

/** The slug of the chosen method ("" when it has none); null when no listed method is chosen. */
export function chosenMethodSlug(): string | null {
  const methods = PaymentMethodsCubit.get();
  const method = methods.paymentMethods.find((m) => m.id === methods.paymentId);
  return method ? (method.slug ?? '') : null;
}
