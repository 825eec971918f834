/*
 * Draws the top of the wallet screen: a bar with the back button and title, and under it a card
 * with the balance and the button that opens the top-up form. It loads nothing and holds no state;
 * the balance comes in as a prop from the screen, and both buttons act through navigatorKey.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/themes/colors';
import { amountWithCents } from '@/core/utils/server_number';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';
import { SvgIcon } from '@/presentation/shared/svg_icon';

/** The purple header with the balance card over its lower edge. */
export function WalletHeader({ wallet }: { wallet: unknown }) {
  const { t } = useTranslation();
  // The coloured bar reaches up behind the status bar, so the top inset is added to its padding to
  // keep the title clear of it: an inset of 40 gives 52.
  const insets = useSafeAreaInsets();
  // wallet stays unknown until amountWithCents formats it, so a balance of 350 shows as "350.00
  // SAR". The card comes after the bar in the tree, which makes it paint on top where the two
  // overlap.
  return (
    <View>
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => navigatorKey.pop()}
          style={styles.back}
          hitSlop={8}
        >
          <MirroredIcon name="back" size={18} color={AppColors.white} />
        </Pressable>
        <CustomText text={t('wallet')} fontSize={18} fontWeight="800" color={AppColors.white} />
      </View>
      <View style={styles.card}>
        <View style={styles.cardLine}>
          <CustomText
            text={t('available_balance')}
            fontSize={14}
            fontWeight="600"
            color={AppColors.black}
            style={styles.grow}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void navigatorKey.pushNamed('/addBalanceScreen')}
            style={styles.add}
            testID="wallet.add_balance"
          >
            <SvgIcon name="wallet" size={18} color={AppColors.white} />
            <CustomText
              text={t('add_balance')}
              fontSize={13}
              fontWeight="700"
              color={AppColors.white}
            />
          </Pressable>
        </View>
        <CustomText
          testID="wallet.balance"
          text={`${amountWithCents(wallet)} ${t('currency')}`}
          fontSize={24}
          fontWeight="800"
          color={AppColors.primary}
        />
      </View>
    </View>
  );
}

/**
 * The card's marginTop of -50 pulls it over the bar, whose paddingBottom of 70 leaves 20 free
 * between the title row and the card. Change the two together, or the card may cover the title.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: AppColors.primary,
    paddingHorizontal: 20,
    paddingBottom: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  back: { padding: 4 },
  card: {
    marginHorizontal: 20,
    marginTop: -50,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, color: AppColors.toastShadow }],
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
