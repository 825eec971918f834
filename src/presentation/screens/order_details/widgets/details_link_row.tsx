import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';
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
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <OrderCard>
        <View style={styles.row}>
          <CustomText text={text} fontSize={15} fontWeight="600" color={AppColors.black} />
          {/* The back chevron points to the left: onwards when read right to left. */}
          <MirroredIcon name="back" size={18} color={AppColors.primary} drawnFor="rtl" />
        </View>
      </OrderCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
