/*
 * Fills the car list's place when the loaded list is empty, and leads to the same add route as the
 * button under a filled list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { EmptyListView } from '@/presentation/components/empty_list_view';
import { DefaultButton } from '@/presentation/shared/default_button';

/**
 * The path has to be a literal, because the bundler resolves `require` for images at build time
 * and can't follow a computed one.
 */
const CAR_PICTURE = require('@assets/images/mycar.png');

/** No car yet: a picture, two lines of why, and the way to add one. */
export function MyCarsEmptyScreen() {
  const { t } = useTranslation();
  return (
    <EmptyListView
      testID="cars.empty"
      picture={CAR_PICTURE}
      pictureHeight={134}
      title={t('noCarAdd')}
      lines={[t('noCarAddBody'), t('noCarAddBody2')]}
    >
      <DefaultButton
        text={t('add_car')}
        onPressed={() => void navigatorKey.pushNamed('/addCarScreen')}
        style={styles.button}
      />
    </EmptyListView>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
