/*
 * Shows one fixed message as both the bar title and the centred body text. It takes no props and
 * is loaded lazily by `RouteGenerator`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { AppColors } from '@/core/themes/colors';
import { APP_FONT_FAMILY } from '@/core/themes/fonts';

/**
 * A literal rather than a translation key, so the page stays Arabic when the locale is English.
 */
export const UNDEFINED_ROUTE_TEXT = 'مسار غير موجود';

/** The page for any name outside the route table; back leaves it. */
export function UndefinedRouteScreen() {
  return (
    <View style={styles.page}>
      <AppBarWidget title={UNDEFINED_ROUTE_TEXT} />
      <View style={styles.body}>
        <Text style={styles.text}>{UNDEFINED_ROUTE_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: AppColors.black },
});
