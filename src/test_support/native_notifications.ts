/**
 * The native side of expo-notifications under jest-expo/android: the library's own JS runs (its
 * trigger and channel checks included) over these records of what reached the system.
 * Installed by jest.android.setup.ts.
 */
export interface ShownNotification {
  identifier: string;
  content: Record<string, unknown>;
  trigger: unknown;
}

export const nativeNotifications = {
  channels: new Map<string, Record<string, unknown>>(),
  scheduled: [] as ShownNotification[],
  /** What the app's handler answered for each notification id. */
  behaviours: new Map<string, Record<string, unknown>>(),
  lastResponse: null as unknown,
  /** What the permission module reports (Android 13+ before the first question: undetermined). */
  permission: { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' } as {
    status: string;
    granted: boolean;
    canAskAgain: boolean;
    expires: string;
  },
  permissionRequests: 0,
  reset(): void {
    nativeNotifications.permission = {
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
      expires: 'never',
    };
    nativeNotifications.permissionRequests = 0;
    nativeNotifications.channels.clear();
    nativeNotifications.scheduled = [];
    nativeNotifications.behaviours.clear();
    nativeNotifications.lastResponse = null;
  },
};

const events = { addListener: () => undefined, removeListeners: () => undefined };

export const notificationModules = {
  ExpoNotificationChannelManager: {
    ...events,
    async setNotificationChannelAsync(id: string, channel: Record<string, unknown>) {
      // Android refuses a channel without a name or importance.
      if (typeof channel.name !== 'string' || channel.name === '')
        throw new Error('setNotificationChannelAsync: a channel needs a name');
      if (typeof channel.importance !== 'number')
        throw new Error('setNotificationChannelAsync: a channel needs an importance');
      nativeNotifications.channels.set(id, channel);
      return { id, ...channel };
    },
    async getNotificationChannelAsync(id: string) {
      return nativeNotifications.channels.get(id) ?? null;
    },
  },
  ExpoNotificationScheduler: {
    ...events,
    async scheduleNotificationAsync(
      identifier: string,
      content: Record<string, unknown>,
      trigger: unknown,
    ) {
      const channelId = (trigger as { channelId?: string } | null)?.channelId;
      // A notification posted to a channel that does not exist is dropped by Android 8+.
      if (channelId && !nativeNotifications.channels.has(channelId))
        throw new Error(`no notification channel ${channelId}`);
      const shown = nativeNotifications.scheduled.filter((n) => n.identifier !== identifier);
      nativeNotifications.scheduled = [...shown, { identifier, content, trigger }];
      return identifier;
    },
  },
  ExpoNotificationsHandlerModule: {
    ...events,
    async handleNotificationAsync(id: string, behaviour: Record<string, unknown>) {
      nativeNotifications.behaviours.set(id, behaviour);
    },
  },
  ExpoNotificationsEmitter: {
    ...events,
    getLastNotificationResponse: () => nativeNotifications.lastResponse,
    clearLastNotificationResponse: () => void (nativeNotifications.lastResponse = null),
  },
  ExpoNotificationPresenter: { ...events },
  ExpoBadgeModule: { ...events },
  ExpoPushTokenManager: { ...events },
  ExpoTopicSubscriptionModule: { ...events },
  ExpoServerRegistrationModule: { ...events },
  ExpoBackgroundNotificationTasksModule: { ...events },
  ExpoNotificationCategoriesModule: { ...events },
  ExpoNotificationChannelGroupManager: { ...events },
  ExpoNotificationPermissionsModule: {
    ...events,
    async getPermissionsAsync() {
      return nativeNotifications.permission;
    },
    async requestPermissionsAsync() {
      nativeNotifications.permissionRequests += 1;
      return nativeNotifications.permission;
    },
  },
};
