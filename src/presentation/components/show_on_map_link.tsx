/*
 * Draws a translated link that passes its coordinates on a tap, as the strings it was given, to
 * the launcher, without waiting for the launch to finish.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { LauncherHelper } from '@/core/utils/launcher';
import { TextLink } from '@/presentation/shared/text_link';

/** "Show on map": opens the point in a map app. */
export function ShowOnMapLink({ lat, lng, testID }: { lat: string; lng: string; testID?: string }) {
  const { t } = useTranslation();
  return (
    <TextLink
      text={t('show_on_map')}
      fontSize={14}
      color={AppColors.red}
      testID={testID}
      onPress={() => void LauncherHelper.launchGoogleMap(lat, lng)}
    />
  );
}
