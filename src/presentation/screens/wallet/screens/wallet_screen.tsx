import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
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
  const profile = useProfileBalance();

  useEffect(() => {
    void reloadProfile();
  }, []);

  return (
    <View style={styles.screen}>
      <LoadingAndError
        isError={profile.isError}
        isLoading={profile.isLoading}
        onRetry={() => void reloadProfile()}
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
