import { Linking, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';
import { DefaultButton } from '@/presentation/shared/default_button';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { APP_FONT_FAMILY } from '@/core/themes/fonts';

/** Store pages only: a version answer must not be able to open any other kind of link. */
export function isStoreLink(link: string): boolean {
  return /^https:\/\/[^\s]+$/i.test(link) || /^market:\/\/[^\s]+$/i.test(link);
}

async function openStore(link: string): Promise<void> {
  if (isStoreLink(link)) {
    try {
      await Linking.openURL(link);
      return;
    } catch {
      // reported below
    }
  }
  logger.debug(`Could not launch ${link}`);
}

/** The update dialog's content; it offers one way out: the store. */
export function updateAvailable(link: string, text: string) {
  return (
    <View style={styles.card} testID="update-dialog">
      <SvgIcon name="warning" size={50} color={AppColors.warningYellow} />
      <Text style={styles.text} numberOfLines={4} ellipsizeMode="tail">
        {text}
      </Text>
      <DefaultButton text="تحديث" onPressed={() => void openStore(link)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    gap: 16,
    width: '100%',
  },
  text: {
    fontFamily: APP_FONT_FAMILY,
    color: AppColors.black,
    fontSize: 16,
    textAlign: 'center',
  },
});
