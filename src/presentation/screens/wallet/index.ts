// What the checkout, the parcel payment and the payment page use of the wallet feature.
export { profileWallet, reloadProfile, useProfileBalance } from './cubit/profile_balance';
