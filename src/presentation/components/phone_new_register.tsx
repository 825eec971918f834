/*
 * Shows a number field, a flag and the country code in one framed box, with the validation message
 * below it. Typing is copied into a ref, which the form's rule reads when it runs, and is then
 * reported to the caller. The country code is only displayed here and is not joined to the number.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from '@/core/store/use_store';
import type { FieldBorder } from '@/core/themes/app_constants';
import { AppColors } from '@/core/themes/colors';
import { Validation } from '@/core/utils/validation';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultTextField, typedDigits } from '@/presentation/shared/default_text_field';
import { useFormField } from '@/presentation/shared/form';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { TextEditingController } from '@/presentation/shared/text_editing_controller';

export interface PhoneNewRegisterProps {
  controller: TextEditingController;
  /** Its text is shown beside the number; callers give it "+966". */
  countryCodeController: TextEditingController;
  /**
   * Called after the typed text has been stored, so a validation started from this callback
   * already checks the new text.
   */
  onChanged?: (text: string) => void;
  testID?: string;
}

/** Shown beside every Saudi mobile number. */
export const SAUDI_COUNTRY_CODE = '+966';

const FLAG = require('../../../assets/images/flag.png');
/**
 * 60 / 40 = 1.5, so the flag's width of 40 gives a height of about 26.7 points.
 */
const FLAG_RATIO = 60 / 40;
/**
 * A Saudi mobile number has nine digits after +966, for example 5 followed by eight more.
 */
const PHONE_MAX_LENGTH = 9;
/**
 * The surrounding box draws the frame; a border on the field as well would show as a second one
 * inside it.
 */
const noBorder: FieldBorder = { borderRadius: 0, borderWidth: 0, borderColor: 'transparent' };

/** The Saudi mobile number, typed without the country code; checked when its form validates. */
export function PhoneNewRegister({
  controller,
  countryCodeController,
  onChanged,
  testID = 'phone_new_register',
}: PhoneNewRegisterProps) {
  const { t } = useTranslation();
  // Read through the controller's store, so that a change of the code redraws the text beside the
  // flag.
  const countryCode = useStore(countryCodeController.store);
  // The field's own value starts empty and follows typing, so the rule checks what was typed.
  const typed = useRef('');
  // The rule reads the ref when it is called, not when it is created, so it sees the latest text
  // even if nothing has rendered since.
  const message = useFormField(() => Validation.instance.phoneValidation(typed.current));

  const change = (text: string) => {
    // Writing to a ref causes no render by itself. It must come before the callback, or a caller
    // that validates there would check the previous text.
    typed.current = text;
    onChanged?.(text);
  };

  // The message sits outside the framed box, because that box has a fixed height of 60 and hides
  // overflow, which would cut the message off.
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.field}>
          <DefaultTextField
            testID={testID}
            controller={controller}
            keyboardType="phone-pad"
            inputFormatters={[typedDigits]}
            hint={t('phone')}
            hintColor={AppColors.greyText}
            border={noBorder}
            prefix={<SvgIcon name="phone-call (5)" size={25} />}
            maxLength={PHONE_MAX_LENGTH}
            spaced
            textSize={15}
            textColor={AppColors.black}
            onChanged={change}
          />
        </View>
        <View style={styles.divider} />
        <Image source={FLAG} style={styles.flag} contentFit="contain" accessible={false} />
        <CustomText
          text={`( ${countryCode} )`}
          fontSize={14}
          fontWeight="800"
          color={AppColors.black}
          style={styles.code}
        />
      </View>
      {message ? (
        <CustomText
          text={message}
          fontSize={12}
          color={AppColors.red}
          accessibilityRole="alert"
          style={styles.message}
        />
      ) : null}
    </View>
  );
}

/**
 * The field takes the width left over by the divider, flag and code, and the divider stretches to
 * the full height of the box despite its centred row.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 8,
    overflow: 'hidden',
  },
  field: { flex: 1 },
  divider: {
    alignSelf: 'stretch',
    width: 1,
    marginHorizontal: 8,
    backgroundColor: AppColors.grey,
  },
  flag: { width: 40, aspectRatio: FLAG_RATIO },
  code: { marginHorizontal: 8 },
  message: { marginTop: 10 },
});
