/**
 * The pager holds the rows, so one initial state suffices.
 */
export abstract class NotificationStates {}
export class NotificationInitial extends NotificationStates {}
