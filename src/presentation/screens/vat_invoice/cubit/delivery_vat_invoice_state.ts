/**
 * Marks the phases of an invoice load; the classes carry no data and are told apart with
 * `instanceof`.
 */
export abstract class DeliveryVatInvoiceState {}
export class DeliveryVatInvoiceInitial extends DeliveryVatInvoiceState {}
export class GetVatInvoiceDataLoadingState extends DeliveryVatInvoiceState {}
export class GetVatInvoiceDataSuccessState extends DeliveryVatInvoiceState {}
export class GetVatInvoiceDataErrorState extends DeliveryVatInvoiceState {}
