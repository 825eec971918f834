/*
 * Draws a card for each car with its type, number and color, a link to the edit screen and a
 * delete link. The cars come in as a prop and the cards hold no state. Delete goes to the shared
 * cubit, which reloads the list on success, so a card leaves only when the parent passes the new
 * cars; a refused delete changes nothing here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/core/i18n/localization';
import { AppColors } from '@/core/themes/colors';
import type { CarData } from '@/domain/models/cars/cars_model';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { CustomText } from '@/presentation/shared/custom_text';
import { TextLink } from '@/presentation/shared/text_link';
import { MyCarsCubit } from '@/presentation/screens/cars/cubit/my_cars_cubit';

/**
 * The colon is added here, outside the translation, and a null value leaves the label with nothing
 * after it.
 */
function Line({ label, value }: { label: TranslationKey; value: string | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <CustomText text={`${t(label)}: `} fontSize={14} color={AppColors.primary} />
      <CustomText text={value ?? ''} fontSize={14} color={AppColors.black} />
    </View>
  );
}

function CarCard({ car }: { car: CarData }) {
  const { t } = useTranslation();
  // Used by the test id and both actions; a car without an id gives 0, as in `car.card.0`.
  const id = car.id ?? 0;
  return (
    <View style={styles.card} testID={`car.card.${id}`}>
      <View style={styles.lines}>
        <Line label="type" value={car.type} />
        <Line label="number" value={car.carNumber} />
        <Line label="color" value={car.color} />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => void navigatorKey.pushNamed('/editCarScreen', new PassIntArguments(id))}
      >
        <CustomText text={t('edite')} fontSize={14} fontWeight="600" color={AppColors.primary} />
      </Pressable>
      <TextLink
        text={t('delete')}
        fontSize={14}
        color={AppColors.red}
        style={styles.delete}
        onPress={() => void MyCarsCubit.get().deleteCar(id)}
      />
    </View>
  );
}

/** The customer's cars in server order. */
export function UserCarsList({ cars }: { cars: readonly CarData[] }) {
  // Keys follow the car's id, so removing one car doesn't hand its view to the next. A car without
  // an id at index 2 gets `i2`, which can't clash with a numeric id.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} bounces>
      {cars.map((car, i) => (
        <CarCard key={car.id ?? `i${i}`} car={car} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 20, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    padding: 16,
  },
  lines: { flex: 1, gap: 6 },
  line: { flexDirection: 'row' },
  delete: { marginStart: 30 },
});
