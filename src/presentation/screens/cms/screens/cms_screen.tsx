/*
 * Shows one content page and asks the shared cubit for it whenever the slug changes. The cubit
 * keeps the model and state of the last page after a screen closes, so the screen tracks for
 * itself whether it has asked yet.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { HtmlContent } from '@/presentation/shared/html/html_content';
import { CmsCubit } from '@/presentation/screens/cms/cubit/cms_cubit';
import { CmsError, CmsLoading } from '@/presentation/screens/cms/cubit/cms_state';

const INSET = 16;

/** "/cmsPage": one content page by its slug, its body drawn from HTML. */
export function CmsScreen({ slug }: { slug: unknown }) {
  const cubit = CmsCubit.get();
  const state = useCubit(cubit);
  // Until this opening has asked for its page, the loader shows, never an earlier page.
  const [asked, setAsked] = useState(false);

  // cmsPage emits its loading state before its first await, so the old state is already replaced
  // when asked turns true. In the other order an earlier success or error could show for a moment.
  useEffect(() => {
    void cubit.cmsPage(slug);
    setAsked(true);
  }, [cubit, slug]);

  const loading = !asked || state instanceof CmsLoading;
  // This may still be an earlier page's model. It only gets drawn once loading is over without an
  // error.
  const page = cubit.cmsModel.data;
  return (
    <View style={styles.screen}>
      <LoadingAndError isError={asked && state instanceof CmsError} isLoading={loading}>
        {() => (
          <View style={styles.screen}>
            <AppBarWidget title={page?.title ?? ' '} />
            <ScrollView contentContainerStyle={styles.body} bounces testID="cms.body">
              <HtmlContent
                html={page?.description ?? ' '}
                baseUrl={AppConfig.apiBaseUrl}
                horizontalInset={INSET * 2}
              />
            </ScrollView>
          </View>
        )}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: INSET },
});
