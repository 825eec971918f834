import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';

export interface RestaurantItemProps {
  restaurant: RestaurantModelItem;
  /** Opens the restaurant; a card without an id opens id 0. */
  onOpen: (restaurantId: number) => void;
  testID?: string;
  /** A small control over the logo's top end corner (the wish-list heart, a follow button). */
  action?: ReactNode;
}

const RADIUS = 15;
export const RESTAURANT_CARD_WIDTH = 120;

/** The small restaurant card of the home feed's rows; a tap opens the restaurant. */
export function RestaurantItem({
  restaurant,
  onOpen,
  testID = 'restaurant_item',
  action,
}: RestaurantItemProps) {
  const name = restaurant.name ?? '';
  const open = () => onOpen(restaurant.id ?? 0);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.logo}>
        <NetworkImagesWidgets
          testID={`${testID}.logo`}
          address={restaurant.logo}
          width="100%"
          height="100%"
          cornerRadius={RADIUS}
          fit="cover"
        />
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
      <CustomText
        text={name}
        fontSize={14}
        fontWeight="600"
        color={AppColors.black}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
        style={styles.name}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: RESTAURANT_CARD_WIDTH,
    backgroundColor: AppColors.lightGrey,
    borderRadius: RADIUS,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 3, color: AppColors.grey }],
    overflow: 'hidden',
  },
  // Takes the height left above the name, but never more than 60.
  logo: { height: 60, flexShrink: 1 },
  name: { margin: 10 },
  action: { position: 'absolute', top: 4, end: 4 },
});
