/*
 * Builds the contents of two picture sheets, both wrapped in `SheetFrame` for the title and
 * rounded top. The photo sheet scrolls a wrapping grid of square, cropped pictures, while the bill
 * sheet fits one whole picture into a fixed height so that none of it is cut off.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { SheetFrame } from './sheet_frame';

/** Every photo of a parcel, two to a row. */
export function PackagesImagesSheet({ images }: { images: readonly string[] }) {
  const { t } = useTranslation();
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
 * Two cells take 92% of the row, so the 15 point gap must fit in the remaining 8%. That holds from
 * a grid width of about 188 up: at 350 the spare 28 points are enough.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  cell: { aspectRatio: 1, width: '46%' },
  bill: { height: 420 },
});
