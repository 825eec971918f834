/*
 * Collects the one-time code, typed or read from an incoming message, and hands it to
 * AuthCubit.verify. Both sources end in `complete`, which records the full code and the result of
 * its check; the verify button works from that record and not from the field. A countdown holds
 * back resending. The number shown and resent to is the cubit's `phone`, so a sign-in or
 * registration has to have set it before.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { codeFromMessage, isCompleteCode } from '@/core/utils/otp';
import { Validation } from '@/core/utils/validation';
import { listenForOneMessage } from '@/platform/otp_autofill';
import { SAUDI_COUNTRY_CODE } from '@/presentation/components/phone_new_register';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { AuthCubit } from '@/presentation/screens/auth/cubit/auth_cubit';
import { OtpCodeField } from '@/presentation/screens/auth/widgets/otp_code_field';
import { useCountdown } from '@/presentation/screens/auth/widgets/use_countdown';
import { ltrRun } from '@/core/utils/ltr_run';

/** "/phoneVerificationScreen": the one-time code, after sign-in (false) or registration (true). */
export function PhoneVerificationScreen({ isRegister }: { isRegister: boolean | null }) {
  const { t } = useTranslation();
  // `phone` is a plain field read while rendering, so a later change to it would not redraw this
  // screen by itself.
  const cubit = AuthCubit.get();
  const [code] = useState(() => new TextEditingController());
  // Kept apart from the field's text: OtpCodeField reports only full codes, so deleting a digit
  // doesn't change this value.
  const [lastComplete, setLastComplete] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const { left, restart } = useCountdown();

  const complete = (digits: string) => {
    setLastComplete(digits);
    // A passing code yields no message, and the null then clears an error left from an earlier
    // attempt.
    setError(Validation.instance.otpValidation(digits) ?? null);
  };

  // The listener's return value becomes the effect's clean-up, so listening ends with the screen.
  useEffect(
    () =>
      listenForOneMessage((message) => {
        const found = codeFromMessage(message);
        if (found === null) return;
        // Setting the text here bypasses the field's own change handler, so `complete` has to be
        // called as well.
        code.text = found;
        complete(found);
      }),
    [code],
  );

  const resend = () => {
    // The faded button still receives presses, as accessibilityState only informs assistive
    // technology, so the count is checked here.
    if (left > 0) return;
    void cubit.resendCode(cubit.phone ?? '');
    // The count starts again without waiting for the answer, so a second tap is held back at once
    // and a failed resend also costs the full 30 seconds.
    restart();
  };

  const verify = () => {
    if (!isCompleteCode(lastComplete)) {
      // Checking an empty code fetches the message to show, whether the field is empty or partly
      // filled.
      setError(Validation.instance.otpValidation('') ?? null);
      return;
    }
    // A null argument counts as sign-in; only true is passed on as registration.
    void cubit.verify(lastComplete, isRegister === true);
  };

  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('verify_number')} />
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText
          text={t('enter_otp')}
          textAlign="center"
          color={AppColors.fieldTextColor}
          fontSize={13}
          fontWeight="600"
        />
        <View style={styles.numberBox}>
          <CustomText
            text={ltrRun(`${SAUDI_COUNTRY_CODE} ${cubit.phone ?? ''}`)}
            fontSize={16}
            fontWeight="800"
            testID="otp.number"
          />
        </View>
        <OtpCodeField controller={code} onComplete={complete} error={error} />
        <View style={styles.resendRow}>
          {left > 0 ? (
            <CustomText
              text={String(left)}
              color={AppColors.primary}
              fontSize={14}
              fontWeight="500"
              testID="otp.countdown"
            />
          ) : (
            <View />
          )}
          <Pressable
            testID="otp.resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: left > 0 }}
            onPress={resend}
            style={[styles.chip, left > 0 ? styles.chipIdle : styles.chipActive]}
          >
            <CustomText text={t('resend')} color={AppColors.white} fontSize={14} />
          </Pressable>
        </View>
        <DefaultButton
          text={t('verify_number')}
          onPressed={verify}
          radius={10}
          testID="otp.verify"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `chipIdle` hides by opacity, so the chip keeps its space while the count runs. At 0 an empty
 * View replaces the number, because a lone child under space-between would move to the start of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 26 },
  numberBox: { marginTop: 20, marginBottom: 40, alignItems: 'center' },
  resendRow: {
    marginTop: 30,
    marginBottom: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chip: { padding: 8, borderRadius: 8 },
  chipActive: { backgroundColor: AppColors.primary },
  chipIdle: { opacity: 0 },
});
