/*
 * Fills the list's place when there are no notifications: a picture above one translated line,
 * centred with extra space on top. The picture is kept out of the accessibility tree, so a screen
 * reader gets the message from the text alone.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/presentation/shared/custom_text';

const EMPTY = require('../../../../../assets/images/em_not.png');

/** No notification at all. */
export function EmptyNotification() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="notification.empty">
      <Image source={EMPTY} style={styles.picture} contentFit="contain" accessible={false} />
      <CustomText
        text={t('notification_empty')}
        fontSize={16}
        fontWeight="700"
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120, gap: 16 },
  picture: { width: 240, height: 200 },
});
