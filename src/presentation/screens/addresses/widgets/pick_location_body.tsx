import { useTranslation } from 'react-i18next';
import { PlaceSearchBox } from '@/presentation/components/place_search_box';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';

/** The place search of the address picker: the chosen place becomes the picked point. */
export function PickLocationBody() {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  return (
    <PlaceSearchBox
      hint={t('search_for_address')}
      look="grey"
      onChosen={(p) => (cubit.pickedAddress = p.description)}
      onPlace={(point) => cubit.pickPoint(point)}
    />
  );
}
