/*
 * Hands BannerPager a page count and a function that draws images[i] in a rounded card, so the
 * choice of page stays with the pager and no index is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { BannerPager } from './banner_pager';

export const BANNER_HEIGHT = 190;

/** The banner carousel; without banners an empty band of the same height. */
export function BannersWidget({ images }: { images: string[] }) {
  return (
    <View style={styles.band} testID="home.banners">
      <BannerPager
        testID="home.banner"
        count={images.length}
        renderPage={(i) => (
          <View style={styles.card}>
            <NetworkImagesWidgets address={images[i]} width="100%" height="100%" fit="fill" />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The hidden overflow cuts the image to the card's rounded corners.
 */
const styles = StyleSheet.create({
  band: { height: BANNER_HEIGHT },
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', marginHorizontal: 12 },
});
