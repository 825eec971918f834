import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedListController } from '@/core/paging/paged_list_controller';
import type { ModelData } from '@/domain/models/wallet/transactions_model';
import { EmptyWidget } from '@/presentation/components/empty_widget';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { PagedListView } from '@/presentation/shared/paged_list_view';
import { WalletCubit } from '@/presentation/screens/wallet/cubit/wallet_cubit';
import { TransactionRow } from './transaction_row';

/**
 * The wallet's movements, page by page from page 1 each time the list is built; pulling down
 * starts again. A page that fails offers a retry instead of a loader that never ends.
 */
export function TransactionsList() {
  const [failed, setFailed] = useState(false);
  // The listener is there before the list asks for its first page.
  const [controller] = useState(() => {
    const list = new PagedListController<ModelData>(1);
    list.addPageRequestListener((_page, request) => {
      void WalletCubit.get()
        .fetchPage(request, list)
        .then((ok) => {
          if (!ok && list.isCurrent(request)) setFailed(true);
        });
    });
    return list;
  });

  useEffect(() => () => controller.dispose(), [controller]);

  const retry = () => {
    setFailed(false);
    controller.refresh();
  };

  return (
    <LoadingAndError isError={failed} isLoading={false} onRetry={retry}>
      <PagedListView
        testID="wallet.transactions"
        controller={controller}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <TransactionRow item={item} testID={`wallet.tx.${index}`} />
          </View>
        )}
        emptyView={<EmptyWidget />}
        onRefresh={() => setFailed(false)}
        contentContainerStyle={styles.content}
      />
    </LoadingAndError>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: { paddingTop: 20 },
});
