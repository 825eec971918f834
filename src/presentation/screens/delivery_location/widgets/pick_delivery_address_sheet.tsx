/*
 * Frames the address list with a heading and a link to the location picker. It receives the cubit
 * from its caller and hands it on to UserAddressesList without subscribing, so the owner must
 * redraw it when the cubit changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { TextLink } from '@/presentation/shared/text_link';
import type { MyAddressesCubit } from '@/presentation/screens/addresses';
import { UserAddressesList } from './user_addresses_list';

/** The panel under the chooser's map: the title, the new-address link and the addresses. */
export function PickDeliveryAddressSheet({
  cubit,
  style,
}: {
  cubit: MyAddressesCubit;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, style]}>
      <View style={styles.head}>
        <CustomText text={t('locations')} fontSize={16} fontWeight="800" />
        <TextLink
          testID="delivery.newLocation"
          text={t('new_location')}
          fontSize={14}
          color={AppColors.primary}
          onPress={() => void navigatorKey.pushNamed('/pickLocationScreen', { fromEdit: false })}
        />
      </View>
      <UserAddressesList cubit={cubit} />
    </View>
  );
}

/**
 * The negative top margin pulls the card 20 up over whatever stands above it, so the rounded
 * corners overlap the map on the chooser.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderTopEndRadius: 25,
    borderTopStartRadius: 25,
    marginTop: -20,
    padding: 20,
  },
  head: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});
