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
  return (
    <>
      {props.phoneFirst === true && props.phone}
      <ColumnFormRegister
        title={t('fullName')}
        hint={t('fullNameHint')}
        iconName="user"
        controller={props.name}
        validator={props.nameCheck}
        testID={`${props.testIDPrefix}.name`}
      />
      {props.phoneFirst !== true && props.phone}
      <ColumnFormRegister
        title={t('email')}
        hint={t('emailHint')}
        iconName="email"
        controller={props.email}
        validator={props.emailCheck}
        testID={`${props.testIDPrefix}.email`}
      />
    </>
  );
}
