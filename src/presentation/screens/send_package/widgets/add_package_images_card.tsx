/*
 * Shows the picked photos and videos of the parcel as small tiles and lets the user add or remove
 * them. The list itself lives in SendPackageCubit as URIs: the add button asks the cubit to pick
 * more, and a tile's badge asks it to drop one. The card holds no copy and doesn't subscribe, so a
 * change appears when SendPackageScreen renders again.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';

/** The photos and videos of the parcel: add more, see them, take one off. */
export function AddPackageImagesCard() {
  const { t } = useTranslation();
  const cubit = SendPackageCubit.get();
  // A tile's key joins its position and its URI, so the same photo picked twice gives two distinct
  // keys, such as "0:a" and "1:a". Removal also goes by position, so it takes off the tapped copy
  // and not its twin. After removing tile 0, the old tile 1 becomes "0:a", so later tiles are
  // matched by their new places. A video gets a plain tile with a play icon, since Image is used
  // here for still pictures.
  return (
    <View style={styles.box}>
      <Pressable
        testID="parcel.photos.add"
        accessibilityRole="button"
        accessibilityLabel={t('add_package_photos_title')}
        onPress={() => void cubit.selectImages()}
      >
        <SvgIcon name="add-photo" size={44} color={AppColors.primary} />
      </Pressable>
      {cubit.images.length > 0 ? (
        <View style={styles.thumbs}>
          {cubit.images.map((uri, i) => (
            <View key={`${i}:${uri}`} style={styles.thumb} testID={`parcel.photo.${i}`}>
              {cubit.isVideo(uri) ? (
                <View style={[styles.picture, styles.video]} testID={`parcel.photo.${i}.video`}>
                  <SvgIcon name="play" size={28} color={AppColors.white} />
                </View>
              ) : (
                <Image source={{ uri }} style={styles.picture} contentFit="cover" />
              )}
              <Pressable
                testID={`parcel.photo.${i}.remove`}
                accessibilityRole="button"
                accessibilityLabel={t('delete')}
                onPress={() => cubit.deleteSingleImage(i)}
                style={styles.remove}
              >
                <SvgIcon name="close" size={12} color={AppColors.white} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <CustomText text={t('add_package_photos_title')} fontSize={14} color={AppColors.greyText} />
      <CustomText text={t('add_package_photos_hint')} fontSize={12} color={AppColors.greyText} />
    </View>
  );
}

/**
 * The picture fills its tile by percentage, so it depends on the fixed 72 by 72 of thumb. The
 * remove badge is a circle, its radius of 10 being half its side of 20, and the offsets of -6 push
 * it past the tile's corner. Using end instead of right moves it to the other side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderColor: AppColors.primary,
    borderRadius: 12,
    borderStyle: 'dashed',
    borderWidth: 1,
    gap: 8,
    padding: 16,
  },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  thumb: { height: 72, width: 72 },
  picture: { borderRadius: 8, height: '100%', width: '100%' },
  video: { alignItems: 'center', backgroundColor: AppColors.textColor, justifyContent: 'center' },
  remove: {
    alignItems: 'center',
    backgroundColor: AppColors.red,
    borderRadius: 10,
    end: -6,
    height: 20,
    justifyContent: 'center',
    position: 'absolute',
    top: -6,
    width: 20,
  },
});
