import type { RemoteMessage } from '@react-native-firebase/messaging';
import { textMap, type PushMessage } from './push_types';

/** A Firebase message as the app sees it (Android only: the browser has its own channel). */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const n = remote.notification;
  return {
    data: textMap(remote.data as Record<string, unknown> | undefined),
    notification: n ? { title: n.title, body: n.body, android: n.android != null } : null,
  };
}
