import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';

/** Stands in for a screen that needs an account while no one is signed in. */
export function UnAuthenticatedScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <CustomText
        text={t('pleaseLoginFirst')}
        fontSize={18}
        fontWeight="800"
        color={AppColors.black}
        textAlign="center"
      />
      <DefaultButton
        text={t('login')}
        // Pushed on top, so back from sign-in returns here.
        onPressed={() => void navigatorKey.pushNamed('/login_screen')}
        width={300}
        backgroundColor={AppColors.secondary}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 10 },
});
