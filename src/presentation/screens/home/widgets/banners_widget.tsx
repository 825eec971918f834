import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextFrame } from '@/core/utils/after_frame';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { BannerPager } from './banner_pager';

export const BANNER_HEIGHT = 190;

/**
 * The banner carousel; without banners an empty band of the same height. The first frame draws
 * the first banner's picture only: the others are off screen until the first turn, seconds away,
 * and come right after that frame.
 */
export function BannersWidget({ images }: { images: string[] }) {
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => (allDrawn ? undefined : afterNextFrame(() => setAllDrawn(true))), [allDrawn]);
  return (
    <View style={styles.band} testID="home.banners">
      <BannerPager
        testID="home.banner"
        count={images.length}
        renderPage={(i) => (
          <View style={styles.card}>
            {i === 0 || allDrawn ? (
              <NetworkImagesWidgets address={images[i]} width="100%" height="100%" fit="fill" />
            ) : null}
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
