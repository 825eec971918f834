/*
 * Shows the person or place to contact about an order, read from the cubit at render time. A
 * delivery gets the driver's name, plate and vehicle; any other order gets the branch. Both faces
 * go through NameRow, which decides whether the contact buttons appear, and the buttons hand the
 * number to LauncherHelper.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LauncherHelper } from '@/core/utils/launcher';
import { CustomButton } from '@/presentation/shared/custom_button';
import { CustomText } from '@/presentation/shared/custom_text';
import { OrderDetailsCubit } from '@/presentation/screens/order_details/cubit/order_details_cubit';
import { CardTitle, LabelRow, OrderCard } from './order_card';

/** Both buttons share a size; the call is filled, the message outlined. */
const CONTACT_BUTTON = { width: 110, height: 40, radius: 8, iconAfterText: true } as const;

/**
 * Both buttons spread the shared measures first and then add their own text, icon and colours, so
 * a change of size in CONTACT_BUTTON reaches the two together. The same number serves the call and
 * the WhatsApp chat.
 */
function ContactButtons({ phone }: { phone: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <CustomButton
        {...CONTACT_BUTTON}
        text={t('call')}
        iconName="call"
        backgroundColor={AppColors.primary}
        color={AppColors.white}
        onPressed={() => void LauncherHelper.launchCall(phone)}
        testID="orderDetails.call"
      />
      <CustomButton
        {...CONTACT_BUTTON}
        text={t('message')}
        iconName="message"
        backgroundColor={AppColors.white}
        color={AppColors.primary}
        borderColor={AppColors.primary}
        onPressed={() => void LauncherHelper.launchWhatsApp(phone)}
        testID="orderDetails.whatsapp"
      />
    </View>
  );
}

/** A name with the call and WhatsApp buttons when there is a number to use. */
function NameRow({ name, phone }: { name: string; phone: string | null }) {
  // The test is for null alone, so a caller that wants the buttons gone has to pass null rather
  // than an empty text.
  return (
    <View style={styles.nameRow}>
      <CustomText text={name} fontSize={15} fontWeight="600" color={AppColors.black} />
      {phone === null ? null : <ContactButtons phone={phone} />}
    </View>
  );
}

/** Who brings the order (delivery) or where it is picked up, with call and WhatsApp. */
export function DriverInformation() {
  const { t } = useTranslation();
  const order = OrderDetailsCubit.get().orderModel?.data;
  // An order that is not loaded fails this test and falls through to the branch face, with an
  // empty name and no buttons.
  if (order?.orderOption === 'delivery') {
    const driver = order.driver;
    return (
      <OrderCard testID="orderDetails.driver">
        <CardTitle text={t('delivery_by')} />
        <NameRow name={driver?.username ?? ''} phone={driver?.phone ?? ''} />
        <LabelRow label={t('plate_number')} value={driver?.plateNumber ?? ''} />
        <LabelRow label={t('veichle type')} value={driver?.typeOfVehicle ?? ''} />
      </OrderCard>
    );
  }
  const branch = order?.branch;
  // A branch number that is missing or empty is turned into null here, because NameRow drops its
  // buttons only for null.
  const mobile = branch?.mobile;
  return (
    <OrderCard testID="orderDetails.driver">
      <CardTitle text={t('receive_from')} />
      <NameRow name={branch?.name ?? ''} phone={mobile ? mobile : null} />
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  buttons: { flexDirection: 'row', gap: 8 },
});
