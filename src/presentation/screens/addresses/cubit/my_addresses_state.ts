/**
 * Data-free signals emitted by the address cubit: listeners tell them apart with instanceof and
 * read the values from the cubit's fields, since the classes are structurally identical to
 * TypeScript.
 */
export abstract class MyAddressesState {}
export class MyAddressesInitial extends MyAddressesState {}
export class GetCustomerAddressesLoadingState extends MyAddressesState {}
export class GetCustomerAddressesSuccessState extends MyAddressesState {}
export class GetCustomerAddressesErrorState extends MyAddressesState {}
export class AddMarkerState extends MyAddressesState {}
export class UpdateCameraToNewPositionState extends MyAddressesState {}
export class ChangeAddressState extends MyAddressesState {}
export class GetCurrentLocationState extends MyAddressesState {}
export class ChangeSelectedBuildingTypeState extends MyAddressesState {}
