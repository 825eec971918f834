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

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export const PUSH_APP_NAME = 'CUSTOMER';

export const LOCAL_CHANNEL = {
  id: 'channel_id',
  name: 'channel_name',
  description: 'channel_description',
} as const;

/** One id for every local notification, so a new one replaces the last. */
export const LOCAL_NOTIFICATION_ID = '0';

export function textMap(data: Record<string, unknown> | undefined | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null)
      out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
