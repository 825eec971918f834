import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LauncherHelper } from '@/core/utils/launcher';
import { CustomText } from '@/presentation/shared/custom_text';

/** "Show on map": opens the point in a map app. */
export function ShowOnMapLink({ lat, lng, testID }: { lat: string; lng: string; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      onPress={() => void LauncherHelper.launchGoogleMap(lat, lng)}
    >
      <CustomText
        text={t('show_on_map')}
        fontSize={14}
        color={AppColors.red}
        decoration="underline"
      />
    </Pressable>
  );
}
