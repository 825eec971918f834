/*
 * Sets a permission state in the native fake, runs the start-up check and counts the requests
 * made. Status alone does not decide: 'denied' leads to one request or none, depending on
 * `canAskAgain`.
 */
import { askNotificationPermissionIfDenied } from '@/platform/notification_permission';
import { nativeNotifications } from '@/test_support/native_notifications';

beforeEach(() => nativeNotifications.reset());

describe('the notification permission at start-up', () => {
  it.each([
    ['never asked (Android 13+)', 'undetermined', false, true, 1],
    ['denied, may ask again', 'denied', false, true, 1],
    ['denied for good', 'denied', false, false, 0],
    ['granted', 'granted', true, true, 0],
  ])('%s', async (_case, status, granted, canAskAgain, asks) => {
    nativeNotifications.permission = { status, granted, canAskAgain, expires: 'never' };
    await askNotificationPermissionIfDenied();
    // Lets a request that was started but not awaited be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nativeNotifications.permissionRequests).toBe(asks);
  });
});
