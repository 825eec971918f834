/**
 * Bare markers without data: listeners tell them apart by class, with instanceof, and take the
 * results from the cubit's fields or return values.
 */
export abstract class HelpState {}
export class HelpInitial extends HelpState {}
export class HelpDataLoadingState extends HelpState {}
export class HelpDataSuccessState extends HelpState {}
export class HelpDataErrorState extends HelpState {}
export class GetTicketOrdersLoadingState extends HelpState {}
export class GetTicketOrdersErrorState extends HelpState {}
export class GetAllTicketsLoadingState extends HelpState {}
export class GetAllTicketsSuccessState extends HelpState {}
export class GetAllTicketsErrorState extends HelpState {}
