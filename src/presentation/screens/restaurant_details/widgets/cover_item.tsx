import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { Banners } from '@/domain/models/home/restaurant_model_item';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';

const ADVANCE_EVERY_MS = 4000;
const SLIDE_MS = 3000;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * The next banner is drawn (and downloaded) this long before it slides in, not with the page:
 * it is out of sight until then, and the page's first pictures come first.
 */
const NEXT_AHEAD_MS = 3000;
/** The back button's distance from the cover's top. */
export const BACK_TOP = 50;

interface Props {
  height: number;
  cover: string | null;
  banners: Banners[] | null;
  singleImage?: boolean;
  /** Moves the back button down by this much (a collapsing header keeps it in its bar). */
  backShift?: Animated.AnimatedInterpolation<number>;
}

/** The picture at the top of a restaurant or a meal, with the back button over it. */
export function CoverItem({ height, cover, banners, singleImage = false, backShift }: Props) {
  // An empty banner list has nothing to turn: the cover stands in for it.
  const carousel = !singleImage && banners !== null && banners.length > 0;
  return (
    <View style={[styles.box, { height }]} testID="cover">
      {carousel ? (
        <BannerCarousel height={height} images={banners.map((b) => b.image ?? '')} />
      ) : (
        <NetworkImagesWidgets address={cover} width="100%" height={height} fit="cover" />
      )}
      <Animated.View
        style={[styles.backSpot, backShift ? { transform: [{ translateY: backShift }] } : null]}
      >
        <Pressable
          testID="cover.back"
          accessibilityRole="button"
          onPress={() => navigatorKey.pop()}
          style={styles.back}
        >
          <MirroredIcon name="back" size={25} color={AppColors.black} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** One banner at a time, sliding on every 4 seconds, round and round. */
function BannerCarousel({ height, images }: { height: number; images: string[] }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [nextDrawn, setNextDrawn] = useState(false);
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (images.length < 2) return;
    const timer = setTimeout(() => setNextDrawn(true), ADVANCE_EVERY_MS - NEXT_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [images.length]);

  useEffect(() => {
    if (images.length < 2) return;
    const timer = setInterval(() => {
      slide.setValue(0);
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        setIndex((i) => (i + 1) % images.length);
        slide.setValue(0);
      });
    }, ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [images.length, slide]);

  const next = (index + 1) % images.length;
  const shift = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <View style={styles.carousel}>
      <Animated.View
        style={[styles.strip, { width: width * 2, transform: [{ translateX: shift }] }]}
      >
        <View style={{ width, height }}>
          <NetworkImagesWidgets address={images[index]} width={width} height={height} fit="cover" />
        </View>
        <View style={{ width, height }}>
          {nextDrawn ? (
            <NetworkImagesWidgets
              address={images[next]}
              width={width}
              height={height}
              fit="cover"
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: AppColors.lightGrey },
  carousel: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  strip: { flexDirection: 'row', flex: 1 },
  backSpot: { position: 'absolute', top: BACK_TOP, start: 20 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
