/*
 * Draws a product as a slim row whose tap adds it to the cart directly, without opening a meal
 * page. The row is memoized, so it redraws only when its item or restaurant id changes.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { ProductsModelPagingData } from '@/domain/models/product/products_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';

/** One product of a restaurant outside the platform; a tap puts one piece into the cart. */
export const ProductSearchItem = memo(function ProductSearchItem({
  item,
  restaurantId,
}: {
  item: ProductsModelPagingData;
  restaurantId: number;
}) {
  const add = () => {
    // The tap usually comes while the search field still has focus, so the keyboard is closed to
    // uncover the list.
    Keyboard.dismiss();
    // The count is fixed at 1 per tap. The promise is not awaited, so the row shows no progress of
    // its own.
    void RestaurantDetailsCubit.get().addToCartCart(restaurantId, item.id ?? 0, true, 1);
  };
  return (
    <Pressable
      testID={`product.${item.id}`}
      accessibilityRole="button"
      onPress={add}
      style={styles.row}
    >
      <CustomText text={item.name ?? ''} fontSize={14} style={styles.name} />
      <NetworkImagesWidgets address={item.image} width={40} height={40} cornerRadius={4} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.productRowBackground,
  },
  name: { flex: 1 },
});
