import { useCubit } from '@/presentation/shared/bloc';
import {
  ProfileCubit,
  GetProfileErrorState,
  GetProfileLoadingState,
  ProfileInitial,
} from '@/presentation/screens/profile';

/** Loads the profile again (the wallet screen on opening, a finished top-up). */
export async function reloadProfile(): Promise<void> {
  await ProfileCubit.get().getProfile();
}

/** The profile's load state and the wallet balance as the profile holds it. */
export function useProfileBalance(): { isLoading: boolean; isError: boolean; wallet: unknown } {
  const cubit = ProfileCubit.get();
  const state = useCubit(cubit);
  return {
    isLoading: state instanceof GetProfileLoadingState || state instanceof ProfileInitial,
    isError: state instanceof GetProfileErrorState,
    wallet: cubit.walletBalance,
  };
}

/** The wallet balance as the profile last held it (null when none), for code outside a screen. */
export function profileWallet(): unknown {
  return ProfileCubit.get().walletBalance;
}
