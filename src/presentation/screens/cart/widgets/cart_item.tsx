/*
 * Shows one cart line and turns presses on its count into calls to the shared CartCubit. The count
 * is local state, so it moves at once, while the line total comes from the loaded line and changes
 * only when a new line arrives. The bin button removes the line by its id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { moneyText } from '@/core/utils/amount_text';
import type { CartItems } from '@/domain/models/cart/get_cart_data_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { CountControl } from './count_control';

/**
 * One cart line. Its count and option ids come from the line it is made for; the list gives
 * every line a new card after each load, so a card never shows another line's values.
 */
export function CartItem({ line }: { line: CartItems }) {
  const { t } = useTranslation();
  const cubit = CartCubit.get();
  // The initialiser runs only on mount, so a new line prop alone would not change the count; the
  // list's changing key forces a fresh mount. A quantity that is not a number starts as 0.
  const [count, setCount] = useState(() => (typeof line.quantity === 'number' ? line.quantity : 0));
  // Ids are kept in the line's own order, and an option without an id is passed as 0.
  const [optionIds] = useState(() => (line.options ?? []).map((o) => o.id ?? 0));
  const options = line.options ?? [];
  const productId = line.product?.id ?? 0;

  const change = (by: 1 | -1) => {
    // Minus stops at 1, so the count can't bring a line down to zero; taking it out is left to the
    // bin button.
    if (by === -1 && count <= 1) return;
    const next = count + by;
    setCount(next);
    cubit.itemCountMethoud(next);
    // The call carries the step, not the new total: from 3, a plus shows 4, gives 4 to
    // itemCountMethoud and sends 1 here, while a minus shows 2 and sends -1. It is not awaited, so
    // the card stays responsive.
    void cubit.addToCartCart(optionIds, cubit.branchId ?? 0, productId, by);
  };

  return (
    <View style={styles.card} testID={`cart.line.${line.id}`}>
      <NetworkImagesWidgets
        address={line.product?.image ?? ''}
        width={77}
        height={77}
        cornerRadius={12}
        fit="cover"
      />
      <View style={styles.middle}>
        <CustomText text={line.product?.name ?? ''} fontWeight="700" fontSize={14} />
        <CountControl
          testID={`cart.line.${line.id}`}
          count={count}
          onAdd={() => change(1)}
          onMinus={() => change(-1)}
        />
        <View style={styles.options}>
          {options.map((option, i) => (
            <CustomText
              key={`${i}:${option.id}`}
              text={i < options.length - 1 ? `${option.name ?? ''}  - ` : (option.name ?? '')}
              fontSize={12}
              color={AppColors.greyText}
            />
          ))}
        </View>
      </View>
      <View style={styles.end}>
        <CustomText
          testID={`cart.line.${line.id}.total`}
          text={`${moneyText(line.itemTotal)} ${t('currency')}`}
          fontWeight="700"
          fontSize={13}
        />
        <Pressable
          testID={`cart.line.${line.id}.remove`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void cubit.removeFromCartData(line.id ?? 0)}
        >
          <SvgIcon name="trash" size={22} color={AppColors.red} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 10,
    gap: 10,
  },
  middle: { flex: 1, gap: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  end: { alignItems: 'flex-end', justifyContent: 'space-between' },
});
