/*
 * Checks the one notification read: page 3 goes out as a query value with the session token, and
 * last_page in the answer's meta comes back as lastPage on the model.
 */
import { NotificationModel } from '@/domain/models/notifications/notification_model';
import { NotificationRepo } from '@/domain/repos/notification/notification_repo';
import { SESSION, describeRepository, get } from '@/test_support/repo_harness';

describeRepository('NotificationRepo', [
  {
    op: 'getNotifcation asks for a page with the session token',
    call: () => NotificationRepo.getNotifcation(3),
    sent: get('profile/notifications', SESSION, { page: 3 }),
    result: { model: NotificationModel },
    answer: { status: true, data: { meta: { last_page: 3 } } },
    reads: (page: NotificationModel) => expect(page.data!.meta!.lastPage).toBe(3),
  },
]);
