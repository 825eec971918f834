/**
 * Empty classes told apart with `instanceof`; the list and the choice live in
 * `PaymentMethodsCubit`, not in the state.
 */
export abstract class PaymentMethodsState {}
export class PaymentMethodsInitial extends PaymentMethodsState {}
export class CheckOutLoadingStates extends PaymentMethodsState {}
export class CheckOutSuccessStates extends PaymentMethodsState {}
export class CheckOutErrorStates extends PaymentMethodsState {}
export class ChangeTypeState extends PaymentMethodsState {}
