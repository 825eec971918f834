/*
 * Wraps the shared address picker in a white sheet with rounded top corners and hands it the same
 * address book cubit that the home bar reads, so a choice made here also reaches the bar.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { useCubit } from '@/presentation/shared/bloc';
import { MyAddressesCubit } from '@/presentation/screens/addresses';
import { PickDeliveryAddressSheet } from '@/presentation/screens/delivery_location';

/** The saved addresses with their radios; choosing one makes it the default. */
export function UserAddressesSheet() {
  const book = MyAddressesCubit.get();
  // Redraws the sheet on each state the book emits.
  useCubit(book);
  return (
    <View style={styles.sheet} testID="home.addressSheet">
      <PickDeliveryAddressSheet cubit={book} style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopStartRadius: 25, borderTopEndRadius: 25 },
  card: { marginTop: 0 },
});
