/**
 * Field-less markers for what MyCarsCubit last did; the data stays on the cubit. Being
 * structurally identical, they are told apart by `instanceof`.
 */
export abstract class MyCarsState {}
export class MyCarsInitial extends MyCarsState {}
export class GetAllCarsLoadingState extends MyCarsState {}
export class GetAllCarsSuccessState extends MyCarsState {}
export class GetAllCarsErrorState extends MyCarsState {}
export class GetSingleCarLoadingState extends MyCarsState {}
export class GetSingleCarErrorState extends MyCarsState {}
export class ChangeSelectedCarState extends MyCarsState {}
