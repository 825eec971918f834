import { MyAddressesCubit } from '@/presentation/screens/addresses';

/** The text of the address the order goes to, shown on the receive card: the default address. */
export function defaultAddressText(): string {
  return MyAddressesCubit.get().defaultAddressText;
}

/** The id of the default address a delivery order goes to; 0 when the book has none. */
export function defaultAddressId(): number {
  return MyAddressesCubit.get().defaultAddressId;
}
