/*
 * Draws the plus button, the count and the minus button in a row. It keeps no count and sets no
 * limit: presses go to the owner's callbacks, and the owner passes the new count back in.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { UpdateCountButton } from '@/presentation/shared/update_count_button';

/** + , the count in a pale box, - ; the meal page and the cart lines share it. */
export function CountControl({
  count,
  onAdd,
  onMinus,
  testID,
}: {
  count: number;
  onAdd: () => void;
  /**
   * Called on a minus press whatever the count is, so the owner has to enforce its own minimum.
   */
  onMinus: () => void;
  /**
   * Prefix for three ids: "cart.line.5" gives "cart.line.5.add", "cart.line.5.count" and
   * "cart.line.5.minus".
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <UpdateCountButton
        iconName="add"
        onTap={onAdd}
        testID={`${testID}.add`}
        accessibilityLabel="+"
      />
      <View style={styles.box}>
        <CustomText text={String(count)} fontWeight="700" testID={`${testID}.count`} />
      </View>
      <UpdateCountButton
        iconName="minus"
        onTap={onMinus}
        testID={`${testID}.minus`}
        accessibilityLabel="-"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    minWidth: 32,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: AppColors.primaryWithOpacity,
    alignItems: 'center',
  },
});
