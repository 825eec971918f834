/*
 * Provides a page frame that wraps its children in one form, and a phone section that can be
 * placed inside it. Pressing the button goes through the form key to the form's validation. The
 * phone section creates its own text controllers and does not hand them to the page.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { PhoneNewRegister, SAUDI_COUNTRY_CODE } from '@/presentation/components/phone_new_register';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';

/**
 * A titled page with one form and a full-width button under it. The platform has no request
 * behind these pages, so the button only checks the form.
 */
export function FormPage({
  title,
  button,
  children,
}: {
  title: string;
  button: string;
  /**
   * Rendered inside the form and above the button; a field placed elsewhere would be out of reach
   * of the button's check.
   */
  children: ReactNode;
}) {
  // The link between button and form. While no form is attached to the key, a press does nothing.
  const formKey = useFormKey();
  return (
    <View style={styles.screen}>
      <AppBarWidget title={title} />
      <Form formKey={formKey}>
        <ScrollView contentContainerStyle={styles.body}>
          {children}
          <DefaultButton text={button} onPressed={() => formKey.currentState?.validate()} />
        </ScrollView>
      </Form>
    </View>
  );
}

/** The titled Saudi mobile-number field, with its own holders. */
export function PhoneSection({ initial = '', testID }: { initial?: string; testID?: string }) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so typed text survives later renders, and a
  // later change of `initial` has no effect on the controller.
  const [phone] = useState(() => new TextEditingController(initial));
  const [countryCode] = useState(() => new TextEditingController(SAUDI_COUNTRY_CODE));
  // A fragment adds no view of its own, so placed directly in the page body the title and the
  // field are separate children, with the body's gap of 16 between them.
  return (
    <>
      <CustomText text={t('phoneTitle')} fontSize={14} fontWeight="800" />
      <PhoneNewRegister controller={phone} countryCodeController={countryCode} testID={testID} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20, gap: 16 },
});
