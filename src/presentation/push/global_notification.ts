import { session, StoreKeys } from '@/core/constants';
import { currentLanguageCode, tr } from '@/core/i18n/localization';
import { logger } from '@/core/utils/logger';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { pushService } from '@/platform/push_service';
import type { PushMessage } from '@/platform/push_types';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { pushTargets } from './push_targets';

const ORDER_TYPES = new Set(['Order is on the way', 'Order updated', 'Order cancelled']);
const PACKAGE_TYPES = new Set(['Package updated', 'Package delivered', 'Bill uploaded']);
/**
 * Also listed in ORDER_TYPES: it is routed like the other order messages, but shows no
 * notification.
 */
const SILENT_TYPE = 'Order is on the way';
export const PUSH_TOPICS = ['topic', 'auction'] as const;

// An order's or parcel's id goes into a request path: only a plain id (a uuid or a number).
const PLAIN_ID = /^[A-Za-z0-9-]{1,64}$/;

/** Push messages: set-up, the listeners, and where each message leads. */
export class GlobalNotification {
  /** The data of the last foreground message. */
  not: Record<string, string> | null = null;

  // The background handler is registered by the entry file (index.ts), before the app: a message
  // that starts the app headless runs only that file.
  async setUpFirebase(): Promise<void> {
    try {
      await pushService.init();
      this.topicSubscribe();
      keepToken(await pushService.getToken());
      void pushService.enableAutoInit().catch(() => undefined);
    } catch (error) {
      // Without the push service the rest of the app goes on.
      logger.debug(`push set-up stopped: ${(error as Error).name}`);
      return;
    }
    pushService.onTokenRefresh(keepToken);
    this.firebaseCloudMessagingListeners();
    const channel = { name: tr('channel_name'), description: tr('channel_description') };
    void pushService
      .initLocal(channel, (payload) => this.onSelectNotification(payload))
      .catch(() => undefined);
  }

  topicSubscribe(): void {
    for (const topic of PUSH_TOPICS) {
      // Two guards: the try takes a call that throws at once, the catch on the promise a later
      // rejection. Either way the next topic is still tried.
      try {
        void pushService.subscribeToTopic(topic).catch(() => undefined);
      } catch {
        logger.debug('topic exption');
      }
    }
  }

  firebaseCloudMessagingListeners(): void {
    pushService.onForeground((message) => void this.onForegroundMessage(message));
    pushService.onOpened((message) => void this.handlePathByRoute(message.data));
    // A notification that started the app from closed only starts it, as a tap on a shown one
    // only brings the app forward: read it so that it is answered, and route nothing.
    void pushService
      .initialNotification()
      .then((message) => {
        if (message) this.onSelectNotification(JSON.stringify(message.data));
      })
      .catch(() => undefined);
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    this.not = message.data;
    // Not awaited, so the notification does not wait for an order to load.
    void this.handlePathByRoute(message.data);
    if (message.data.item_type !== SILENT_TYPE && message.notification.android) {
      await this.showNotificationWithAttachment(message.data);
    }
  }

  async handlePathByRoute(data: Record<string, string>): Promise<void> {
    // A background message may arrive with no navigator mounted; it is then dropped, not queued.
    if (!navigatorKey.isReady) return;
    const type = data.item_type;
    const id = data.item_type_id;
    if (typeof id !== 'string' || !PLAIN_ID.test(id)) return;
    if (type === 'Order delivered') {
      pushTargets.openDeliveredScreen(id);
    } else if (ORDER_TYPES.has(type)) {
      pushTargets.refreshOrdersList();
      await pushTargets.openOrderDetails(id);
    } else if (PACKAGE_TYPES.has(type)) {
      pushTargets.reloadPackage(id);
    }
  }

  async showNotificationWithAttachment(data: Record<string, string>): Promise<void> {
    // Any language other than English gets the Arabic texts, and a missing text becomes an empty
    // one.
    const english = currentLanguageCode() === 'en';
    const title = (english ? data.title_en : data.title_ar) ?? '';
    const body = (english ? data.body_en : data.body_ar) ?? '';
    await pushService.showLocal(title, body).catch(() => undefined);
  }

  onSelectNotification(payload: string): void {
    logger.debug(`notification opened (${payload.length} chars)`);
  }
}

/** Stores a token the push service handed out; an empty one is neither stored nor set. */
function keepToken(token: string): void {
  if (!token) return;
  void CacheHelper.saveData(StoreKeys.deviceToken, token);
  session.deviceToken = token;
}

/** Messages that arrive while the app is not on screen: routed only where a navigator is up. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await new GlobalNotification().handlePathByRoute(message.data);
}
