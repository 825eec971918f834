import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  onRegistered,
  register,
  setAutoInitEnabled,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import {
  foregroundPresentation,
  LOCAL_CHANNEL_ID,
  LOCAL_NOTIFICATION_ID,
  type PushMessage,
  type PushService,
} from './push_types';
import { toPushMessage } from './push_remote';

/** How long the service may take to hand out the device's registration before it counts as none. */
const TOKEN_WAIT_MS = 20000;

// The default app is the one google-services.json creates natively; messaging lives on it.
const messaging = () => getMessaging();

let handlerSet = false;
function presentOwnNotifications(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (n) => foregroundPresentation(n.request.identifier),
  });
}

function payloadOf(response: Notifications.NotificationResponse): string {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : '';
}

/** Firebase Cloud Messaging and the local notifications of foreground messages (Android). */
export const pushService: PushService = {
  async init(): Promise<void> {
    getApp(); // throws when the build carries no push-service project
  },
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(messaging(), topic);
  },
  async getToken(): Promise<string> {
    const m = messaging();
    await register(m);
    return new Promise<string>((resolve, reject) => {
      let done = false;
      let stop: (() => void) | null = null;
      const timer = setTimeout(
        () => finish(() => reject(new Error('no push registration'))),
        TOKEN_WAIT_MS,
      );
      function finish(settle: () => void): void {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stop?.();
        settle();
      }
      // A registered device hears its id at once, possibly before `onRegistered` returns.
      const unsubscribe = onRegistered(m, (id) => finish(() => resolve(id ?? '')));
      if (done) unsubscribe();
      else stop = unsubscribe;
    });
  },
  onTokenRefresh(listener: (token: string) => void): () => void {
    return onRegistered(messaging(), (id) => {
      if (id) listener(id);
    });
  },
  async enableAutoInit(): Promise<void> {
    await setAutoInitEnabled(messaging(), true);
  },
  onForeground(listener) {
    return onMessage(messaging(), (remote) => listener(toPushMessage(remote)));
  },
  onOpened(listener) {
    return onNotificationOpenedApp(messaging(), (remote) => listener(toPushMessage(remote)));
  },
  async initialNotification(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
  async initLocal(channel, onSelect): Promise<void> {
    presentOwnNotifications();
    await Notifications.setNotificationChannelAsync(LOCAL_CHANNEL_ID, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
    Notifications.addNotificationResponseReceivedListener((response) =>
      onSelect(payloadOf(response)),
    );
    // A tap on a local notification that started the app from closed.
    const last = Notifications.getLastNotificationResponse();
    if (last) onSelect(payloadOf(last));
  },
  async showLocal(title: string, body: string): Promise<void> {
    presentOwnNotifications();
    await Notifications.scheduleNotificationAsync({
      identifier: LOCAL_NOTIFICATION_ID,
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: LOCAL_CHANNEL_ID },
    });
  },
};
