/*
 * Spreads one HomeModel over the sections of the home page. It holds no state and does no loading.
 * The app bar sits outside the ScrollView, which is why it stays in place while the sections move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { HomeModel } from '@/domain/models/home/home_model';
import { BannersWidget } from './banners_widget';
import { CategorySections } from './category_sections';
import { HomeAppBar } from './home_app_bar';
import { RestaurantsSection } from './restaurants_section';

/** The feed: the top bar stays, the banners, the type grid and both restaurant rows scroll. */
export function HomeFeed({ model }: { model: HomeModel }) {
  // May be missing; each section then gets an empty list and the send-package cell stays hidden,
  // since showPackage must be exactly true. A banner without an image becomes an empty string
  // instead of being dropped, so the page count still equals the number of banners.
  const data = model.data;
  return (
    <View style={styles.page} testID="home.feed">
      <HomeAppBar />
      <ScrollView bounces style={styles.page}>
        <BannersWidget images={(data?.banners ?? []).map((b) => b.image ?? '')} />
        <CategorySections types={data?.type ?? []} showPackage={data?.showPackage === true} />
        <RestaurantsSection
          testID="home.nearby"
          title="restaurantsBasedOnYourCurrentLocation"
          subtitle="RestaurantsWeHaveChosenForYouBasedOnYourGeographicalLocation"
          restaurants={data?.restaurantBasedOnLocation ?? []}
        />
        <RestaurantsSection
          testID="home.latest"
          title="RestaurantsThatHaveRecentlyJoinedMe"
          restaurants={data?.latestRestaurants ?? []}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
