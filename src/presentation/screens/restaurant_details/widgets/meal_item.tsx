/*
 * Draws one row of the menu and decides on a tap whether the meal page may open. The restaurant's
 * id, activity and isCloud come down from the list, as the item alone does not supply them here.
 * The row is memoized with a shallow comparison of its props: an item changed in place, such as
 * its isInCart flag, does not redraw it, while a new item object does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { AppColors } from '@/core/themes/colors';
import type { ProductsModelPagingData } from '@/domain/models/product/products_model';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassThreeArguments } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { PriceLine } from './price_line';

interface Props {
  item: ProductsModelPagingData;
  restaurantId: number;
  activity: string;
  /**
   * Not read here, only handed on to the meal page, so its type is left open.
   */
  isCloud: unknown;
}

/** One meal of the menu; a tap opens it, unless the restaurant is closed. */
export const MealItem = memo(function MealItem({ item, restaurantId, activity, isCloud }: Props) {
  const open = () => {
    // Only the exact value 'opened' lets the tap through; any other value counts as closed and
    // gives the message instead of the page.
    if (activity !== 'opened') {
      OverLays.snack(SnakState.failed, tr('closedResturant'));
      return;
    }
    // The order of the arguments matters: meal id, restaurant id, isCloud. The two ids are both
    // numbers, so the compiler would not notice if they were swapped.
    void navigatorKey.pushNamed(
      '/mealDetails',
      new PassThreeArguments(item.id ?? 0, restaurantId, isCloud),
    );
  };
  return (
    <Pressable
      testID={`meal.${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
    >
      <View style={styles.texts}>
        <CustomText text={item.name ?? ''} fontSize={14} fontWeight="600" />
        <CustomText
          text={item.description ?? ''}
          fontSize={13}
          color={AppColors.greyText}
          maxLines={2}
          overflow="ellipsis"
        />
        <PriceLine
          isDiscount={item.isDiscount}
          price={item.price}
          priceWithoutDiscount={item.priceWithoutDiscount}
          gap="   "
          testID={`meal.${item.id}.price`}
        />
      </View>
      <View style={styles.picture}>
        <NetworkImagesWidgets
          address={item.image}
          width={120}
          height={100}
          cornerRadius={6}
          fit="cover"
        />
        {item.isInCart === true ? (
          <View style={styles.badge} testID={`meal.${item.id}.inCart`}>
            <SvgIcon name="bag" size={25} color={AppColors.primary} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The badge sits 6 points outside the corner of the picture. It is placed by start, not left, so
 * it changes sides in right-to-left layouts, as does the margin of the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, gap: 6, justifyContent: 'center' },
  picture: { marginStart: 30, width: 120, height: 100 },
  badge: {
    position: 'absolute',
    top: -6,
    start: -6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.primaryWithOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
