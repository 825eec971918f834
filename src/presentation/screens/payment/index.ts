// What the checkout, the parcel payment and the wallet use of the payment feature.
export { PaymentMethodsCubit } from './cubit/payment_methods_cubit';
export {
  ChangeTypeState,
  CheckOutErrorStates,
  CheckOutLoadingStates,
  CheckOutSuccessStates,
  PaymentMethodsState,
} from './cubit/payment_methods_state';
export { paidParcels } from './paid_parcels';
export { chosenMethodSlug } from './logic/chosen_method';
export { PayTypeCard } from './widgets/pay_type_card';
