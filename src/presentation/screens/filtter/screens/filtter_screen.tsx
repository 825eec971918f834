import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';
import { SortedByWidgetFiltter } from '@/presentation/screens/filtter/widgets/sorted_by_widget_filtter';

/**
 * The position is what identifies a choice, so reordering these changes what a stored index means.
 * Index 2, for example, is the third label.
 */
const SORTED_BY = [
  'الحد الأدنى للطلب',
  'الأسرع توصيلا',
  'السعر الأقل إلي الأعلي',
  'برومو كود',
  'المطاعم المفتوحة',
] as const;
/**
 * Indexed separately from the sort labels: both lists have an index 0.
 */
const POPULAR = ['اجدد المطاعم', 'بناء علي طلباتك السابقة', 'توصيل مجاني', 'اشهر المطاعم'] as const;

function AppBarFiltter() {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="filtter.back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => navigatorKey.pop()}
      >
        <MirroredIcon name="arrow_back" size={36} />
      </Pressable>
      <CustomText
        text={t('filtter')}
        fontSize={18}
        fontWeight="700"
        style={styles.title}
        textAlign="center"
      />
      {/* Not wired to anything yet. */}
      <CustomText text={t('Reset')} fontSize={14} color={AppColors.primary} />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** Sort and filter choices for restaurant lists; nothing reads them yet. */
export function FiltterScreen() {
  const { t } = useTranslation();
  // The hook follows window changes, so the gap above the button is recomputed on rotation: a
  // height of 800 gives 80, a height of 400 gives 40.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <AppBarFiltter />
      <ScrollView>
        <Divider />
        <View style={styles.gap20} />
        <Divider />
        <View style={styles.gap20} />
        <SortedByWidgetFiltter sortedBy={SORTED_BY} popular={POPULAR} />
        <View style={styles.gap10} />
        <Divider />
        <View style={{ height: height / 10 }} />
        <View style={styles.button}>
          <DefaultButton text={t('apply')} onPressed={() => undefined} />
        </View>
        <View style={styles.gap30} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: AppColors.grey }],
  },
  title: { flex: 1 },
  divider: { height: 20, backgroundColor: AppColors.lightGrey },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  button: { paddingHorizontal: 16 },
});
