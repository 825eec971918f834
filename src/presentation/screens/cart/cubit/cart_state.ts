/**
 * Marks the steps of the cart's work as classes without data, told apart by instanceof. The cart
 * itself stays in the cubit's fields, so a state only says what has just happened.
 */
export abstract class CartState {}
export class CartInitial extends CartState {}
export class CartGetDataLoadingState extends CartState {}
export class CartGetDataSuccessState extends CartState {}
export class CartGetDataErrorState extends CartState {}
export class CartUpdateDataLoadingState extends CartState {}
export class CartUpdateDataSuccessState extends CartState {}
export class CartUpdateDataErrorState extends CartState {}
export class CartRemoveDataLoadingState extends CartState {}
export class CartRemoveDataSuccessState extends CartState {}
export class CartRemoveDataErrorState extends CartState {}
export class CartItemCountSuccessState extends CartState {}
/**
 * Emitted for a new receive type and also when a load has been taken over.
 */
export class ChangeTypeState extends CartState {}
