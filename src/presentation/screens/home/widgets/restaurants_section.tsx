/*
 * Draws one block of the feed: a translated title, an optional translated subtitle, and either the
 * row of cards or a centred text when the list is empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { CustomText } from '@/presentation/shared/custom_text';
import type { TranslationKey } from '@/core/i18n/localization';
import { RestaurantCardRow } from './restaurant_card_row';

/** A titled horizontal row of restaurant cards, or the empty text under the title. */
export function RestaurantsSection({
  title,
  subtitle,
  restaurants,
  testID,
}: {
  title: TranslationKey;
  subtitle?: TranslationKey;
  restaurants: RestaurantModelItem[];
  /**
   * Marks the section and also prefixes its cards' ids: with `x`, the card of restaurant 7 becomes
   * `x.restaurant.7`, so two sections on one screen need different values.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={testID}>
      <CustomText text={t(title)} fontSize={16} fontWeight="700" style={styles.inset} />
      {subtitle ? (
        <CustomText
          text={t(subtitle)}
          fontSize={12}
          color={AppColors.greyText}
          style={styles.inset}
        />
      ) : null}
      {restaurants.length > 0 ? (
        <RestaurantCardRow restaurants={restaurants} testID={testID} />
      ) : (
        <CustomText
          text={t('no_restaurants_in_this_location')}
          fontSize={14}
          color={AppColors.secondTextColor}
          textAlign="center"
          style={styles.empty}
        />
      )}
    </View>
  );
}

/**
 * The inset of 16 equals the card row's own side padding, so the titles line up with the first
 * card while the row itself still scrolls from edge to edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 4 },
  inset: { marginHorizontal: 16 },
  empty: { paddingVertical: 30 },
});
