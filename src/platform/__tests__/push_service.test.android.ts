/*
 * Drives the Android `pushService` against fakes of the two native sides: `nativeFirebase` for
 * registration, topics and remote messages, and `nativeNotifications` for channels and local
 * notifications. Tests either call the service and read what the fakes recorded, or fire the
 * listeners the service registered and read what came out. Both fakes are shared state, so they
 * are reset before each test. Local notifications need `initLocal` first, which sets up the
 * channel and the tap handler.
 */
import { DeviceEventEmitter } from 'react-native';
import { setPushBackgroundHandler } from '@/platform/push_background';
import { pushService } from '@/platform/push_service';
import type { PushMessage } from '@/platform/push_types';
import { nativeFirebase } from '@/test_support/native_firebase';
import { nativeNotifications } from '@/test_support/native_notifications';

/**
 * `extra` is deliberately not a string: the service has to turn it into the JSON text '{"a":1}',
 * while the android block shrinks to `true`.
 */
const remote = {
  data: { item_type: 'Order updated', item_type_id: '77', extra: { a: 1 } },
  notification: { title: 'T', body: 'B', android: { channelId: 'channel_id' } },
};
const channel = { name: 'Order updates', description: 'News about your orders' };

beforeEach(() => {
  nativeFirebase.reset();
  nativeNotifications.reset();
});

describe('the Android push layer', () => {
  it('starts on the default app, and refuses to start without one', async () => {
    await expect(pushService.init()).resolves.toBeUndefined();
    nativeFirebase.hasDefaultApp = false;
    await expect(pushService.init()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });

  it('hands out the registration and each later one, and rejects when it cannot register', async () => {
    // Must come before an installation id is set below: without one, registration fails and the
    // error has to reach the caller.
    await expect(pushService.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    nativeFirebase.installationId = 'fid-device-1';
    await expect(pushService.getToken()).resolves.toBe('fid-device-1');

    const heard: string[] = [];
    // The listener is also told 'fid-device-1', which was registered before it was added.
    // 'fid-device-3' comes after `stop` and must not be heard.
    const stop = pushService.onTokenRefresh((token) => heard.push(token));
    nativeFirebase.reRegister('fid-device-2');
    stop();
    nativeFirebase.reRegister('fid-device-3');
    expect(heard).toEqual(['fid-device-1', 'fid-device-2']);
  });

  it('subscribes to topics the service accepts', async () => {
    await pushService.subscribeToTopic('topic');
    await pushService.subscribeToTopic('auction');
    expect(nativeFirebase.topics).toEqual(['topic', 'auction']);
  });

  it('gives foreground, opened, initial and background messages in one shape', async () => {
    const expected: PushMessage = {
      data: { item_type: 'Order updated', item_type_id: '77', extra: '{"a":1}' },
      notification: { title: 'T', body: 'B', android: true },
    };
    const heard: PushMessage[] = [];
    pushService.onForeground((m) => heard.push(m));
    pushService.onOpened((m) => heard.push(m));
    for (const l of nativeFirebase.received) l(remote);
    // A message with data only must come out with `notification: null`, not with the key missing.
    for (const l of nativeFirebase.opened) l({ data: remote.data });
    expect(heard).toEqual([expected, { data: expected.data, notification: null }]);

    await expect(pushService.initialNotification()).resolves.toBeNull();
    nativeFirebase.initial = remote;
    await expect(pushService.initialNotification()).resolves.toEqual(expected);

    const background = jest.fn(async () => undefined);
    setPushBackgroundHandler(background);
    // If the service registered no native handler, `?.` skips the call and the next expectation
    // fails.
    await nativeFirebase.backgroundHandler?.(remote);
    expect(background).toHaveBeenCalledWith(expected);
  });

  it('posts the local notification on its channel, one at a time', async () => {
    await pushService.initLocal(channel, () => undefined);
    expect(nativeNotifications.channels.get('channel_id')).toMatchObject({
      name: 'Order updates',
      description: 'News about your orders',
      importance: 6,
    });
    await pushService.showLocal('first', 'one');
    await pushService.showLocal('second', 'two');
    // Both posts use the identifier '0', so the second takes the place of the first and one entry
    // remains.
    expect(nativeNotifications.scheduled).toEqual([
      expect.objectContaining({
        identifier: '0',
        content: expect.objectContaining({ title: 'second', body: 'two', priority: 'high' }),
        trigger: expect.objectContaining({ channelId: 'channel_id' }),
      }),
    ]);
  });

  // The identifier alone decides: '0', the one `showLocal` posts under, is presented while the app
  // is open, and another one such as 'fcm-123' stays silent.
  it.each([
    ['its own local notification', '0', true],
    ['any other notification', 'fcm-123', false],
  ])('in the foreground presents %s: %s', async (_name, id, shown) => {
    await pushService.initLocal(channel, () => undefined);
    // Plays the event the native side sends to ask how a notification should be presented; the
    // answer arrives asynchronously, hence the wait below.
    DeviceEventEmitter.emit('onHandleNotification', {
      id,
      notification: { request: { identifier: id, content: {}, trigger: null }, date: 0 },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nativeNotifications.behaviours.get(id)).toMatchObject({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
    });
  });

  it('gives a tap on a local notification that started the app to the tap handler', async () => {
    // Has to be set before `initLocal`, which picks up the response that launched the app and
    // passes on its `payload`.
    nativeNotifications.lastResponse = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        request: { identifier: '0', content: { data: { payload: 'p' } }, trigger: null },
        date: 0,
      },
    };
    const taps: string[] = [];
    await pushService.initLocal(channel, (payload) => taps.push(payload));
    expect(taps).toEqual(['p']);
  });
});
