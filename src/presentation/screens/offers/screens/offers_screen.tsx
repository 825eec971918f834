/*
 * Puts an app bar above a list of fixed cards, each with a picture and two lines of text. The
 * shared list draws the frames and spacing; this code supplies only what goes inside a card.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { StaticCards } from '@/presentation/screens/offers/widgets/static_cards';

const PICTURE = require('@assets/images/walletempty.png');
/**
 * Like the line below it, this bypasses `t` and stays Arabic in every locale; only the app bar
 * title is translated.
 */
const OFFER = 'احصل علي عرض 50 ريال علي بعض الأصناف';
const VALIDITY = 'هذا العرض ساري من 22/8/2023 الي 22/9/2023';

function OfferCard() {
  return (
    <View style={styles.row}>
      <Image source={PICTURE} style={styles.picture} />
      <View style={styles.lines}>
        <CustomText text={OFFER} fontSize={15} color={AppColors.black} />
        <CustomText text={VALIDITY} fontSize={12} color={AppColors.searchItemSubtitleColor} />
      </View>
    </View>
  );
}

/** Offers (placeholder content). */
export function OffersScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <AppBarWidget title={t('offers')} height={70} />
      <StaticCards testID="offers.list" gap={20} top={20} card={() => <OfferCard />} />
    </View>
  );
}

/**
 * The picture keeps its 80 points, and `flex: 1` gives the texts the remaining width, so they wrap
 * beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, height: 80 },
  lines: { flex: 1, gap: 6 },
});
