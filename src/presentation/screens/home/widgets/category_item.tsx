/*
 * Draws one grid cell and decides where a tap leads. The two props select among three cases, and
 * isSendPackage wins if a type is passed as well. A type cell takes its picture from the network
 * and opens the search screen with the type's id; the send-package cell uses a bundled picture and
 * opens its own screen.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config';
import { AppColors } from '@/core/themes/colors';
import type { HomeType } from '@/domain/models/home/home_model';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { ScaleDownText } from '@/presentation/shared/scale_down_text';

const SEND_PACKAGE = require('@assets/images/send_pack.png');

/** One cell of the type grid: a type, the send-package cell, or (neither) an empty cell. */
export function CategoryItem({
  homeType,
  isSendPackage,
}: {
  homeType: HomeType | null;
  isSendPackage: boolean;
}) {
  const { t } = useTranslation();
  // Past this return the cell is tappable. The ?? fallbacks below then serve a type that lacks a
  // field: without an id, for example, it searches with 0 and gets the testID home.type.0.
  if (homeType === null && !isSendPackage) return <View testID="home.type.empty" />;
  const name = isSendPackage ? t('send_package') : (homeType?.name ?? '');
  const open = () =>
    void (isSendPackage
      ? navigatorKey.pushNamed('/sendPackageScreen')
      : navigatorKey.pushNamed('/searchScreen', new PassIntArguments(homeType?.id ?? 0)));
  // May be null, undefined or an empty string; each of these is replaced by the configured
  // placeholder address before the network image sees it.
  const image = homeType?.image;
  return (
    <Pressable
      testID={isSendPackage ? 'home.sendPackage' : `home.type.${homeType?.id ?? 0}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      style={styles.tile}
    >
      <View style={styles.picture}>
        {isSendPackage ? (
          <Image source={SEND_PACKAGE} style={styles.fill} resizeMode="contain" />
        ) : (
          <NetworkImagesWidgets
            address={
              image === null || image === undefined || image === ''
                ? AppConfig.typePlaceholderImage
                : image
            }
            width="100%"
            height="100%"
            fit="cover"
            cornerRadius={10}
          />
        )}
      </View>
      <ScaleDownText text={name} fontSize={12} fontWeight="600" textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: 6,
    gap: 4,
    borderRadius: 12,
    backgroundColor: AppColors.primaryWithOpacity,
    alignItems: 'stretch',
  },
  picture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
});
