export abstract class SendPackageState {}

export class SendPackageInitial extends SendPackageState {}
