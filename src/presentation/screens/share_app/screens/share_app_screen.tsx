/*
 * Shows the customer's invitation and passes its text to the system share sheet. Opening the
 * screen asks `ShareAppCubit` for the invitation, and the cubit's state then selects the loader,
 * the error view with retry, or the content. Both the content and the send button read the model
 * from the cubit, and both treat the code as usable only when `hasShare` is exactly true.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config';
import { SnakState } from '@/core/feedback/snak_state';
import { AppColors } from '@/core/themes/colors';
import { shareText } from '@/platform/share_sheet';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { OverLays } from '@/presentation/overlays/overlays';
import { AppBarScreen } from '@/presentation/shared/app_bar_screen';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { ShareAppCubit } from '@/presentation/screens/share_app/cubit/share_app_cubit';
import { answerText, invitationText } from '@/presentation/screens/share_app/cubit/invitation_text';
import {
  ShareAppErrorState,
  ShareAppLoadingState,
} from '@/presentation/screens/share_app/cubit/share_app_state';

/**
 * The path has to stay a literal string, since the bundler resolves `require` for images at build
 * time.
 */
const PICTURE = require('../../../../../assets/images/share_app.png');

/** "/shareAppScreen": the invitation reward and code, shared through the system sheet. */
export function ShareAppScreen() {
  const { t } = useTranslation();
  const cubit = ShareAppCubit.get();
  const state = useCubit(cubit);

  // The cubit is obtained through `get()` and is the effect's only dependency, so the request goes
  // out when the screen mounts and not on each render.
  useEffect(() => {
    void cubit.getShareApp();
  }, [cubit]);

  // The model is read at the moment of the press rather than captured from a render, so the shared
  // code is the one the cubit holds then.
  const send = () => {
    const data = cubit.shareAppModel?.data;
    // The strict comparison also covers a missing model and an absent flag. In those cases the
    // customer gets a message and the share sheet is not opened.
    if (data?.hasShare !== true) {
      OverLays.snack(SnakState.failed, t("don't have share"));
      return;
    }
    void shareText(invitationText(AppConfig.websiteUrl, data.code));
  };

  return (
    <AppBarScreen title={t('shareApp')} background={AppColors.white}>
      <LoadingAndError
        isError={state instanceof ShareAppErrorState}
        isLoading={state instanceof ShareAppLoadingState}
        onRetry={() => void cubit.getShareApp()}
      >
        {() => {
          // The initial state counts neither as loading nor as an error, so this can run before an
          // answer has come. That is why `data` may be undefined here: the amount is then empty
          // text and the code box is left out.
          const data = cubit.shareAppModel?.data;
          return (
            <View style={styles.content}>
              <Image
                source={PICTURE}
                style={styles.picture}
                contentFit="contain"
                accessible={false}
              />
              <CustomText
                text={`${t('share_target')} ${answerText(data?.amount)} ${t('currencyFull')}`}
                fontSize={16}
                fontWeight="700"
                textAlign="center"
                testID="share.target"
              />
              {data?.hasShare === true ? (
                <View style={styles.codeBox} testID="share.code_box">
                  <CustomText
                    text={t('invitation_code')}
                    fontSize={14}
                    color={AppColors.greyText}
                  />
                  <CustomText
                    text={answerText(data.code)}
                    fontSize={20}
                    fontWeight="800"
                    color={AppColors.primary}
                  />
                </View>
              ) : null}
              <View style={styles.fill} />
              <DefaultButton text={t('send')} onPressed={send} testID="share.send" />
            </View>
          );
        }}
      </LoadingAndError>
    </AppBarScreen>
  );
}

/**
 * The ratio 600 / 360 reserves the picture's height from its width, so 300 points wide gives 180
 * high. `fill` takes the free height and pushes the send button to the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 16 },
  picture: { width: '100%', aspectRatio: 600 / 360 },
  codeBox: {
    alignItems: 'center',
    gap: 6,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.primaryWithOpacity,
  },
  fill: { flex: 1 },
});
