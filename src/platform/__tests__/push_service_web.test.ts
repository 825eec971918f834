/*
 * Checks when the web push service gives up on its event stream and when it keeps it. The service
 * remembers its stream between calls to `init`, so each test loads its own copy through
 * `freshService`, with `FakeStream` already in place as the global `EventSource`. The tests differ
 * in whether `onopen` came before `onerror`.
 */
import { pushService } from '@/platform/push_service.web';

/** A stand-in for the browser's stream that records each one the page opens. */
class FakeStream {
  static opened: FakeStream[] = [];
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeStream.opened.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

beforeEach(() => {
  jest.resetModules();
  FakeStream.opened = [];
  (globalThis as { EventSource?: unknown }).EventSource = FakeStream;
});

afterAll(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

function freshService(): typeof pushService {
  let service!: typeof pushService;
  // The isolated registry gives a new module instance, so a refusal remembered in one test cannot
  // stop the stream of the next.
  jest.isolateModules(() => {
    service = (require('@/platform/push_service.web') as { pushService: typeof pushService })
      .pushService;
  });
  return service;
}

it('a stream the server refuses is closed and never asked for again', async () => {
  const service = freshService();
  await service.init();
  const [stream] = FakeStream.opened;
  expect(stream.url).toMatch(/\/__push\/stream$/);
  // An error with no `onopen` before it counts as a refusal.
  stream.onerror?.();
  expect(stream.closed).toBe(true);
  // Two more starts must leave the count at one, so the refusal outlives the call that met it.
  await service.init();
  await service.init();
  expect(FakeStream.opened).toHaveLength(1);
});

it('a stream that was open and broke is left to reconnect, and still delivers', async () => {
  const service = freshService();
  const got: unknown[] = [];
  service.onForeground((message) => got.push(message.data));
  await service.init();
  const [stream] = FakeStream.opened;
  stream.onopen?.();
  stream.onerror?.();
  // A browser's `EventSource` reconnects by itself after a break; closing it here would end
  // delivery for good.
  expect(stream.closed).toBe(false);
  stream.onmessage?.({ data: JSON.stringify({ data: { type: 'order' }, notification: null }) });
  expect(got).toEqual([{ type: 'order' }]);
});
