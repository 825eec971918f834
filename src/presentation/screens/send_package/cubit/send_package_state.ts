export abstract class SendPackageState {}

export class SendPackageInitial extends SendPackageState {}
/** An end, the type or the content lines changed. */
export class FillAddressState extends SendPackageState {}
/** A price or a coupon answer was read. */
export class UpdateState extends SendPackageState {}
/** The coupon field or the photos changed. */
export class ChangeItemSelectedState extends SendPackageState {}
/** The coupon was taken off, or the wallet switch moved. */
export class ChangeTypeState extends SendPackageState {}
export class GetSinglePackageLoadingState extends SendPackageState {}
export class GetSinglePackageSuccessState extends SendPackageState {}
export class GetSinglePackageErrorState extends SendPackageState {}
