/*
 * Shows introduction pages in a pager with a skip link, an indicator and one button. The pager
 * reports the page it has settled on, and that index drives both the indicator and the button. The
 * button in turn moves the pager through its ref until the last page, where it leaves as the skip
 * link does.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { markNextFrame } from '@/core/utils/frame_marks';
import { OnBoardingModel } from '@/domain/models/on_boarding/on_boarding_model';
import { isRtl } from '@/core/i18n/localization';
import { useLocale } from '@/presentation/langu/use_locale';
import { DefaultButton } from '@/presentation/shared/default_button';
import { OnBoardingWidget } from '@/presentation/screens/on_boarding/widgets/on_boarding_widget';
import { PageIndicator } from '@/presentation/screens/on_boarding/widgets/page_indicator';
import {
  SwipePager,
  type SwipePagerHandle,
} from '@/presentation/screens/on_boarding/widgets/swipe_pager';
import { AppColors } from '@/core/themes/colors';
import { APP_FONT_FAMILY } from '@/core/themes/fonts';

/**
 * Kept outside the component, so the models are created once and not on each render. The first
 * argument doubles as the React key below.
 */
const pages = [
  new OnBoardingModel('page1', require('../../../../../assets/images/page1.png')),
  new OnBoardingModel('page2', require('../../../../../assets/images/page-2.png')),
  new OnBoardingModel('page3', require('../../../../../assets/images/page-3.png')),
];
/**
 * Derived from the list, 2 for three pages, so adding a page needs no change to the button.
 */
const LAST = pages.length - 1;
const NEXT_PAGE_MS = 750;

/** Leaves the introduction pages: they go from the stack, nothing is stored. */
function submit(): void {
  void navigatorKey.pushReplacementNamed('/onboarding');
}

/** Three swipeable introduction pages. */
export function OnBoardingPageScreen() {
  const { t } = useTranslation();
  const locale = useLocale();
  const { height } = useWindowDimensions();
  const pager = useRef<SwipePagerHandle>(null);
  // Set only by `onPageSettled`, never by the button. Until a move is reported, a second press on
  // page 0 therefore asks for page 1 again and does not skip to page 2.
  const [currentIndex, setCurrentIndex] = useState(0);
  const isLast = currentIndex === LAST;

  // The empty dependency list ties this to mounting, not to page changes. Whatever `markNextFrame`
  // returns is handed to React as the effect's cleanup.
  useEffect(() => markNextFrame('intro-first-frame'), []);

  // The pager gets half the window height, 400 of 800, and the footer takes what is left.
  // `currentIndex + 1` cannot pass the last page, since on that page the button submits instead.
  return (
    <SafeAreaView style={styles.screen}>
      <Pressable onPress={submit} style={styles.skip} accessibilityRole="button">
        <Text style={styles.skipText}>{t('skip')}</Text>
      </Pressable>
      <View style={{ height: height / 2 }}>
        <SwipePager
          ref={pager}
          // Against the reading direction: in Arabic the next page comes in from the right.
          nextFrom={isRtl(locale) ? 1 : -1}
          pages={pages.map((page) => (
            <OnBoardingWidget key={page.title} page={page} />
          ))}
          onPageSettled={setCurrentIndex}
        />
      </View>
      <PageIndicator count={pages.length} current={currentIndex} />
      <View style={styles.footer}>
        <DefaultButton
          testID="onboarding-button"
          text={t(isLast ? 'start' : 'next')}
          onPressed={() =>
            isLast ? submit() : pager.current?.animateTo(currentIndex + 1, NEXT_PAGE_MS)
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex-end` inside the growing footer holds the button at the bottom of the screen, whatever the
 * window height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  skip: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 16 },
  skipText: { fontFamily: APP_FONT_FAMILY, color: AppColors.greyText, fontSize: 16 },
  footer: { flex: 1, justifyContent: 'flex-end', padding: 20 },
});
