/*
 * Drives the real GlobalNotification against an in-memory push service and a rendered app. The
 * fake service records what the code under test asks of it and collects the listeners it
 * registers; the tests then call those listeners by hand to deliver messages and tokens. Results
 * are read from the recorded calls, the spied push targets, the navigator's stack and the stored
 * token. The fake is shared by all tests, so each one starts by resetting the parts it relies on.
 */
import { act } from '@testing-library/react-native';
import { session } from '@/core/constants';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import type { ChannelTexts, PushListener, PushMessage, PushService } from '@/platform/push_types';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { GlobalNotification } from '@/presentation/push/global_notification';
import { schedulePushSetUp } from '@/presentation/push/schedule_push';
import { pushTargets } from '@/presentation/push/push_targets';
import { renderScreen } from '@/test_support/render_screen';

/**
 * setUp resets everything here except `initial` and `token`, so a test that changes either of
 * those puts it back itself.
 */
const fake = {
  foreground: [] as PushListener[],
  opened: [] as PushListener[],
  shown: [] as [string, string][],
  topics: [] as string[],
  refreshed: [] as ((token: string) => void)[],
  channel: null as ChannelTexts | null,
  initial: null as PushMessage | null,
  token: 'fcm-token-1',
  initFails: false,
};

// Each method looks `fake` up when it is called instead of holding on to its arrays, because the
// tests swap in new arrays between runs. The `satisfies` clause makes the type check fail when the
// fake no longer fits PushService.
jest.mock('@/platform/push_service', () => ({
  pushService: {
    init: async () => {
      if (fake.initFails) throw new Error('no push service');
    },
    subscribeToTopic: async (topic: string) => void fake.topics.push(topic),
    getToken: async () => fake.token,
    onTokenRefresh: (l: (token: string) => void) => {
      fake.refreshed.push(l);
      return () => undefined;
    },
    enableAutoInit: async () => undefined,
    onForeground: (l: PushListener) => {
      fake.foreground.push(l);
      return () => undefined;
    },
    onOpened: (l: PushListener) => {
      fake.opened.push(l);
      return () => undefined;
    },
    initialNotification: async () => fake.initial,
    initLocal: async (channel: ChannelTexts) => void (fake.channel = channel),
    showLocal: async (title: string, body: string) => void fake.shown.push([title, body]),
  } satisfies PushService,
}));

const texts = {
  title_en: 'Order updated',
  body_en: 'Your order is being prepared',
  title_ar: 'تم تحديث الطلب',
  body_ar: 'طلبك قيد التحضير',
};
/**
 * The notification part says 'x' and 'y' while the data carries the real texts, so a test that
 * finds the latter in `fake.shown` proves they came from the data. Passing false gives a message
 * with a null notification part.
 */
const message = (data: Record<string, string>, notification = true): PushMessage => ({
  data: { ...texts, ...data },
  notification: notification ? { title: 'x', body: 'y', android: true } : null,
});

let refresh: jest.SpyInstance;
let openOrder: jest.SpyInstance;
let reloadPackage: jest.SpyInstance;

/**
 * The screen is rendered first because messages are not routed until the navigator is ready. The
 * spies go in before set-up runs, so a target called during set-up is counted too; they still call
 * the real targets.
 */
async function setUp(locale: 'ar-EG' | 'en-US' = 'ar-EG') {
  const view = await renderScreen('/home_layout', { locale });
  Object.assign(fake, {
    foreground: [],
    opened: [],
    shown: [],
    topics: [],
    refreshed: [],
    channel: null,
    initFails: false,
  });
  refresh = jest.spyOn(pushTargets, 'refreshOrdersList');
  openOrder = jest.spyOn(pushTargets, 'openOrderDetails');
  reloadPackage = jest.spyOn(pushTargets, 'reloadPackage');
  await act(async () => new GlobalNotification().setUpFirebase());
  return view;
}

/**
 * The listeners return nothing to wait for, so the async act is what lets routing and the local
 * notification finish before the assertions.
 */
const arrive = (m: PushMessage) => act(async () => fake.foreground.forEach((l) => l(m)));
const open = (m: PushMessage) => act(async () => fake.opened.forEach((l) => l(m)));

afterEach(() => jest.restoreAllMocks());

describe('push messages in the foreground', () => {
  it.each(['Order updated', 'Order cancelled'])(
    '%j refreshes the orders list, opens that order once and shows one notification in Arabic',
    async (type) => {
      const view = await setUp('ar-EG');
      await arrive(
        message({ item_type: type, item_type_id: '9f1c2a7e-0b1d-4f0e-a1a1-5b2c3d4e5f60' }),
      );
      expect(refresh).toHaveBeenCalledTimes(1);
      // Comparing the whole call list catches a second call as well as a wrong id.
      expect(openOrder.mock.calls).toEqual([['9f1c2a7e-0b1d-4f0e-a1a1-5b2c3d4e5f60']]);
      expect(fake.shown).toEqual([[texts.title_ar, texts.body_ar]]);
      expect(view.stack()).toEqual(['/home_layout']);
    },
  );

  it('titles the notification in English when the app is in English', async () => {
    await setUp('en-US');
    await arrive(message({ item_type: 'Order updated', item_type_id: '77' }));
    expect(fake.shown).toEqual([[texts.title_en, texts.body_en]]);
  });

  // This type is both an order type and the silent type: routing runs as usual and only the local
  // notification is skipped.
  it('"Order is on the way" is routed but shows no notification', async () => {
    await setUp();
    await arrive(message({ item_type: 'Order is on the way', item_type_id: '77' }));
    expect(openOrder).toHaveBeenCalledTimes(1);
    expect(fake.shown).toEqual([]);
  });

  it('"Order delivered" pushes the delivered screen once, with a notification', async () => {
    const view = await setUp();
    await arrive(message({ item_type: 'Order delivered', item_type_id: '77' }));
    expect(view.stack()).toEqual(['/home_layout', '/orderDeliveredScreen']);
    expect(navigatorKey.top()?.arguments).toEqual(new CmsPageArguments('77'));
    expect(fake.shown).toHaveLength(1);
    expect(openOrder).not.toHaveBeenCalled();
  });

  it.each(['Package updated', 'Package delivered', 'Bill uploaded'])(
    '%j reloads the parcel without navigating',
    async (type) => {
      const view = await setUp();
      await arrive(message({ item_type: type, item_type_id: 'p-1' }));
      expect(reloadPackage.mock.calls).toEqual([['p-1']]);
      expect(view.stack()).toEqual(['/home_layout']);
      expect(openOrder).not.toHaveBeenCalled();
    },
  );

  // Each row stops at a different check: the null notification part, the missing id, the id
  // pattern (which has no room for dots, slashes or '?'), and the type match, which is
  // case-sensitive. Only routing is asserted here; the local notification does not depend on the
  // id or on a known type.
  it.each([
    ['no notification part', message({ item_type: 'Order updated', item_type_id: '7' }, false)],
    ['no item id', message({ item_type: 'Order delivered' })],
    [
      'an id that is not a plain id',
      message({ item_type: 'Order delivered', item_type_id: '../7?x=1' }),
    ],
    ['an unknown type', message({ item_type: 'order updated', item_type_id: '7' })],
  ])('a message with %s changes nothing', async (_case, m) => {
    const view = await setUp();
    await arrive(m);
    expect(view.stack()).toEqual(['/home_layout']);
    expect(refresh).not.toHaveBeenCalled();
    expect(openOrder).not.toHaveBeenCalled();
    expect(reloadPackage).not.toHaveBeenCalled();
  });

  it('an opened message is routed without a notification', async () => {
    await setUp();
    await open(message({ item_type: 'Package delivered', item_type_id: 'p-2' }));
    expect(reloadPackage).toHaveBeenCalledWith('p-2');
    expect(fake.shown).toEqual([]);
  });
});

describe('push set-up', () => {
  it('subscribes to both topics and keeps the device token', async () => {
    await setUp();
    expect(fake.topics).toEqual(['topic', 'auction']);
    expect(session.deviceToken).toBe('fcm-token-1');
    expect(CacheHelper.loadData('device_token')).toBe('fcm-token-1');
  });

  it('keeps each refreshed token, and ignores an empty one', async () => {
    await setUp();
    act(() => fake.refreshed.forEach((l) => l('fcm-token-2')));
    expect([session.deviceToken, CacheHelper.loadData('device_token')]).toEqual([
      'fcm-token-2',
      'fcm-token-2',
    ]);
    // An empty token returns early, so the one kept just before has to survive.
    act(() => fake.refreshed.forEach((l) => l('')));
    expect(session.deviceToken).toBe('fcm-token-2');
  });

  it.each([
    ['ar-EG', 'إشعارات الطلبات'],
    ['en-US', 'Order updates'],
  ] as const)('names the notification channel in the app language (%s)', async (locale, name) => {
    await setUp(locale);
    expect(fake.channel?.name).toBe(name);
    expect(fake.channel?.description).not.toMatch(/^channel_/);
  });

  it('does not route the notification that started the app from closed', async () => {
    // Set before setUp, since the set-up itself reads it, and cleared ahead of the assertions so
    // that a failing one cannot leak it into later tests.
    fake.initial = message({ item_type: 'Order updated', item_type_id: '77' });
    const view = await setUp();
    fake.initial = null;
    expect(openOrder).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['/home_layout']);
  });

  // Calls the set-up directly, because setUp would switch `initFails` off again. The failed run
  // returns before any listener is added, so the single listener at the end belongs to the second
  // run. The empty session token relies on the session starting out empty, as an empty token is
  // skipped rather than stored.
  it('stops without listeners when the push service cannot start, and an empty token is not kept', async () => {
    await renderScreen('/home_layout');
    Object.assign(fake, { foreground: [], initFails: true });
    await act(async () => new GlobalNotification().setUpFirebase());
    expect(fake.foreground).toHaveLength(0);

    Object.assign(fake, { initFails: false, token: '' });
    await act(async () => new GlobalNotification().setUpFirebase());
    expect(fake.foreground).toHaveLength(1);
    expect(session.deviceToken).toBe('');
    fake.token = 'fcm-token-1';
  });

  it('starts one second after launch', async () => {
    await renderScreen('/home_layout');
    // Fake timers must be on before the set-up is scheduled, or its delay would run on the real
    // clock. Nothing may happen at 900 ms; the next 100 ms complete the second.
    jest.useFakeTimers();
    Object.assign(fake, { foreground: [] });
    schedulePushSetUp();
    await act(async () => jest.advanceTimersByTime(900));
    expect(fake.foreground).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    // The timer only starts the set-up, which awaits the service and the token before adding
    // listeners; this empty act gives those promises time to settle.
    await act(async () => {});
    expect(fake.foreground).toHaveLength(1);
  });
});
