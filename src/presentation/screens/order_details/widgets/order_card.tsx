/*
 * Holds the shared building blocks of the details cards: the white frame, its bold title and the
 * label and value row. They keep no state and draw only what they are given, so a change of
 * spacing or colour here shows in every card that uses them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';

/** The white card every block of the order details sits in. */
export function OrderCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

export function CardTitle({ text }: { text: string }) {
  return <CustomText text={text} fontSize={16} fontWeight="700" color={AppColors.black} />;
}

/** A label at the start and its value at the end. */
export function LabelRow({
  label,
  value,
  valueColor = AppColors.black,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Colours the value alone, the label staying grey; the order summary uses it to show the
   * discount in red.
   */
  valueColor?: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <CustomText text={label} fontSize={14} color={AppColors.greyText} />
      <CustomText text={value} fontSize={14} fontWeight="600" color={valueColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
