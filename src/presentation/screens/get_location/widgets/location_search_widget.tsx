/*
 * Feeds a chosen place into the same pickPoint as a map tap, so the newest of the two wins
 * whichever way it was picked.
 */
import { useTranslation } from 'react-i18next';
import { PlaceSearchBox } from '@/presentation/components/place_search_box';
import { GetLocationCubit } from '@/presentation/screens/get_location/cubit/get_location_cubit';

/** The place search of the first-run picker. */
export function LocationSearchWidget() {
  const { t } = useTranslation();
  const cubit = GetLocationCubit.get();
  return (
    <PlaceSearchBox
      testID="firstRunSearch"
      hint={t('searchOnLocation')}
      look="white"
      onPlace={(point) => cubit.pickPoint(point)}
    />
  );
}
