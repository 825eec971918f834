/**
 * Stages of a profile load, told apart by instanceof and carrying no data.
 */
export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
export class GetProfileLoadingState extends ProfileState {}
export class GetProfileSuccessState extends ProfileState {}
export class GetProfileErrorState extends ProfileState {}
