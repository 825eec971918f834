/*
 * Renders a saved address as a small column of text. Nullable values go through one helper before
 * they enter a template string, so a missing one leaves its label standing with nothing after it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { AddressesData } from '@/domain/models/addresses/addresses_model';
import { CustomText } from '@/presentation/shared/custom_text';

const STREET = ' شارع  ';

/**
 * Tests for null alone, so a floor of 0 still shows as "0", where a truthiness check would blank
 * it. Without the helper, a null would print as the word "null".
 */
function shown(value: string | number | null): string {
  return value === null ? '' : String(value);
}

/** The three lines of a saved address: its text, building and floor, street. */
export function AddressLines({ address }: { address: AddressesData }) {
  const { t } = useTranslation();
  return (
    <View style={styles.lines}>
      <CustomText text={shown(address.address)} fontSize={14} fontWeight="700" maxLines={2} />
      <View style={styles.row}>
        <CustomText
          text={` ${t('building_number')} :   ${shown(address.buildNumber)}`}
          fontSize={12}
          color={AppColors.greyText}
        />
        <CustomText
          text={` ${t('floor')} :  ${shown(address.unitFloor)}`}
          fontSize={12}
          color={AppColors.greyText}
        />
      </View>
      <CustomText
        text={`${STREET}${shown(address.street)}`}
        fontSize={12}
        color={AppColors.greyText}
      />
    </View>
  );
}

/**
 * Wrapping lets the floor drop below the building number when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
