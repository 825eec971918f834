import { AppConfig } from '@/core/config';
import { Store } from '@/core/store/store';
import { LOCAL_NOTIFICATION_ID, textMap, type PushMessage, type PushService } from './push_types';

/**
 * The development push channel of the browser build: the stand-in server keeps one
 * Server-Sent Events stream per page and sends `{ data, notification }` down it.
 */
const STREAM_PATH = '/__push/stream';

// Each message is set once; the store tells every foreground listener.
const arrived = new Store<PushMessage | null>(null);
let source: EventSource | null = null;
/** The server refused the stream: it has no push channel, so the page stops asking for one. */
let refused = false;

function parse(raw: string): PushMessage | null {
  try {
    const body = JSON.parse(raw) as {
      data?: Record<string, unknown>;
      notification?: Record<string, unknown> | null;
    };
    const n = body.notification;
    return {
      data: textMap(body.data),
      notification:
        n && typeof n === 'object'
          ? {
              title: typeof n.title === 'string' ? n.title : undefined,
              body: typeof n.body === 'string' ? n.body : undefined,
              // The browser shows every notification part itself.
              android: true,
            }
          : null,
    };
  } catch {
    return null;
  }
}

export const pushService: PushService = {
  async init(): Promise<void> {
    if (source || refused || typeof EventSource === 'undefined') return;
    const stream = new EventSource(`${AppConfig.apiBaseUrl}${STREAM_PATH}`);
    source = stream;
    let opened = false;
    stream.onopen = () => {
      opened = true;
    };
    // A stream that was never open ends in an error when the server answers anything but a
    // stream (404 without a channel): closing it keeps the browser from asking again and again.
    // A stream that was open and broke is left to reconnect by itself.
    stream.onerror = () => {
      if (opened) return;
      refused = true;
      stream.close();
    };
    stream.onmessage = (event) => {
      const message = parse(String(event.data));
      if (message) arrived.set(message);
    };
  },
  async subscribeToTopic(): Promise<void> {},
  /** The browser has no push token. */
  async getToken(): Promise<string> {
    return '';
  },
  onTokenRefresh(): () => void {
    return () => undefined;
  },
  async enableAutoInit(): Promise<void> {},
  onForeground(listener) {
    return arrived.subscribe((message) => {
      if (message) listener(message);
    });
  },
  onOpened(): () => void {
    return () => undefined;
  },
  async initialNotification(): Promise<PushMessage | null> {
    return null;
  },
  async initLocal(): Promise<void> {},
  async showLocal(title: string, body: string): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, tag: LOCAL_NOTIFICATION_ID });
  },
};
