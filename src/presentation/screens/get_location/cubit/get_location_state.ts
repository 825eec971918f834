/**
 * What the location picker reports to its screen; the point and markers stay in the cubit.
 */
export abstract class GetLocationState {}
export class GetLocationInitial extends GetLocationState {}
export class AddMarkerState extends GetLocationState {}
export class UpdateCameraToNewPositionState extends GetLocationState {}
export class GetCurrentLocationState extends GetLocationState {}
