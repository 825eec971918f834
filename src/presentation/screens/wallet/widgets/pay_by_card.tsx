/*
 * Draws a white card with one visa row whose radio is already filled. Nothing here holds state or
 * takes a press: the row is a plain View, and its radio role, checked and disabled, tells a screen
 * reader that the choice is made and can't be changed. The dot is drawn without a condition, so a
 * second way to pay would need a selected value first.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';

/** A top-up is paid by card only: one choice, always selected. */
export function PayByCard() {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <CustomText text={t('pay_by')} fontSize={14} fontWeight="800" color={AppColors.black} />
      <View
        style={styles.choice}
        accessibilityRole="radio"
        accessibilityState={{ checked: true, disabled: true }}
      >
        <SvgIcon name="visa" size={32} />
        <CustomText
          text={t('credit_pay')}
          fontSize={14}
          fontWeight="600"
          color={AppColors.black}
          style={styles.grow}
        />
        <View style={styles.radio}>
          <View style={styles.dot} />
        </View>
      </View>
    </View>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside, so the centred dot of 10 has 3
 * free on each side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 16, borderRadius: 8, gap: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
});
