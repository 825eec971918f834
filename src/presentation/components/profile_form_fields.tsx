import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ColumnFormRegister,
  type ColumnFormRegisterProps,
} from '@/presentation/components/column_form_register';
import type { TextEditingController } from '@/presentation/shared/text_editing_controller';

type Check = ColumnFormRegisterProps['validator'];

interface Props {
  /** The test ids are `<prefix>.name` and `<prefix>.email`. */
  testIDPrefix: string;
  name: TextEditingController;
  email: TextEditingController;
  nameCheck?: Check;
  emailCheck?: Check;
  /** The mobile number's field, before the name or between the name and the e-mail. */
  phone: ReactNode;
  phoneFirst?: boolean;
}

/** The customer's name, mobile number and e-mail, as a new account and the profile ask them. */
export function ProfileFormFields(props: Props) {
  const { t } = useTranslation();
  const field = (
    key: 'name' | 'email',
    title: string,
    hint: string,
    iconName: 'user' | 'email',
    check: Check,
  ) => (
    <ColumnFormRegister
      title={title}
      hint={hint}
      iconName={iconName}
      controller={props[key]}
      validator={check}
      testID={`${props.testIDPrefix}.${key}`}
    />
  );
  return (
    <>
      {props.phoneFirst === true && props.phone}
      {field('name', t('fullName'), t('fullNameHint'), 'user', props.nameCheck)}
      {props.phoneFirst !== true && props.phone}
      {field('email', t('email'), t('emailHint'), 'email', props.emailCheck)}
    </>
  );
}
