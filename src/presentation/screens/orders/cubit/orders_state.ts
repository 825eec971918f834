/**
 * The cubit's starting state; the list's data lives in its pager.
 */
export abstract class OrdersState {}
export class OrdersInitial extends OrdersState {}
