/**
 * Field-less states told apart by instanceof; the model stays in the cubit.
 */
export abstract class ShareAppState {}
export class ShareAppInitial extends ShareAppState {}
export class ShareAppLoadingState extends ShareAppState {}
export class ShareAppSuccessState extends ShareAppState {}
export class ShareAppErrorState extends ShareAppState {}
