/**
 * Field-free markers for the steps of loading and toggling: WishlistCubit emits them and the
 * screen tells them apart with instanceof, while the list itself stays on the cubit.
 */
export abstract class WishlistState {}
export class WishlistInitial extends WishlistState {}
export class GetWishlistLoadingState extends WishlistState {}
export class GetWishlistSuccessState extends WishlistState {}
export class GetWishlistErrorState extends WishlistState {}
export class AddToWishlistLoadingState extends WishlistState {}
export class AddToWishlistSuccessState extends WishlistState {}
export class AddToWishlistErrorState extends WishlistState {}
export class DeleteFromWishlistLoadingState extends WishlistState {}
export class DeleteFromWishlistErrorState extends WishlistState {}
