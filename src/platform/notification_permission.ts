/**
 * Asks for the notification permission when it is denied but may still be asked for, never
 * waiting for the answer. Android 13+ reports a permission never asked for as "undetermined":
 * that counts as denied, or the app would never ask and never show a notification.
 */
export async function askNotificationPermissionIfDenied(): Promise<void> {
  const Notifications = await import('expo-notifications');
  const current = await Notifications.getPermissionsAsync();
  const askable = current.status === 'undetermined' || current.status === 'denied';
  if (!current.granted && askable && current.canAskAgain) {
    void Notifications.requestPermissionsAsync().catch(() => undefined);
  }
}
