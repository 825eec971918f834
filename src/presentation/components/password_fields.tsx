/*
 * Turns a list of specs into titled password fields, pairing each spec with a text controller
 * created here. The typed text stays in those controllers, since no callback or ref passes it to
 * the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n/localization';
import { Validation } from '@/core/utils/validation';
import { ColumnFormRegister } from '@/presentation/components/column_form_register';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';

export interface PasswordFieldSpec {
  /**
   * Also serves as the React key and the end of the test ID, so titles within one list must
   * differ.
   */
  title: TranslationKey;
  hint: TranslationKey;
  /** The text the field starts with. */
  initial?: string;
}

/** Password fields, each holding its own text; `required` adds the not-empty rule. */
export function PasswordFields({
  fields,
  required,
}: {
  fields: readonly PasswordFieldSpec[];
  required: boolean;
}) {
  const { t } = useTranslation();
  // Built once and matched to the specs by index. The list must keep its length and order while
  // mounted, because a changed list gets no new controllers.
  const [controllers] = useState(() =>
    fields.map((f) => new TextEditingController(f.initial ?? '')),
  );
  return (
    <>
      {fields.map((field, i) => (
        <ColumnFormRegister
          key={field.title}
          title={t(field.title)}
          hint={t(field.hint)}
          iconName="lock (2)"
          keyboardType="visible-password"
          controller={controllers[i]}
          validator={required ? Validation.instance.defaultValidation : undefined}
          testID={`password.${field.title}`}
        />
      ))}
    </>
  );
}
