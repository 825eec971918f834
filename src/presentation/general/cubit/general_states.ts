/**
 * Types GeneralCubit's state; the cubit starts with GeneralInitial and emits nothing after.
 */
export abstract class GeneralStates {}
export class GeneralInitial extends GeneralStates {}
