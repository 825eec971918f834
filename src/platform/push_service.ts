/*
 * Wraps Firebase messaging and expo-notifications behind one object, so callers meet only the
 * app's own message shape. Remote messages pass through toMessage before reaching a background,
 * foreground or opened handler. Local notifications take a separate path: initLocal creates the
 * channel that showLocal posts to, so it has to run first.
 */
import { initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  LOCAL_CHANNEL,
  LOCAL_NOTIFICATION_ID,
  PUSH_APP_NAME,
  textMap,
  type PushListener,
  type PushMessage,
  type PushOptions,
} from './push_types';

/**
 * A message without a notification part gets null there, which tells data-only messages apart. The
 * android flag is true only when that part carries Android details.
 */
function toMessage(remote: RemoteMessage): PushMessage {
  const n = remote.notification;
  return {
    data: textMap(remote.data as Record<string, unknown> | undefined),
    notification: n ? { title: n.title, body: n.body, android: n.android != null } : null,
  };
}

/**
 * Looked up on each call, so importing this module does not yet ask for a messaging instance.
 */
const messaging = () => getMessaging();

/** Firebase Cloud Messaging and the local notifications of foreground messages (Android). */
export const pushService = {
  async init(options: PushOptions): Promise<void> {
    await initializeApp(options, PUSH_APP_NAME);
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(messaging(), (remote) => handler(toMessage(remote)));
  },
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(messaging(), topic);
  },
  async getToken(): Promise<string> {
    return (await getToken(messaging())) ?? '';
  },
  async enableAutoInit(): Promise<void> {
    await setAutoInitEnabled(messaging(), true);
  },
  // The returned function unsubscribes this listener.
  onForeground(listener: PushListener): () => void {
    return onMessage(messaging(), (remote) => listener(toMessage(remote)));
  },
  onOpened(listener: PushListener): () => void {
    return onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote)));
  },
  async initLocal(onSelect: (payload: string) => void): Promise<void> {
    const Notifications = await import('expo-notifications');
    await Notifications.setNotificationChannelAsync(LOCAL_CHANNEL.id, {
      name: LOCAL_CHANNEL.name,
      description: LOCAL_CHANNEL.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
    // The payload is read from the tapped notification's data; one without a payload is still
    // reported, as an empty string.
    Notifications.addNotificationResponseReceivedListener((response) =>
      onSelect(String(response.notification.request.content.data?.payload ?? '')),
    );
  },
  async showLocal(title: string, body: string): Promise<void> {
    const Notifications = await import('expo-notifications');
    // The fixed identifier makes a new notification replace the one before. A trigger that names
    // only a channel shows it at once.
    await Notifications.scheduleNotificationAsync({
      identifier: LOCAL_NOTIFICATION_ID,
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: LOCAL_CHANNEL.id },
    });
  },
};
