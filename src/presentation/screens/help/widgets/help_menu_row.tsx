import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';

// The help and FAQ lists use the settings-list row and band of the More menu, without icon or
// badge. They stand here in the one form these screens need, so the More menu's own row can take
// their place in one step.

/** A settings-style row: a bold title, the whole row taps. */
export function HelpMenuRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <CustomText text={title} fontSize={15} fontWeight="700" />
    </Pressable>
  );
}

/** The light grey band between rows. */
export function HelpDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.white,
    paddingStart: 16,
    paddingEnd: 16,
    paddingVertical: 14,
  },
  divider: { height: 10, alignSelf: 'stretch', backgroundColor: AppColors.lightGrey },
});
