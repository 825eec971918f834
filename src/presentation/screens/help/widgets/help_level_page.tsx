/*
 * Wires a level's loader to the status that useFaqLevel keeps, and hands LoadingAndError a
 * function that turns the model into HelpRows, so the rows are not built unless that function is
 * called.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { HelpRows, type HelpRowItem } from './help_rows';
import { useFaqLevel } from './use_faq_level';

/** One level of help rows under the help bar, loaded after the first frame with its own status. */
export function HelpLevelPage<M>({
  load,
  rows,
}: {
  /**
   * Resolving to null counts as a failed load. A new function on a later render does not load
   * again; retry picks up the newest one.
   */
  load: () => Promise<M | null>;
  rows: (model: M | null) => HelpRowItem[];
}) {
  const { t } = useTranslation();
  const level = useFaqLevel(load);
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('take_help_2')} />
      <LoadingAndError
        isError={level.status === 'failed'}
        isLoading={level.status === 'loading'}
        onRetry={level.retry}
      >
        {() => <HelpRows rows={rows(level.model)} />}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
