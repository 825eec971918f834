/*
 * Checks that NotificationRepo.getNotifcation sends the page number and the session token, and
 * parses the answer or gives null.
 */
import { NotificationModel } from '@/domain/models/notifications/notification_model';
import { NotificationRepo } from '@/domain/repos/notification/notification_repo';
import { SESSION, expectResult, fakeClient, ok, setTokens } from '@/test_support/repo_harness';

beforeEach(() => setTokens());
afterEach(() => jest.restoreAllMocks());

describe('NotificationRepo', () => {
  it('getNotifcation asks for a page with the session token and yields it, or null with no answer', async () => {
    const response = ok({ status: true, data: { meta: { last_page: 3 } } });
    const net = fakeClient(response);
    const page = await NotificationRepo.getNotifcation(3);
    expectResult({ model: NotificationModel }, page, response);
    expect(page!.data!.meta!.lastPage).toBe(3);
    // Comparing the whole list also proves that exactly one request went out.
    expect(net.sent()).toEqual([
      {
        verb: 'GET',
        path: 'profile/notifications',
        query: { page: 3 },
        token: SESSION,
        loading: false,
      },
    ]);

    // Replaces the first fake, so the same call now meets a client without an answer.
    fakeClient(null);
    expect(await NotificationRepo.getNotifcation(3)).toBeNull();
  });
});
