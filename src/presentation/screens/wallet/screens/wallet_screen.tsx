import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import {
  reloadProfile,
  useProfileBalance,
} from '@/presentation/screens/wallet/cubit/profile_balance';
import { TransactionsList } from '@/presentation/screens/wallet/widgets/transactions_list';
import { WalletHeader } from '@/presentation/screens/wallet/widgets/wallet_header';

/**
 * "/walletScreen": the balance from the profile, loaded again on opening, over the movements.
 * The list sits inside what a profile load replaces, so every reload starts it from page 1.
 */
export function WalletScreen() {
  const { t } = useTranslation();
  const profile = useProfileBalance();
  // A profile loaded elsewhere (the More menu) must not mount the list before this screen's own
  // reload replaces it: the first frame waits with the loader, so page 1 is asked for once.
  const [reloading, setReloading] = useState(false);

  useEffect(() => {
    void reloadProfile();
    setReloading(true);
  }, []);

  return (
    <View style={styles.screen}>
      <LoadingAndError
        isError={profile.isError}
        isLoading={!reloading || profile.isLoading}
        onRetry={() => void reloadProfile()}
        // The header with its back button is part of what failed to load.
        failureBar={<AppBarWidget title={t('wallet')} />}
      >
        {() => (
          <View style={styles.screen}>
            <WalletHeader wallet={profile.wallet} />
            <TransactionsList />
          </View>
        )}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.lightGrey } });
