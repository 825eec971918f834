/*
 * Draws the receive modes as radio chips from a constant table that pairs each value with a
 * picture and a translation key. The row keeps no state: the parent supplies the current value and
 * the busy flag, and a press goes back to it through onChoose. The chip already chosen has no
 * press handler, so onChoose reports changes only.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { RadioMark } from '@/presentation/shared/radio_mark';
import { ScaleDownText } from '@/presentation/shared/scale_down_text';
import {
  ALL,
  DELIVERY,
  RECEIVE_FROM_BRANCH,
} from '@/presentation/screens/search/cubit/search_cubit';
import type { TranslationKey } from '@/core/i18n/localization';

/**
 * The order here is the order on screen. Each value also serves as React key and test id, so
 * values must stay distinct.
 */
const CHIPS: { value: number; picture: number; label: TranslationKey }[] = [
  { value: ALL, picture: require('@assets/images/quelvo_circle.png'), label: 'all' },
  {
    value: RECEIVE_FROM_BRANCH,
    picture: require('@assets/images/branch.png'),
    label: 'receive_from_branch',
  },
  { value: DELIVERY, picture: require('@assets/images/delivery.png'), label: 'delivery' },
];

/** The three receive-mode chips; they ignore touches while a page loads. */
export function ReceiveFilterRow({
  value,
  busy,
  onChoose,
}: {
  value: number;
  /**
   * Applied twice: pointerEvents stops touches on the whole row, while disabled on each chip also
   * tells accessibility services.
   */
  busy: boolean;
  onChoose: (value: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} pointerEvents={busy ? 'none' : 'auto'} testID="search.chips">
      {CHIPS.map((chip) => {
        // Strict equality: a value that matches no chip leaves them all unmarked and pressable.
        const chosen = chip.value === value;
        return (
          <Pressable
            key={chip.value}
            testID={`search.chip.${chip.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen, disabled: busy }}
            disabled={busy}
            onPress={chosen ? undefined : () => onChoose(chip.value)}
            style={styles.chip}
          >
            <RadioMark on={chosen} size={20} />
            <View style={styles.title}>
              <Image source={chip.picture} style={styles.picture} />
              <ScaleDownText text={t(chip.label)} fontSize={13} textAlign="center" />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, height: 80 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  title: { flex: 1, alignItems: 'center', gap: 2 },
  picture: { width: 30, height: 30 },
});
