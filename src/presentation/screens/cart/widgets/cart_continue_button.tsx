/*
 * Guards the step from the cart to the checkout. A press without a session only shows a message.
 * With one, it records the delivery choice on the cubit's orderRequest and then pushes the
 * checkout route with the branch id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Session } from '@/data/sources/local/session';
import { SnakState } from '@/core/feedback/snak_state';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { DefaultButton } from '@/presentation/shared/default_button';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';

/** On to checkout with the cart's branch; a guest is asked to sign in first. */
export function CartContinueButton() {
  const { t } = useTranslation();
  const go = () => {
    if (!Session.signedIn()) {
      OverLays.snack(SnakState.failed, t('pleaseLoginFirst'));
      return;
    }
    const cubit = CartCubit.get();
    // Written before the push, so the choice is in place when the next screen opens: receiveType 0
    // gives true, 1 gives false. A missing branch id travels as 0.
    cubit.orderRequest.isDelivery = cubit.receiveType === 0;
    void navigatorKey.pushNamed('/orderExectionScreen', new PassIntArguments(cubit.branchId ?? 0));
  };
  return (
    <View style={styles.box}>
      <DefaultButton testID="cart.continue" text={t('track')} onPressed={go} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, backgroundColor: AppColors.white } });
