/*
 * Draws one option group of a meal as a card: a heading with its name and limits, then a row with
 * price and mark for each option. The state of a mark has two sources: a single choice is read
 * from the group's own chosenAdditionId, a multiple one from the cubit's additionIds. Taps follow
 * the same split, going to the parent through onRadio or straight to the cubit. The card does not
 * subscribe to the cubit, so it relies on a redraw from above to show a changed mark.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { moneyText, plainText } from '@/core/utils/amount_text';
import type { AdditionTypes } from '@/domain/models/product/single_product_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { ChoiceMark } from './choice_mark';

/** One option group of a meal: radio buttons for a single choice, check boxes otherwise. */
export function AdditionGroupCard({
  group,
  onRadio,
}: {
  group: AdditionTypes;
  onRadio: (group: AdditionTypes, optionId: number) => void;
}) {
  const { t } = useTranslation();
  const cubit = RestaurantDetailsCubit.get();
  const additions = group.additions ?? [];
  // A group without options draws nothing, not even its heading. The return stands after
  // useTranslation, so the order of hooks stays the same on every render.
  if (additions.length === 0) return null;
  const single = group.isSingleChoice();
  // A single choice is mandatory whatever its minimum says; a multiple one is optional only when
  // the minimum is exactly 0.
  const mandatory = single || group.minimum !== 0;
  return (
    <View style={styles.card} testID={`group.${group.id}`}>
      <View style={styles.header}>
        <CustomText text={group.name ?? ''} fontWeight="700" fontSize={15} />
        <CustomText
          text={`(${t(mandatory ? 'mandatory' : 'not_mandatory')})`}
          fontSize={13}
          color={AppColors.greyText}
        />
        {single ? null : (
          <CustomText
            text={`${t('min')} ${plainText(group.minimum)} -  ${t('max')} ${plainText(group.maximum)}`}
            fontSize={12}
            color={AppColors.red}
          />
        )}
      </View>
      {additions.map((option, i) => {
        const id = option.id ?? 0;
        // additionIds is one list for the whole cubit, not one per group, while a radio group
        // holds a single id, so choosing another option replaces the earlier one.
        const checked = single
          ? group.chosenAdditionId === option.id
          : cubit.additionIds.includes(id);
        // The index in the key keeps rows distinct even when two options share an id or have none.
        return (
          <View key={`${i}:${option.id}`} style={styles.row}>
            <CustomText text={option.name ?? ''} fontSize={14} style={styles.name} />
            <CustomText text={`${moneyText(option.price)} ${t('currency')}`} fontSize={13} />
            <ChoiceMark
              testID={`option.${option.id}`}
              kind={single ? 'radio' : 'checkbox'}
              checked={checked}
              onPress={() => (single ? onRadio(group, id) : cubit.addAdditionToList(id))}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 10,
  },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
