/**
 * States the checkout's cubit can emit; none carries data, only its type.
 */
export abstract class OrderExecutionState {}
export class OrderExecutionInitial extends OrderExecutionState {}
export class ChangeTypeState extends OrderExecutionState {}
