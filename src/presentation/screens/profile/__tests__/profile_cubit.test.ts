/*
 * Checks what ProfileCubit does with answers that arrive late. The repository call is replaced by
 * promises the tests settle by hand, so the order of arrival is fixed and does not hang on timing.
 */
import { customerData } from '@/core/cubit/customer_data';
import { ProfileModel } from '@/domain/models/profile/profile_model';
import { ProfileRepository } from '@/domain/repos/profile/profile_repository';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/profile_cubit';
import {
  GetProfileSuccessState,
  ProfileInitial,
} from '@/presentation/screens/profile/cubit/profile_state';

const model = (name: string) => ProfileModel.fromJson({ status: true, data: { name, wallet: 12 } });

function deferred() {
  // The promise runs its callback at once, so this placeholder is already replaced when the pair
  // is returned.
  let resolve: (m: ProfileModel | null) => void = () => undefined;
  const promise = new Promise<ProfileModel | null>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Each new ProfileCubit registers itself for sign-out, so the list is emptied between tests.
  customerData.clearRegistrations();
});

it('a profile on its way at sign-out is dropped, so the next customer never sees it', async () => {
  const cubit = new ProfileCubit();
  const late = deferred();
  jest.spyOn(ProfileRepository, 'getProfile').mockReturnValueOnce(late.promise);
  const loading = cubit.getProfile();
  // Forgetting moves the ticket from 1 to 2; the late answer still holds 1 and is dropped.
  customerData.forgetAll();
  late.resolve(model('Previous customer'));
  expect(await loading).toBe(false);
  expect(cubit.profile).toBeNull();
  expect(cubit.state).toBeInstanceOf(ProfileInitial);
});

it('of two overlapping loads the newer answer is kept, whatever order they arrive in', async () => {
  const cubit = new ProfileCubit();
  const first = deferred();
  const second = deferred();
  jest
    .spyOn(ProfileRepository, 'getProfile')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  const a = cubit.getProfile();
  const b = cubit.getProfile();
  // Load b holds ticket 2 and settles first. Load a then finds 1 against 2 and returns without
  // writing its profile.
  second.resolve(model('Newer'));
  await b;
  first.resolve(model('Older'));
  await a;
  expect(cubit.profile?.data?.name).toBe('Newer');
  expect(cubit.state).toBeInstanceOf(GetProfileSuccessState);
  expect(cubit.walletBalance).toBe(12);
});
