/*
 * Checks that a page of notifications is read through all its levels and that wrong types are
 * refused at the right key path. One valid answer serves as the base: it is read as it stands,
 * altered in one key, and given to the shared helper for damaged input.
 */
import { JsonParseError } from '@/domain/json/json_reader';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { pathOf } from '@/test_support/json_refusal';
import {
  NotificationModel,
  NotificationModelData,
} from '@/domain/models/notifications/notification_model';

/**
 * Contains both shapes of links: one object beside the data and a list within the meta object.
 */
const notifications = {
  status: true,
  data: {
    data: [
      {
        id: '3f6a2c1e-8b7d-4c1a-9f00-1a2b3c4d5e6f',
        type: 'App\\Notifications\\OrderStatus',
        data: { title: 'Order update', data: 'Your order is on the way', order_id: 'ord-9f2c' },
        created_at: '2024-03-01 12:05:00',
        read_at: null,
      },
    ],
    links: {
      url: 'https://api.example.com/profile/notifications?page=2',
      label: 'next',
      active: true,
    },
    meta: {
      current_page: 1,
      from: 1,
      last_page: 2,
      links: [
        { url: null, label: 'prev', active: false },
        { url: 'https://api.example.com/profile/notifications?page=2', label: '2', active: false },
      ],
      path: 'https://api.example.com/profile/notifications',
      per_page: 15,
      to: 15,
      total: 20,
    },
  },
};

describe('notifications', () => {
  it('reads a page of notifications with one links object and the meta', () => {
    // The non-null assertions exist only for the compiler; if a level were read as null, the next
    // access would throw and fail the test.
    const page = NotificationModel.fromJson(notifications).data!;
    const [n] = page.data!;
    expect(n).toMatchObject({
      id: '3f6a2c1e-8b7d-4c1a-9f00-1a2b3c4d5e6f',
      type: 'App\\Notifications\\OrderStatus',
      createdAt: '2024-03-01 12:05:00',
      readAt: null,
    });
    expect(n.data).toMatchObject({
      title: 'Order update',
      data: 'Your order is on the way',
      orderId: 'ord-9f2c',
    });
    expect(page.links).toMatchObject({ label: 'next', active: true });
    expect(page.meta!.lastPage).toBe(2);
    // Comparing the labels as an array also fixes the order of the links.
    expect(page.meta!.links!.map((l) => l.label)).toEqual(['prev', '2']);
  });

  it.each([
    ['an int "id"', { id: 5 }, '$.id'],
    ['an order id given as a number', { data: { order_id: 501 } }, '$.data.order_id'],
  ])('refuses %s: these keys are texts', (_, json, path) => {
    // The inputs hold just the key under test, which works because absent keys read as null. The
    // paths start at "$" rather than "$.data.data[0]" since the element reader is called directly.
    expect(pathOf(() => NotificationModelData.fromJson(json))).toBe(path);
  });

  it('refuses a page "links" given as a list', () => {
    // Even an empty list is refused where one object is expected; it isn't taken as "no links".
    expect(() =>
      NotificationModel.fromJson({ status: true, data: { ...notifications.data, links: [] } }),
    ).toThrow(JsonParseError);
  });

  it('reads or refuses damaged pages', () => {
    assertReadsOrRefuses(NotificationModel.fromJson, notifications);
  });
});
