/*
 * Gives the parcel sheets their common look: a white panel with rounded top corners, a centred
 * title, an optional line and then the caller's content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';

/** A parcel sheet: rounded at its top, its title centred, a line under it unless `divided` is off. */
export function SheetFrame({
  title,
  divided = true,
  testID,
  children,
}: {
  title: string;
  divided?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.sheet} testID={testID}>
      <CustomText
        text={title}
        fontSize={17}
        fontWeight="700"
        color={AppColors.black}
        textAlign="center"
      />
      {divided ? <View style={styles.divider} /> : null}
      {children}
    </View>
  );
}

/**
 * The gap applies between all children, so with the line the content starts 12 + 1 + 12 = 25
 * points below the title, and without it 12.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopEndRadius: 25,
    borderTopStartRadius: 25,
    gap: 12,
    padding: 20,
  },
  divider: { backgroundColor: AppColors.borderColor, height: 1 },
});
