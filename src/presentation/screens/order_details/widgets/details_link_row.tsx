import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { currentLanguageCode } from '@/core/i18n/localization';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { OrderCard } from './order_card';

/** A row that leads on: its text and an arrow along the reading direction. */
export function DetailsLinkRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The back chevron points to the left; read in Arabic it points onwards.
  const onwards = currentLanguageCode() === 'ar';
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <OrderCard>
        <View style={styles.row}>
          <CustomText text={text} fontSize={15} fontWeight="600" color={AppColors.black} />
          <SvgIcon
            name="back"
            size={18}
            color={AppColors.primary}
            style={onwards ? null : styles.mirrored}
          />
        </View>
      </OrderCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
