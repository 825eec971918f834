/**
 * The stages of loading the followed list; they carry no data, which stays in the cubit's fields.
 */
export abstract class FollowedRestaurantsState {}
export class FollowedRestaurantsInitial extends FollowedRestaurantsState {}
export class GetFollowedRestaurantsLoadingState extends FollowedRestaurantsState {}
export class GetFollowedRestaurantsSuccessState extends FollowedRestaurantsState {}
export class GetFollowedRestaurantsErrorState extends FollowedRestaurantsState {}
