/**
 * Marks a feed load's phase; the feed itself lives on HomeCubit.
 */
export abstract class HomeState {}
export class HomeInitial extends HomeState {}
export class GetHomeDataLoadingState extends HomeState {}
export class GetHomeDataSuccessState extends HomeState {}
export class GetHomeDataErrorState extends HomeState {}
