/**
 * States carry no data: their class alone tells the phases apart, while `isSearch` stays in the
 * cubit.
 */
export abstract class GlobalSearchState {}
export class GlobalSearchInitial extends GlobalSearchState {}
export class GlobalSearchLoadingState extends GlobalSearchState {}
export class GlobalSearchSuccessState extends GlobalSearchState {}
export class GlobalSearchErrorState extends GlobalSearchState {}
export class GlobalSearchChangeIsSearch extends GlobalSearchState {}
