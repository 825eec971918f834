/*
 * Draws one of two settings menus, depending on whether someone is signed in. MoreScreen watches
 * the session and starts the profile load; SignedInMore follows that load through the
 * ProfileCubit's states and draws the full menu, while the guest menu needs no data. Both are
 * built from row descriptions whose tap handlers push a route, open a sheet or dialog, or sign
 * out. The language row is drawn by its own card in both menus and opens the same sheet.
 */
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSignedIn } from '@/data/sources/local/session';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { AuthCubit } from '@/presentation/screens/auth';
import { ChangeLanguageCard } from '@/presentation/screens/more/widgets/change_language_card';
import { ChangeLanguageWidget } from '@/presentation/screens/more/widgets/change_language_widget';
import { DeleteAccountDialog } from '@/presentation/screens/more/widgets/delete_account_dialog';
import { MoreHeader } from '@/presentation/screens/more/widgets/more_header';
import { contentRows, type MenuRow } from '@/presentation/screens/more/widgets/more_rows';
import { MoreShimmer } from '@/presentation/screens/more/widgets/more_shimmer';
import {
  ProfileCubit,
  GetProfileErrorState,
  GetProfileLoadingState,
} from '@/presentation/screens/profile';
import { MoreItem, SettingDivider } from '@/presentation/components/more_item';

const openLanguageSheet = () => void OverLays.bottomSheet(<ChangeLanguageWidget />);
/**
 * Lists the routes a menu row may push, so a mistyped name fails to compile. A row leading to
 * another screen needs its route added here first.
 */
type MenuRoute =
  | '/walletScreen'
  | '/wishlistScreen'
  | '/followedRestaurants'
  | '/myAddress'
  | '/myCarsScreen'
  | '/helpScreen';
/**
 * Returns a handler instead of navigating: `push('/myAddress')` runs while the rows are being
 * built, and only the tap calls pushNamed.
 */
const push = (name: MenuRoute) => () => void navigatorKey.pushNamed(name);

/**
 * The order of this array is the order on screen. The bare string 'language' holds the place of
 * the one row that is not drawn as a MoreItem; SignedInMore tests for it before reading any row
 * field, and the type makes that test necessary.
 */
function signedInRows(): (MenuRow | 'language')[] {
  return [
    { id: 'wallet', icon: 'wallet', title: 'wallet', onTap: push('/walletScreen') },
    { id: 'favorite', icon: 'favorite_new', title: 'favorite', onTap: push('/wishlistScreen') },
    {
      id: 'followed',
      icon: 'notiffy',
      title: 'followed_restaurants',
      onTap: push('/followedRestaurants'),
      showNew: true,
    },
    { id: 'addresses', icon: 'location_new', title: 'my_addresses', onTap: push('/myAddress') },
    { id: 'cars', icon: 'my cars_new', title: 'my_cars', onTap: push('/myCarsScreen') },
    'language',
    { id: 'help', icon: 'customer service_new', title: 'take_help', onTap: push('/helpScreen') },
    ...contentRows({
      'about-us': 'about_new',
      'privacy-policy': 'privacy',
      'terms-and-conditions': 'terms-and-conditions_new',
    }),
    {
      id: 'delete',
      icon: 'delete_new',
      title: 'delete_account',
      onTap: () => void OverLays.dialog(<DeleteAccountDialog />),
    },
    {
      id: 'logout',
      icon: 'log-out_new',
      title: 'logOut',
      // Signing out starts at once, with no dialog in between, unlike the delete row above.
      onTap: () => void AuthCubit.get().logout(),
    },
  ];
}

/**
 * A state that is neither loading nor error counts as ready, including the one before the first
 * load. The menu can therefore be drawn while there is no profile, and MoreHeader then receives
 * undefined. A retry repeats the profile request only.
 */
function SignedInMore() {
  const { t } = useTranslation();
  const cubit = ProfileCubit.get();
  const state = useCubit(cubit);
  return (
    <LoadingAndError
      isError={state instanceof GetProfileErrorState}
      isLoading={state instanceof GetProfileLoadingState}
      loadingWidget={<MoreShimmer />}
      onRetry={() => void cubit.getProfile()}
    >
      {() => (
        <ScrollView style={styles.page} bounces testID="more.signed_in">
          <MoreHeader data={cubit.profile?.data} />
          <SettingDivider />
          {signedInRows().map((row) => (
            <Fragment key={row === 'language' ? 'language' : row.id}>
              {row === 'language' ? (
                <ChangeLanguageCard onTap={openLanguageSheet} />
              ) : (
                <MoreItem
                  title={t(row.title)}
                  iconName={row.icon}
                  showIcon
                  showNew={row.showNew}
                  onTap={row.onTap}
                  testID={`more.${row.id}`}
                />
              )}
              <SettingDivider />
            </Fragment>
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </LoadingAndError>
  );
}

function MoreNotLogin() {
  const { t } = useTranslation();
  // The same three content pages as in the signed-in menu, with a different set of icon names.
  const rows = contentRows({
    'about-us': 'about',
    'privacy-policy': 'privacy',
    'terms-and-conditions': 'conditions',
  });
  return (
    <ScrollView style={styles.page} testID="more.guest">
      <View style={styles.heading}>
        <CustomText text={t('setting')} fontSize={16} fontWeight="800" textAlign="center" />
      </View>
      <SettingDivider />
      <MoreItem
        title={t('login')}
        iconName="logout"
        showIcon
        onTap={() => void navigatorKey.pushNamed('/login_screen')}
        testID="more.login"
      />
      <SettingDivider />
      <ChangeLanguageCard onTap={openLanguageSheet} guest />
      <SettingDivider />
      {rows.map((row) => (
        <Fragment key={row.id}>
          <MoreItem
            title={t(row.title)}
            iconName={row.icon}
            showIcon
            onTap={row.onTap}
            testID={`more.${row.id}`}
          />
          <SettingDivider />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The More tab: the settings menu, or the guest's short one. */
export function MoreScreen() {
  useCubit(ProfileCubit.get());
  const signedIn = useSignedIn();
  // Runs on mount and whenever the signed-in flag flips, so signing in while this tab is mounted
  // loads the profile without leaving it. A guest triggers no request.
  useEffect(() => {
    if (signedIn) void ProfileCubit.get().getProfile();
  }, [signedIn]);
  // The two menus are different components, so a change of session unmounts one and mounts the
  // other; scroll position and local state do not carry over.
  return signedIn ? <SignedInMore /> : <MoreNotLogin />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { paddingVertical: 18, alignItems: 'center' },
  end: { height: 50 },
});
