export abstract class OrderDetailsState {}
export class OrderDetailsInitial extends OrderDetailsState {}
export class GetSingleOrderLoadingDetailsState extends OrderDetailsState {}
export class GetSingleOrderSuccessDetailsState extends OrderDetailsState {}
/** The order could not be read; the details keep what they had and nothing is opened. */
export class GetSingleOrderErrorDetailsState extends OrderDetailsState {}
