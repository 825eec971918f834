/** @jest-environment node */
import http from 'node:http';

import { TestServer } from '../testkit';

/** Opens the stream and collects its "data:" lines until `count` arrived. */
function listen(url: string): { lines: string[]; status: Promise<number>; close: () => void } {
  const lines: string[] = [];
  let close: () => void = () => undefined;
  // Settles as soon as the response headers arrive, so a caller can wait for the open stream
  // before it sends anything.
  const status = new Promise<number>((resolve, reject) => {
    const req = http.get(`${url}/__push/stream`, (res) => {
      resolve(res.statusCode ?? 0);
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // A chunk may carry several lines; those without the "data: " prefix are dropped, and
        // slice(6) cuts off that prefix.
        for (const line of chunk.split('\n'))
          if (line.startsWith('data: ')) lines.push(line.slice(6));
      });
    });
    req.on('error', reject);
    // The promise body runs at once, so the real close is in place before listen returns. The
    // returned wrapper looks it up when called.
    close = () => req.destroy();
  });
  return { lines, status, close: () => close() };
}

/**
 * Waits at most 100 times 10 ms, about a second, and then returns without throwing. The
 * expectations after it report what did not arrive.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the development push channel', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start({ control: true });
  });
  afterAll(() => server.close());

  it('sends a control message down every open stream, as it was given', async () => {
    const a = listen(server.url);
    const b = listen(server.url);
    expect(await a.status).toBe(200);
    // Both streams must be open before the message is sent, or `delivered` could be less than 2.
    await b.status;
    const message = {
      data: { item_type: 'Order updated', item_type_id: '77', title_ar: 'تم تحديث الطلب' },
      notification: { title: 'Order updated', body: 'Preparing' },
    };
    const { status, body } = await server.control('POST', 'push', message);
    expect(status).toBe(200);
    expect(body).toEqual({ delivered: 2 });
    await until(() => a.lines.length > 0 && b.lines.length > 0);
    expect(JSON.parse(a.lines[0])).toEqual(message);
    expect(JSON.parse(b.lines[0])).toEqual(message);
    a.close();
    b.close();
  });

  it.each([
    ['no data', { notification: null }],
    ['data that is not text', { data: { item_type_id: 7 } }],
    ['an unknown key', { data: {}, extra: 1 }],
    ['a notification that is not an object', { data: {}, notification: 'x' }],
    ['a list', []],
  ])('refuses a message with %s', async (_case, message) => {
    // Values inside `data` must be text: the number 7 is refused, where the text '77' passed
    // above.
    const { status } = await server.control('POST', 'push', message);
    expect(status).toBe(400);
  });

  it('a message without a notification part goes out with null', async () => {
    const a = listen(server.url);
    await a.status;
    await server.control('POST', 'push', { data: { item_type: 'Order updated' } });
    await until(() => a.lines.length > 0);
    // The receiver finds the `notification` key in either case and has to test for null, not for a
    // missing key.
    expect(JSON.parse(a.lines[0])).toEqual({
      data: { item_type: 'Order updated' },
      notification: null,
    });
    a.close();
  });
});

// Stands outside the group above because it needs a server of its own, started with the control
// API off.
it('has no stream where the control API is off', async () => {
  const server = await TestServer.start({ control: false });
  const stream = listen(server.url);
  expect(await stream.status).toBe(404);
  stream.close();
  await server.close();
});
