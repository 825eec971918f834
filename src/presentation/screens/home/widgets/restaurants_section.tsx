import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { RESTAURANT_CARD_WIDTH, RestaurantItem } from '@/presentation/components/restaurant_item';
import { openRestaurantPage } from '@/presentation/screens/restaurant_details';
import { CustomText } from '@/presentation/shared/custom_text';
import type { TranslationKey } from '@/core/i18n/localization';

const ROW_HEIGHT = 135;
const GAP = 15;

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
  testID: string;
}) {
  const { t } = useTranslation();
  // The feed's first frame draws only the cards the window shows (and one more); the row draws
  // the rest right after it, as it would on scrolling.
  const { width } = useWindowDimensions();
  const firstCards = Math.ceil(width / (RESTAURANT_CARD_WIDTH + GAP)) + 1;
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
        <FlatList
          horizontal
          data={restaurants}
          initialNumToRender={firstCards}
          keyExtractor={(r, i) => `${r.id ?? 'x'}.${i}`}
          renderItem={({ item }) => (
            <RestaurantItem
              restaurant={item}
              onOpen={openRestaurantPage}
              testID={`${testID}.restaurant.${item.id ?? 0}`}
            />
          )}
          ItemSeparatorComponent={Gap}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        />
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

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 4 },
  inset: { marginHorizontal: 16 },
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  rowContent: { paddingHorizontal: 16, paddingVertical: 6 },
  gap: { width: GAP },
  empty: { paddingVertical: 30 },
});
