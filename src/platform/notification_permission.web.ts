/** In a browser "default" is the state that may still be asked; the answer is not awaited. */
export async function askNotificationPermissionIfDenied(): Promise<void> {
  if (typeof Notification === 'undefined') return;
  if (Notification.permission === 'default') {
    void Promise.resolve(Notification.requestPermission()).catch(() => undefined);
  }
}
