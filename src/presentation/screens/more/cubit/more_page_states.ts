/**
 * Field-less states that MorePageCubit emits around a language switch or an account deletion, told
 * apart by class.
 */
export abstract class MorePageStates {}
export class MorePageInitial extends MorePageStates {}
export class MorePageGetUserDataLoading extends MorePageStates {}
export class MorePageGetUserDataSuccess extends MorePageStates {}
export class MorePageGetUserDataError extends MorePageStates {}
export class ChangeLanguageState extends MorePageStates {}
