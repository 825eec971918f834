import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from '@/core/store/use_store';
import { markNextFrame } from '@/core/utils/frame_marks';
import { AppColors } from '@/core/themes/colors';
import { HomeLayoutCubit } from '@/presentation/layout/cubit/home_layout_cubit';
import { CustomBottomNavBar } from '@/presentation/layout/widgets/custom_bottom_nav_bar';

export interface HomeLayoutProps {
  /** The tab contents, by the bottom bar's index. */
  tabs: readonly ComponentType[];
}

/** The signed-in shell: the chosen tab above the bottom bar. */
export function HomeLayout({ tabs }: HomeLayoutProps) {
  const cubit = HomeLayoutCubit.get();
  // One controller per shell, made when the shell is, on the tab chosen last.
  const [controller] = useState(() => cubit.attachShell());
  const index = useStore(controller.index);
  const Tab = tabs[index] ?? tabs[0];
  useEffect(() => markNextFrame('shell-first-frame'), []);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="home_layout">
      <View style={styles.tab} testID={`home_layout.tab.${index}`}>
        <Tab />
      </View>
      <CustomBottomNavBar cubit={cubit} controller={controller} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  tab: { flex: 1 },
});
