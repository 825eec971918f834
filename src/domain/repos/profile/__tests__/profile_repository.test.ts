/*
 * Checks the profile read, the share data and the name and e-mail edit, all sent with the stored
 * token. The two reads give a model for status 200, while the edit hands its response back. Two
 * extra tests cover a missing token and the wallet balance.
 */
import { ProfileModel } from '@/domain/models/profile/profile_model';
import { ShareAppModel } from '@/domain/models/share/share_app_model';
import { UpdateMainDataRequest } from '@/domain/requests/profile/update_main_data_request';
import { ProfileRepository } from '@/domain/repos/profile/profile_repository';
import {
  STORED,
  describeRepository,
  get,
  fakeClient,
  setTokens,
  type OperationCase,
} from '@/test_support/repo_harness';

const cases: OperationCase[] = [
  {
    op: 'getProfile',
    call: () => ProfileRepository.getProfile(),
    sent: get('profile', STORED),
    result: { modelOn200: ProfileModel },
    answer: { status: true, data: { id: 9, wallet: '12.5' } },
  },
  {
    op: 'getShareApp',
    call: () => ProfileRepository.getShareApp(),
    sent: get('profile/share-data', STORED),
    result: { modelOn200: ShareAppModel },
    answer: { status: true, data: { code: 'SARA25', has_share: true } },
  },
  {
    op: 'updateMainData',
    // The empty e-mail stays in the expected body as "", so clearing a field differs from leaving
    // it out.
    call: () =>
      ProfileRepository.updateMainData(
        Object.assign(new UpdateMainDataRequest(), { name: 'سارة', email: '' }),
      ),
    sent: {
      verb: 'PUT',
      path: 'profile/update-main-data',
      token: STORED,
      loading: true,
      body: '{"name":"سارة","email":""}',
    },
    result: 'raw',
  },
];

describeRepository('ProfileRepository', cases, {
  more: () => {
    it('passes no token on when none is stored', async () => {
      await setTokens(null);
      const client = fakeClient(null);
      // The null answer makes the result null, which does not matter here: only the recorded token
      // is checked.
      await ProfileRepository.getProfile();
      expect(client.sent()[0].token).toBeNull();
    });

    it('keeps the wallet balance as the server wrote it', async () => {
      // The balance is text and must stay text; turned into a number, a value such as "12.50"
      // would lose its last digit.
      fakeClient({ statusCode: 200, data: { data: { wallet: '12.5' } }, headers: {} });
      expect((await ProfileRepository.getProfile())?.data?.wallet).toBe('12.5');
    });
  },
});
