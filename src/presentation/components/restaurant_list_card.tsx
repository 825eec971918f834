/*
 * Draws one restaurant as a single pressable card and reports a tap to the caller with the
 * restaurant's id. The caller also supplies the control over the cover, and can size it with the
 * exported `coverButtonStyle`, which the card does not apply itself. The card keeps no state, so
 * what it shows follows from its props alone.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';

/**
 * A restaurant of the account's lists: cover with a round button at its top end corner, the logo
 * hanging over the cover's edge, then name and categories. A tap opens the restaurant.
 */
export function RestaurantListCard({
  restaurant,
  onOpen,
  button,
  testID,
}: {
  restaurant: RestaurantModelItem;
  /** Opens the restaurant; a card without an id opens id 0. */
  onOpen: (restaurantId: number) => void;
  /**
   * Sits inside the card's own Pressable: a pressable given here takes its tap itself, so the card
   * does not open as well, while a plain view lets the tap through to the card.
   */
  button: ReactNode;
  testID?: string;
}) {
  const id = restaurant.id ?? 0;
  // A missing name gives an empty label and missing categories give no chips. The index in a
  // category's key keeps duplicates apart: two "Pizza" entries become `0-Pizza` and `1-Pizza`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={restaurant.name ?? ''}
      onPress={() => onOpen(id)}
      style={styles.card}
    >
      <View style={styles.coverBox}>
        <NetworkImagesWidgets
          address={restaurant.cover}
          width="100%"
          height={120}
          cornerRadius={15}
          fit="cover"
        />
        <View style={styles.button}>{button}</View>
        <View style={styles.logo}>
          <NetworkImagesWidgets
            address={restaurant.logo}
            width={69}
            height={64}
            cornerRadius={10}
            fit="cover"
          />
        </View>
      </View>
      <View style={styles.texts}>
        <CustomText
          text={restaurant.name ?? ''}
          fontSize={16}
          fontWeight="800"
          color={AppColors.black}
        />
        <View style={styles.categories}>
          {(restaurant.categories ?? []).map((category, i) => (
            <CustomText
              key={`${i}-${category}`}
              text={category}
              fontSize={12}
              fontWeight="500"
              color={AppColors.greyText}
              maxLines={2}
            />
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/** The round button over the cover: 33 across, its icon 20. */
export const coverButtonStyle = {
  width: 33,
  height: 33,
  borderRadius: 16.5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The sizes depend on each other. The logo is 64 high and hangs 30 below the cover, so 34 of it
 * overlaps the picture. It reaches 25 + 69 = 94 in from the end edge, and the texts' `paddingEnd`
 * of 110, which wins over `paddingHorizontal` on that side, keeps them 16 clear of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 15, overflow: 'hidden' },
  coverBox: { height: 120, backgroundColor: AppColors.white, borderRadius: 15 },
  button: { position: 'absolute', top: 10, end: 10 },
  logo: {
    position: 'absolute',
    end: 25,
    bottom: -30,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: AppColors.toastShadow }],
  },
  texts: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 15, paddingEnd: 110, gap: 8 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
