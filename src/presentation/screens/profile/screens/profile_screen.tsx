/*
 * Shows a title bar and a single menu row between two dividers. A tap on the row pushes the data
 * form's route through the shared navigator key, so the screen takes no navigation prop and keeps
 * no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { MoreItem, SettingDivider } from '@/presentation/components/more_item';

/** "/profileScreen": the profile menu. */
export function ProfileScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('profile')} />
      <SettingDivider />
      <MoreItem
        title={t('update_my_data')}
        onTap={() => void navigatorKey.pushNamed('/updateDataScreen')}
        testID="profile.update_data"
      />
      <SettingDivider />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
