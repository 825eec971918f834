/**
 * Supplies the wallet cubit's state type; its one concrete state carries no data.
 */
export abstract class WalletState {}
export class WalletInitial extends WalletState {}
