/*
 * Supplies the contents of two bottom sheets for pictures loaded by address: a scrolling grid of
 * parcel photos and a single large bill. Both sit in SheetFrame, which gives them the same title,
 * divider and rounded top. The frame does not scroll, so content that can outgrow the screen has
 * to bring its own ScrollView, as the grid does.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';

function SheetFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.sheet}>
      <CustomText
        text={title}
        fontSize={17}
        fontWeight="700"
        color={AppColors.black}
        textAlign="center"
      />
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** Every photo of a parcel, two to a row. */
export function PackagesImagesSheet({ images }: { images: readonly string[] }) {
  const { t } = useTranslation();
  // Photos are cropped to fill their square cells, unlike the bill, which is fitted whole so that
  // no part of it is cut off.
  return (
    <SheetFrame title={t('attachements')}>
      <ScrollView contentContainerStyle={styles.grid} testID="package.photos.sheet">
        {images.map((address, i) => (
          <View key={i} style={styles.cell}>
            <NetworkImagesWidgets
              address={address}
              width="100%"
              height="100%"
              cornerRadius={12}
              fit="cover"
              testID={`package.photo.${i}`}
            />
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/** One bill picture. */
export function PackagesBillImagesSheet({ address }: { address: string }) {
  const { t } = useTranslation();
  return (
    <SheetFrame title={t('show_bill')}>
      <View style={styles.bill} testID="package.bill.sheet">
        <NetworkImagesWidgets
          address={address}
          width="100%"
          height="100%"
          cornerRadius={12}
          fit="contain"
          testID="package.bill.image"
        />
      </View>
    </SheetFrame>
  );
}

/**
 * Two cells take 92% of the width and a third would not fit, so rows wrap after two; the 15 gap
 * must fit in the other 8%, which holds from about 188 wide. The square ratio and the fixed bill
 * height give the pictures' 100% height something definite to fill.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopEndRadius: 25,
    borderTopStartRadius: 25,
    gap: 12,
    padding: 20,
  },
  divider: { backgroundColor: AppColors.borderColor, height: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  cell: { aspectRatio: 1, width: '46%' },
  bill: { height: 420 },
});
