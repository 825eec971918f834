/*
 * Stacks a bold title over a grey subtitle, 10 points apart. Both strings arrive ready to show,
 * and the title alone is announced to screen readers as a header.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';

export interface ColumnTextWidgetProps {
  title: string;
  subtitle: string;
}

/** The heading pair of the sign-in and registration screens. */
export function ColumnTextWidget({ title, subtitle }: ColumnTextWidgetProps) {
  return (
    <View style={styles.column}>
      <CustomText
        text={title}
        fontSize={16}
        fontWeight="800"
        color={AppColors.black}
        accessibilityRole="header"
      />
      <CustomText
        text={subtitle}
        fontSize={14}
        fontWeight="500"
        color={AppColors.greyText}
        style={styles.subtitle}
      />
    </View>
  );
}

/**
 * Stretching gives both texts the column's full width, so long ones wrap inside it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  subtitle: { marginTop: 10 },
});
