/** @jest-environment node */
import fs from 'node:fs';
import fsp from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { TestServer } from '../testkit';

let server: TestServer;
/**
 * The temporary folder around the export. Only its subfolder dist is served, so what lies directly
 * in it counts as outside.
 */
let dir: string;

const SHELL = '<!doctype html><title>Quelvo</title><div id="root"></div>';
/**
 * The content of the file next to dist. The tests search refusals for it to see that nothing of
 * the file got out.
 */
const SECRET = 'outside-the-export';

beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so runs at the same time do not share a
  // folder.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvo-static-'));
  const root = path.join(dir, 'dist');
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), SHELL);
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'assets', 'wa-sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  fs.writeFileSync(path.join(root, 'assets', 'app.css'), 'body{}');
  fs.writeFileSync(path.join(root, 'assets', 'Cairo.ttf'), 'ttf');
  fs.writeFileSync(path.join(root, 'assets', 'logo.png'), 'png');
  fs.writeFileSync(path.join(root, 'assets', 'icon.svg'), '<svg/>');
  fs.writeFileSync(path.join(root, 'assets', 'splash.gif'), 'gif');
  fs.writeFileSync(path.join(root, 'assets', 'strings.json'), '{}');
  fs.writeFileSync(path.join(dir, 'secret.txt'), SECRET);
  // The link itself lies inside dist and only its target is outside, so a check of the requested
  // path alone would let it through.
  fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'assets', 'link.txt'));
  server = await TestServer.start({ staticDir: root });
});
afterAll(async () => {
  // The server stops before its folder is deleted.
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the web export', () => {
  it.each([
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8'],
    ['/assets/wa-sqlite.wasm', 'application/wasm'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/Cairo.ttf', 'font/ttf'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/assets/splash.gif', 'image/gif'],
    ['/assets/strings.json', 'application/json; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (file, type) => {
    const reply = await server.fetch(file);
    expect(reply.status).toBe(200);
    // The whole header is compared, so the charset is part of what is checked: scripts, styles,
    // JSON and HTML name one, while the SVG does not.
    expect(reply.headers['content-type']).toBe(type);
  });

  it.each(['/home_layout', '/orders/42/details', '/assets/missing.png'])(
    'answers %s, which is no file, with the app shell',
    async (address) => {
      // Paths inside the app are no files, so a reload on them needs the shell. A missing picture
      // under assets gets it too, with status 200.
      const reply = await server.fetch(address);
      expect(reply.status).toBe(200);
      expect(reply.text).toBe(SHELL);
    },
  );

  it('does not answer unknown API, maps or gateway paths with the app shell', async () => {
    // A client of these paths expects data or a picture; the shell with status 200 would look like
    // a success to it.
    for (const address of [
      '/quelvo_admin/api/nothing',
      '/maps/api/nothing/json',
      '/payment-gateway/nothing',
      '/media/nothing',
    ]) {
      const reply = await server.fetch(address);
      // The address is compared along with the status so that a failure in the loop shows which
      // one it was.
      expect([address, reply.status]).toEqual([address, 404]);
      expect(reply.text).not.toBe(SHELL);
    }
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/assets/link.txt',
  ])('refuses %s, which leads out of the folder', async (address) => {
    // The path has to reach the server as written, since a client that folds ".." first would ask
    // for something else. '/assets/..%2f..%2fsecret.txt' climbs from assets to dist and from there
    // to the folder with the secret.
    const reply = await server.fetch(address);
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain(SECRET);
  });

  it('refuses a malformed escape instead of failing', async () => {
    // The last escape, "%A", has one hex digit where two are needed, so the path cannot be
    // decoded.
    expect((await server.fetch('/%E0%A4%A')).status).toBe(400);
  });

  it.each([
    ['a file', '/assets/rebuilt.js', 'assets/rebuilt.js', 'realpath'],
    ['the app shell', '/some/page', 'index.html', 'stat'],
  ] as const)(
    'answers 404 for %s removed while it is looked up, and goes on serving',
    async (_, address, name, step) => {
      const file = path.join(dir, 'dist', name);
      // Kept because the second case deletes index.html, which the other tests need.
      const shell = fs.readFileSync(path.join(dir, 'dist', 'index.html'));
      // For the shell this writes back the same content; for the other case it creates the file
      // that is about to vanish.
      fs.writeFileSync(file, name === 'index.html' ? shell : 'old build');
      // The export is rebuilt right after the server looked the file up.
      const lookUp = fsp[step] as (target: string) => Promise<unknown>;
      let removed = false;
      // The spy replaces the method on the shared fs/promises object and calls the real one, saved
      // above, so it does not call itself.
      const spy = jest.spyOn(fsp, step).mockImplementation((async (target: string) => {
        const found = await lookUp(target);
        // Only the first look-up of this file triggers the removal; look-ups of other paths pass
        // through unchanged.
        if (!removed && String(target).endsWith(name)) {
          removed = true;
          fs.rmSync(file);
        }
        // The server gets a good result for a file that is already gone, so it meets the loss only
        // in a later step.
        return found;
      }) as never);
      try {
        expect((await server.fetch(address)).status).toBe(404);
        // Without this the 404 could have come about without the removal ever taking place.
        expect(removed).toBe(true);
      } finally {
        // Runs even if an expectation failed, so that later tests get the real method and the
        // shell back.
        spy.mockRestore();
        fs.writeFileSync(path.join(dir, 'dist', 'index.html'), shell);
      }
      // Two more requests show that the lost file ended one answer and not the server.
      expect((await server.fetch('/assets/app.css')).text).toBe('body{}');
      expect((await server.fetch('/')).text).toBe(SHELL);
    },
    10000,
  );

  it('says how to build the export when there is none', async () => {
    // Needs a second server, as the shared one has an export. It is closed in the finally block
    // even when an expectation fails.
    const bare = await TestServer.start({ staticDir: path.join(dir, 'no-such-dir') });
    try {
      const reply = await bare.fetch('/');
      expect(reply.status).toBe(404);
      expect(reply.text).toContain('export:web');
    } finally {
      await bare.close();
    }
  });
});

describe('cross-origin isolation', () => {
  it.each([
    ['the app shell', '/'],
    ['a script of the export', '/_expo/static/js/entry.js'],
    ['an API answer', '/quelvo_admin/api/app'],
    ['an API failure', '/quelvo_admin/api/profile'],
    ['a maps answer', '/maps/api/geocode/json?latlng=24.7,46.6&key=k'],
    ['the payment page', '/payment-gateway/pay?session=none'],
    ['a picture', '/media/logo/r1.png'],
    ['a refusal', '/../secret.txt'],
  ])('headers are on %s', async (_, address) => {
    // The status is left unchecked because the table mixes successes with failures. Browsers
    // isolate a page only when both headers are present.
    const reply = await server.fetch(address);
    expect(reply.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(reply.headers['cross-origin-embedder-policy']).toBe('credentialless');
  });
});
