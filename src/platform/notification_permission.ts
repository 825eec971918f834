/**
 * Asks for the notification permission when it is denied but may still be asked for;
 * never waits for the answer.
 */
export async function askNotificationPermissionIfDenied(): Promise<void> {
  const Notifications = await import('expo-notifications');
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'denied' && current.canAskAgain) {
    void Notifications.requestPermissionsAsync().catch(() => undefined);
  }
}
