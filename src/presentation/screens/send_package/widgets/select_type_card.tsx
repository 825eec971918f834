/*
 * Lets the sender pick a parcel type from translated labels and stores the pick in
 * SendPackageCubit as an index into PACKAGE_TYPE_KEYS.
 */
import { useTranslation } from 'react-i18next';
import { ReusableDropDownWithTitle } from '@/presentation/shared/reusable_drop_down_with_title';
import {
  PACKAGE_TYPE_KEYS,
  SendPackageCubit,
} from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { PackageBox } from './package_box';

/** The parcel's type; the choice is kept by its place in the list, not by its words. */
export function SelectTypeCard() {
  const { t } = useTranslation();
  const cubit = SendPackageCubit.get();
  // Keeps the order of PACKAGE_TYPE_KEYS, so a label's index is also its key's index, whatever the
  // language.
  const labels = PACKAGE_TYPE_KEYS.map((key) => t(key));
  return (
    <PackageBox>
      <ReusableDropDownWithTitle
        testID="parcel.type"
        title={t('order_type')}
        hint={t('choose_type_hint')}
        items={labels}
        value={cubit.selectedType === null ? null : labels[cubit.selectedType]}
        onChanged={(label) => {
          // An unknown label gives -1 and is ignored; of two equal labels the first would win.
          const index = labels.indexOf(label);
          if (index >= 0) cubit.changeTypeValue(index);
        }}
      />
    </PackageBox>
  );
}
