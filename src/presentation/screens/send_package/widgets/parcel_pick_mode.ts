import { useEffect } from 'react';
import { MyAddressesCubit } from '@/presentation/screens/addresses';

let open = 0;

/** While a parcel picker is on the stack, its picks leave the app's delivery point alone. */
export function useParcelPickMode(): void {
  useEffect(() => {
    open += 1;
    MyAddressesCubit.get().keepsDeliveryPoint = true;
    return () => {
      open -= 1;
      if (open === 0) MyAddressesCubit.get().keepsDeliveryPoint = false;
    };
  }, []);
}
