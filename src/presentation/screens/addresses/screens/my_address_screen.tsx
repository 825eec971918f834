/*
 * Lists the customer's saved addresses above a button that starts a new one. The page keeps no
 * data of its own: it asks the shared cubit to load on mount, draws again on the cubit's states,
 * and reads the loaded list from the cubit's model rather than from the state. The state only
 * decides whether LoadingAndError is told of an error or a running load. Its child is a function,
 * so the list is built when that component calls it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import {
  GetCustomerAddressesErrorState,
  GetCustomerAddressesLoadingState,
} from '@/presentation/screens/addresses/cubit/my_addresses_state';
import { MyAddressItem } from '@/presentation/screens/addresses/widgets/my_address_item';

/** "/myAddress": the saved addresses, reloaded every time the list opens. */
export function MyAddressScreen() {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  const state = useCubit(cubit);

  // The effect depends on the cubit alone, so the states emitted by the load redraw the page
  // without starting another load.
  useEffect(() => {
    void cubit.getCustomerAddresses();
  }, [cubit]);

  // Without a loaded model this is an empty list, and a blank View takes the list's place. Both
  // use the same flex style, which keeps the button at the bottom either way.
  const book = cubit.addressesModel?.data ?? [];
  return (
    <View style={styles.screen}>
      <AppBarWidget
        title={t('address')}
        height={80}
        backAction={() => void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null)}
      />
      <LoadingAndError
        isError={state instanceof GetCustomerAddressesErrorState}
        isLoading={state instanceof GetCustomerAddressesLoadingState}
      >
        {() => (
          <View style={styles.content}>
            {book.length > 0 ? (
              <ScrollView style={styles.list} bounces>
                {book.map((address, i) => (
                  <MyAddressItem key={address.id ?? `i${i}`} address={address} />
                ))}
              </ScrollView>
            ) : (
              <View style={styles.list} />
            )}
            <DefaultButton
              testID="address.new"
              text={t('new_location')}
              onPressed={() =>
                void navigatorKey.pushNamed('/pickLocationScreen', { fromEdit: false })
              }
            />
          </View>
        )}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { flex: 1, padding: 20 },
  list: { flex: 1, marginBottom: 12 },
});
