/**
 * The states a filter cubit can emit: a start state and a changed radio choice, neither carrying
 * any data.
 */
export abstract class FiltterState {}
export class FiltterInitial extends FiltterState {}
export class ChangeOrderedFilterRadioState extends FiltterState {}
