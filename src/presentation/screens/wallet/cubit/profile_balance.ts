import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { logger } from '@/core/utils/logger';
import { ProfileRepository } from '@/domain/repos/profile/profile_repository';
import { useCubit } from '@/presentation/shared/bloc';

/**
 * The one place the wallet reads the profile: its load state and its "wallet" value. The profile
 * holder of the account screens takes this over; until then this reads the profile itself.
 */
type ProfileLoad = 'idle' | 'loading' | 'loaded' | 'failed';

class ProfileReader extends Cubit<ProfileLoad> {
  wallet: unknown = null;
  private ticket = 0;

  constructor() {
    super('idle');
    customerData.register(() => {
      this.ticket += 1;
      this.wallet = null;
      this.emit('idle');
    });
  }

  async load(): Promise<void> {
    const ticket = ++this.ticket;
    this.emit('loading');
    try {
      const model = await ProfileRepository.getProfile();
      if (ticket !== this.ticket) return;
      if (model === null) return this.emit('failed');
      this.wallet = model.data?.wallet ?? null;
      this.emit('loaded');
    } catch (error) {
      if (ticket !== this.ticket) return;
      logger.debug(`profile not read: ${(error as Error).name}`);
      this.emit('failed');
    }
  }
}

const reader = () => cubitRegistry.lookup(ProfileReader);

/** Loads the profile again (the wallet screen on opening, a finished top-up). */
export function reloadProfile(): Promise<void> {
  return reader().load();
}

/** The profile's load state and the wallet balance as the profile holds it. */
export function useProfileBalance(): { isLoading: boolean; isError: boolean; wallet: unknown } {
  const cubit = reader();
  const state = useCubit(cubit);
  return {
    isLoading: state === 'loading' || state === 'idle',
    isError: state === 'failed',
    wallet: cubit.wallet,
  };
}

/** The wallet balance as the profile last held it (null when none), for code outside a screen. */
export function profileWallet(): unknown {
  return reader().wallet;
}
