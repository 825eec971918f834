/*
 * Draws one end of the parcel with its address and two links for choosing it. The card decides
 * nothing: both presses go to callbacks from the parent, which lets SendPackageScreen use it for
 * origin and destination alike.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { TextLink } from '@/presentation/shared/text_link';
import { PackageBox } from './package_box';

/**
 * Keeps the two links of the card alike in size and colour, so they differ only in text, action
 * and test id.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TextLink
      testID={testID}
      text={text}
      fontSize={13}
      color={AppColors.primary}
      onPress={onPress}
    />
  );
}

/** One parcel end: its title, the chosen address, and the two ways of choosing it. */
export function PackageCard({
  title,
  address,
  onChooseSaved,
  onAddNew,
  testID,
}: {
  title: string;
  /**
   * SendPackageScreen passes an empty string while no address is chosen, so the line is then
   * blank.
   */
  address: string;
  onChooseSaved: () => void;
  onAddNew: () => void;
  /**
   * Required, because the address line and both links build their own ids from it: "parcel.from"
   * gives "parcel.from.address", "parcel.from.saved" and "parcel.from.new".
   */
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <PackageBox testID={testID}>
      <CustomText text={title} fontSize={16} fontWeight="700" color={AppColors.black} />
      <CustomText
        testID={`${testID}.address`}
        text={address}
        fontSize={14}
        color={AppColors.greyText}
      />
      <View style={styles.links}>
        <Link
          testID={`${testID}.saved`}
          text={t('choose_from_current_addresses')}
          onPress={onChooseSaved}
        />
        <Link testID={`${testID}.new`} text={t('add_new_location')} onPress={onAddNew} />
      </View>
    </PackageBox>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
