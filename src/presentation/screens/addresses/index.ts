// What other features use of the address book: its cubit (the customer's addresses and the point
// being picked), the load states they draw, and the pick map page they open on its point.
export { MyAddressesCubit } from './cubit/my_addresses_cubit';
export {
  GetCustomerAddressesErrorState,
  GetCustomerAddressesLoadingState,
} from './cubit/my_addresses_state';
export { PickPointScreen } from './widgets/pick_point_screen';
