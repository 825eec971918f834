/** @jest-environment node */
import net from 'node:net';

import { TestServer } from '../testkit';

// Small limits, so that a slow client runs out of time within the test.
const HEADERS_MS = 300;
const REQUEST_MS = 600;
const PER_CLIENT = 3;

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start({
    limits: {
      headersTimeoutMs: HEADERS_MS,
      requestTimeoutMs: REQUEST_MS,
      connectionsPerClient: PER_CLIENT,
    },
  });
});
afterAll(() => server.close());

interface Outcome {
  /** What the server wrote before the socket closed. */
  text: string;
  /** Milliseconds from connecting to the close. */
  closedAfter: number;
}

/** A raw connection that sends `start`, then one byte of `drip` every `everyMs` until it closes. */
function slowClient(start: string, drip = '', everyMs = 100): Promise<Outcome> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const began = Date.now();
    const socket = net.connect(Number(port), '127.0.0.1');
    let text = '';
    let at = 0;
    const timer = setInterval(() => {
      if (at < drip.length && socket.writable) socket.write(drip[at++]);
    }, everyMs);
    socket.on('connect', () => socket.write(start));
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ text, closedAfter: Date.now() - began });
    });
    // Far past every limit: the test fails on the assertions below, not on jest's timeout.
    setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after 5 s, got: ${text}`));
    }, 5000).unref();
  });
}

const API = '/quelvo_admin/api/auth/login';

describe('slow clients', () => {
  it.each([
    [
      'headers that never end',
      `POST ${API} HTTP/1.1\r\nHost: x\r\n`,
      'X-Slow: aaaaaaaaaaaaaaaaaaa',
    ],
    [
      'a body sent a byte at a time',
      `POST ${API} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n`,
      '{"phone":"512000001",' + ' '.repeat(80),
    ],
  ])('get 408 and lose the connection for %s', async (_, start, drip) => {
    const outcome = await slowClient(start, drip);
    expect(outcome.text).toMatch(/^HTTP\/1\.1 408 /);
    expect(outcome.closedAfter).toBeLessThan(REQUEST_MS + 1500);
  });
});

describe('open connections of one address', () => {
  it('past the cap get 503 with a message and are closed; a freed place is served again', async () => {
    const { port } = new URL(server.url);
    const held = await Promise.all(
      Array.from(
        { length: PER_CLIENT },
        () =>
          new Promise<net.Socket>((resolve) => {
            const s = net.connect(Number(port), '127.0.0.1', () => resolve(s));
            s.on('error', () => undefined);
          }),
      ),
    );
    // Let the server count them before the next one arrives.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const refused = await server.api('GET', 'app');
    expect(refused.status).toBe(503);
    expect(refused.body).toMatchObject({ status: false, message: expect.any(String) });

    held[0].destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await server.api('GET', 'app')).status).toBe(200);
    for (const s of held) s.destroy();
  });
});
