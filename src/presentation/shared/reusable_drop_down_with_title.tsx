/*
 * Shows a title over a box with the current choice, or a hint while there is none, and lets the
 * user pick another from a sheet. The component keeps no state: the chosen string travels from the
 * sheet's row back to the awaiting tap handler, then to the parent, whose new value prop changes
 * the box.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from './custom_text';
import { SvgIcon } from './svg_icon';

export interface ReusableDropDownWithTitleProps {
  title: string;
  /**
   * Each string serves as label, React key and result at once, so entries must be distinct; two
   * equal ones would also both be marked selected.
   */
  items: readonly string[];
  /**
   * Only null brings up the hint. A value missing from the items still shows in the box, with no
   * row marked.
   */
  value: string | null;
  hint: string;
  onChanged: (value: string) => void;
  testID?: string;
}

function ChoiceList({ items, value }: { items: readonly string[]; value: string | null }) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {items.map((item) => (
        <Pressable
          key={item}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: item === value }}
          onPress={() => navigatorKey.pop(item)}
          style={[styles.choice, item === value && styles.choiceSelected]}
        >
          <CustomText text={item} fontSize={14} fontWeight="500" color={AppColors.black} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A titled choice list; the choices open in a sheet that a tap beside it closes. */
export function ReusableDropDownWithTitle({
  title,
  items,
  value,
  hint,
  onChanged,
  testID,
}: ReusableDropDownWithTitleProps) {
  const open = async () => {
    // The list element is built at the tap, so later changes to the props don't reach a sheet that
    // is already open.
    const chosen = await OverLays.bottomSheet<string>(<ChoiceList items={items} value={value} />, {
      isDismissible: true,
    });
    // Null means nothing was picked. Picking the current value again still calls onChanged.
    if (chosen !== null) onChanged(chosen);
  };

  return (
    <View>
      <CustomText text={title} fontSize={14} fontWeight="700" color={AppColors.black} />
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={title}
        onPress={() => void open()}
        style={styles.box}
      >
        <View style={styles.valueArea}>
          {value === null ? (
            <CustomText text={hint} fontSize={13} color={AppColors.grey} maxLines={1} />
          ) : (
            <CustomText
              text={value}
              fontSize={14}
              fontWeight="500"
              color={AppColors.black}
              maxLines={1}
            />
          )}
        </View>
        <SvgIcon name="arrow-down" size={16} color={AppColors.grey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 15,
    marginBottom: 10,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.grey,
  },
  valueArea: { flex: 1 },
  list: { paddingVertical: 8 },
  choice: { paddingVertical: 12, paddingHorizontal: 20 },
  choiceSelected: { backgroundColor: AppColors.primaryWithOpacity },
});
