import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/themes/colors';

/** The white rounded card every parcel block sits in. */
export function PackageBox({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {children}
    </View>
  );
}

/** A label at the start and its value at the end. */
export function LabelRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.borderColor,
    borderRadius: 12,
    borderWidth: 1,
    gap: 10,
    padding: 16,
  },
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
