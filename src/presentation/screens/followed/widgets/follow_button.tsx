import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { FollowToggle } from './use_follow_toggle';

interface Props {
  toggle: FollowToggle;
  /** `<testID>.on` while followed, `<testID>.off` while not, unless `testIDs` names both. */
  testID?: string;
  testIDs?: { on: string; off: string };
}

/** Followed: a round purple bell. Not followed: an outlined "follow" pill. */
export function FollowButton({ toggle, testID, testIDs }: Props) {
  const { t } = useTranslation();
  const ids = testIDs ?? (testID ? { on: `${testID}.on`, off: `${testID}.off` } : undefined);
  if (toggle.following) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('unfollow')}
        testID={ids?.on}
        onPress={toggle.toggle}
        style={styles.bell}
      >
        <SvgIcon name="bell-ring" size={20} color={AppColors.white} />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={ids?.off}
      onPress={toggle.toggle}
      style={styles.pill}
    >
      <SvgIcon name="notiffy" size={16} color={AppColors.primary} />
      <CustomText text={t('follow')} fontSize={13} fontWeight="700" color={AppColors.primary} />
    </Pressable>
  );
}

/**
 * The bell's radius of 16.5 is half its side of 33, which makes it a circle.
 */
const styles = StyleSheet.create({
  bell: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: 100,
    height: 35,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: AppColors.primaryWithOpacity,
    backgroundColor: AppColors.primaryWithOpacity,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
