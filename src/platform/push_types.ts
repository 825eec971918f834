/** One push message as the app sees it, whichever service brought it. */
export interface PushMessage {
  /** The data part: text keys and values. */
  data: Record<string, string>;
  /** Absent when the message carries no notification part. */
  notification: {
    title?: string;
    body?: string;
    /** Whether the notification part carries the Android details a local notification needs. */
    android: boolean;
  } | null;
}

export type PushListener = (message: PushMessage) => void;

/** The texts customers see for the local notifications' channel in the system settings. */
export interface ChannelTexts {
  name: string;
  description: string;
}

/** What both sides of the push layer offer (`push_service.ts`, `push_service.web.ts`). */
export interface PushService {
  /** Resolves when the push service is there to use; rejects when it cannot start. */
  init(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's push token; the empty text when it has none. */
  getToken(): Promise<string>;
  /** Every later token the service hands out. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  enableAutoInit(): Promise<void>;
  onForeground(listener: PushListener): () => void;
  /** Taps on a notification that brought the app back from the background. */
  onOpened(listener: PushListener): () => void;
  /** The message whose notification started the app from closed, or null. */
  initialNotification(): Promise<PushMessage | null>;
  /** Readies local notifications; `onSelect` hears taps on them (their payload, or ''). */
  initLocal(channel: ChannelTexts, onSelect: (payload: string) => void): Promise<void>;
  showLocal(title: string, body: string): Promise<void>;
}

/** Both sides of `push_background`: the handler of messages that arrive while the app is away. */
export type SetPushBackgroundHandler = (handler: (message: PushMessage) => Promise<void>) => void;

export const LOCAL_CHANNEL_ID = 'channel_id';

/** One id for every local notification, so a new one replaces the last. */
export const LOCAL_NOTIFICATION_ID = '0';

/**
 * How a notification is presented while the app is on screen: the app's own local notification
 * in full; anything else not at all, since foreground messages are shown (or not) by the app itself.
 */
export function foregroundPresentation(identifier: string) {
  const show = identifier === LOCAL_NOTIFICATION_ID;
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: show,
  };
}

export function textMap(data: Record<string, unknown> | undefined | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null)
      out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
