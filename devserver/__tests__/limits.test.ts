/** @jest-environment node */
import http from 'node:http';
import v8 from 'node:v8';
import vm from 'node:vm';

import { MAX_FORM_PARTS, parseMultipart } from '../multipart';
import { multipart, TestServer } from '../testkit';

const MB = 1024 * 1024;

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

/** A chunked upload (no "Content-Length"), as a client streaming a body of unknown size sends it. */
function postChunked(path: string, chunks: Buffer[]): Promise<{ status: number; text: string }> {
  const target = new URL(server.url + path);
  return new Promise((resolve, reject) => {
    // Writing before "end" without a declared length makes Node send the body chunked. With
    // "agent: false" the request gets a connection of its own, so one that the server closes after
    // refusing is not reused by a later request.
    const req = http.request(
      {
        host: target.hostname,
        port: target.port,
        path,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
        agent: false,
      },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    for (const chunk of chunks) req.write(chunk);
    req.end();
  });
}

describe('request bodies over the limit', () => {
  it('get 413 with the error envelope when their length is declared', async () => {
    // 26 MB is refused here and a little over 24 MB is accepted below, so the limit lies between
    // the two. The call to "app" afterwards checks that the server still serves others.
    const reply = await server.fetch('/quelvo_admin/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null', locale: 'en' },
      body: Buffer.alloc(26 * MB, 0x20),
    });
    expect(reply.status).toBe(413);
    expect(reply.body).toMatchObject({ status: false, message: expect.any(String) });
    expect((await server.api('GET', 'app')).status).toBe(200);
  });

  it('get 413 when they arrive in chunks of unknown total length', async () => {
    // Nothing announces the 27 MB, so the server can refuse only by counting what has come in.
    const reply = await postChunked(
      '/quelvo_admin/api/auth/login',
      Array.from({ length: 27 }, () => Buffer.alloc(MB, 0x20)),
    );
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text).status).toBe(false);
  });

  it('up to the limit are still read', async () => {
    const pad = 'a'.repeat(24 * MB);
    const reply = await server.api('POST', 'auth/login', { body: { phone: '512340000', pad } });
    expect(reply.status).toBe(200);
  });
});

describe('multipart forms', () => {
  // Each part repeats the field "x[]", and the parser gathers them under "x" without the brackets:
  // listForm(3) gives x = ['0', '1', '2'].
  const listForm = (parts: number) =>
    multipart(Array.from({ length: parts }, (_, i): [string, string] => ['x[]', String(i)]));

  it('gather many repeated list fields in linear time', () => {
    const form = listForm(40000);
    const started = Date.now();
    // Infinity lifts the limit on parts, so that only the speed is measured. Copying the list for
    // each new part would mean about 800 million element copies for 40000 parts and overrun the
    // time allowed.
    const parsed = parseMultipart(form.body, form.contentType, Infinity);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(parsed.fields.x).toHaveLength(40000);
    expect((parsed.fields.x as string[])[39999]).toBe('39999');
  });

  it('with more parts than allowed are refused with 413, at once', async () => {
    // The token is a valid one, so the refusal below is about the number of parts and not about
    // signing in.
    const token = await server.signIn('512340001');
    const form = listForm(MAX_FORM_PARTS + 1);
    const started = Date.now();
    const reply = await server.fetch('/quelvo_admin/api/send-package/store', {
      method: 'POST',
      headers: { 'Content-Type': form.contentType, Authorization: `Bearer ${token}`, locale: 'en' },
      body: form.body,
    });
    expect(reply.status).toBe(413);
    expect(reply.body.status).toBe(false);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('up to the allowed number of parts are read whole', () => {
    const form = listForm(MAX_FORM_PARTS);
    // The limit is inclusive: exactly MAX_FORM_PARTS parts pass with the default limit, and one
    // more is refused above.
    expect(parseMultipart(form.body, form.contentType).fields.x).toHaveLength(MAX_FORM_PARTS);
  });

  it('keep a field named "__proto__" as a plain field', () => {
    // Plain assignment to "__proto__" on an ordinary object replaces its prototype and creates no
    // key. The checks below therefore ask for an untouched prototype and for an own key of that
    // name.
    const form = multipart([
      ['__proto__[]', 'a'],
      ['status', 'x'],
    ]);
    const { fields } = parseMultipart(form.body, form.contentType);
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(fields, '__proto__')).toBe(true);
    expect(Object.keys(fields)).toEqual(['__proto__', 'status']);
  });
});

describe('memory under large requests', () => {
  // The flag affects only contexts created after it is set, so "gc" is fetched from a new one; the
  // context running the tests does not get it.
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  // Sockets and a closed server are let go of a turn later; collect after that.
  const heapUsed = async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    gc();
    return process.memoryUsage().heapUsed;
  };

  it.each([
    ['off', false],
    ['on', true],
  ])('with the control API %s, large bodies are not kept', async (_, control) => {
    const big = await TestServer.start({ control });
    try {
      // Built before the first measurement, so the test's own copy does not count as growth.
      const pad = 'a'.repeat(4 * MB);
      const before = await heapUsed();
      for (let i = 0; i < 20; i++) {
        // A number each: one number may ask for a code only so often.
        const phone = `51234${String(i).padStart(4, '0')}`;
        const reply = await big.fetch('/quelvo_admin/api/auth/login', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
          body: JSON.stringify({ phone, pad }),
        });
        expect(reply.status).toBe(200);
      }
      const after = await heapUsed();
      // The 20 bodies add up to 80 MB. Keeping them whole would far exceed the 24 MB allowed here,
      // while the cut-off records of the control API have to fit within it.
      expect(after - before).toBeLessThan(24 * MB);
    } finally {
      await big.close();
    }
  });
});
