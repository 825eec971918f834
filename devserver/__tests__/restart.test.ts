/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { optionsFromEnv, PROJECT_ROOT, type ServerOptions } from '../config';
import { encodePng } from '../png';
import { request, TestServer } from '../testkit';

/**
 * Checks what outlives a server: each test gets its own temporary data folder, runs one server on
 * it, and starts another on the same folder to see what was kept. `withServer` covers the plain
 * start, use and close cycle; tests that reset or replace the server in the middle start it
 * themselves. The folder is made before each test and removed after it, so a server has to be
 * closed before its test ends. The last group starts no server and only reads settings.
 */
let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'world-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/** Runs `body` against a server on the test's data folder, and closes it. */
async function withServer<T>(body: (s: TestServer) => Promise<T>, options: ServerOptions = {}) {
  // `options` is spread last, so a caller can add a `log` or override the folder and the control
  // flag.
  const server = await TestServer.start({ dataDir, control: true, ...options });
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // server while `body` is still using it.
    return await body(server);
  } finally {
    await server.close();
  }
}

const CAR = { vehicle_type: 'Kia', vehicle_model: 'K5', car_number: 'R 22', color: 'red' };
const carTypes = async (s: TestServer, token: string) =>
  (await s.api('GET', 'customer/cars/all', { token })).body.data.map(
    (c: { type: string }) => c.type,
  );

describe('a restart on the same data folder', () => {
  it('keeps the customer signed in, with what they added', async () => {
    // The token leaves the first run and is used on the second server without a new sign-in, so
    // the 200 below can only come from a session read back from the folder.
    const token = await withServer(async (s) => {
      const signedIn = await s.signIn('513000001');
      await s.api('POST', 'customer/cars/store', { token: signedIn, body: CAR });
      return signedIn;
    });
    await withServer(async (s) => {
      const profile = await s.api('GET', 'profile', { token });
      expect(profile.status).toBe(200);
      expect(profile.body.data.phone).toBe('513000001');
      expect(await carTypes(s, token)).toContain('Kia');
      // Numbering goes on from where it was, so a new car is not given an old car's id.
      const before = (await s.api('GET', 'customer/cars/all', { token })).body.data;
      await s.api('POST', 'customer/cars/store', { token, body: { ...CAR, vehicle_type: 'Lada' } });
      const after = (await s.api('GET', 'customer/cars/all', { token })).body.data;
      const ids = after.map((c: { id: number }) => c.id);
      // With 2 cars before, 3 different ids are expected after; a reused id would leave the set at
      // 2.
      expect(new Set(ids).size).toBe(before.length + 1);
    });
  });

  it('has the change on disk soon after it, before any orderly stop', async () => {
    await withServer(async (s) => {
      await s.signIn('513000002');
      // `withServer` closes the server only after this callback returns, so the file read next was
      // written while the server was still running.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(readFileSync(path.join(dataDir, 'world.json'), 'utf8')).toContain('513000002');
      // Written through a temporary file that is renamed over the last one.
      expect(readdirSync(dataDir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
    });
  });

  it('serves the photos uploaded before it', async () => {
    const photo = encodePng(3, 3, () => [10, 120, 200]);
    const address = await withServer(async (s) => {
      const token = await s.signIn('513000003');
      // The photo is sent as application/octet-stream, yet is expected back as image/png, so the
      // type declared by the sender must not be the one served.
      const sent = await s.sendParcel(token, [['p.png', photo, 'application/octet-stream']]);
      // Only the path is kept, because the second server has a `url` of its own to put in front of
      // it.
      return new URL(sent.body.data.images[0]).pathname;
    });
    expect(readdirSync(path.join(dataDir, 'uploads'))).toHaveLength(1);
    await withServer(async (s) => {
      const image = await request(s.url + address);
      expect(image.status).toBe(200);
      expect(image.headers['content-type']).toBe('image/png');
      expect(image.bytes.equals(photo)).toBe(true);
    });
  });

  // Both ways of starting over return the server to go on with: the first closes the old one and
  // starts another, the second resets the running one and hands it back through the comma
  // expression.
  it.each([
    [
      'a fresh start',
      (s: TestServer) => s.close().then(() => TestServer.start({ dataDir, fresh: true })),
    ],
    ['the control reset', async (s: TestServer) => (await s.control('POST', 'reset'), s)],
  ])('after %s starts from the demo world, uploads gone', async (_, startOver) => {
    const photo = encodePng(2, 2, () => [1, 2, 3]);
    const first = await TestServer.start({ dataDir, control: true });
    const token = await first.signIn('513000004');
    await first.sendParcel(token, [['p.png', photo, 'application/octet-stream']]);
    const fresh = await startOver(first);
    try {
      // The token was issued in the world that was thrown away, so it must no longer be accepted.
      expect((await fresh.api('GET', 'profile', { token })).status).toBe(401);
      expect(readdirSync(path.join(dataDir, 'uploads'))).toEqual([]);
    } finally {
      await fresh.close();
    }
    // And stays so across the next restart.
    await withServer(async (s) =>
      expect((await s.api('GET', 'profile', { token })).status).toBe(401),
    );
  });
});

describe('a data folder whose world cannot be read', () => {
  // The three texts fail at different depths: the first is cut off and does not parse, the second
  // parses but has a string for `users`, and the third has only a version number of 99.
  it.each([
    ['half a file', '{"version":1,"users":[[1,{"id":1'],
    ['another shape', '{"version":1,"users":"none"}'],
    ['a later version', '{"version":99}'],
  ])(
    'holding %s is set aside with a message, and the server starts from the demo world',
    async (_, text) => {
      // Written before the server starts, so that it is what the server finds on starting.
      writeFileSync(path.join(dataDir, 'world.json'), text);
      const lines: string[] = [];
      await withServer(
        async (s) => {
          expect((await s.api('GET', 'app')).status).toBe(200);
          expect((await s.signIn('513000005')).length).toBeGreaterThan(0);
        },
        { log: (line) => lines.push(line) },
      );
      const aside = readdirSync(dataDir).filter((f) => f.startsWith('world.json.unreadable-'));
      expect(aside).toHaveLength(1);
      // The old file must survive byte for byte under its new name, and the log must mention that
      // name so that it can be found.
      expect(readFileSync(path.join(dataDir, aside[0]), 'utf8')).toBe(text);
      expect(lines.some((l) => l.includes(aside[0]))).toBe(true);
      // The new world took the old one's place.
      expect(existsSync(path.join(dataDir, 'world.json'))).toBe(true);
    },
  );
});

describe('the data folder settings', () => {
  // An unset folder gives the default under the project root, an absolute path is taken as it is,
  // and a relative one is resolved against the project root. '0' counts as not fresh, although it
  // is a non-empty string.
  it.each([
    [{}, path.join(PROJECT_ROOT, '.devserver-data'), false],
    [{ DEVSERVER_DATA_DIR: '/srv/quelvo', DEVSERVER_FRESH: '1' }, '/srv/quelvo', true],
    [
      { DEVSERVER_DATA_DIR: 'tmp/data', DEVSERVER_FRESH: '0' },
      path.join(PROJECT_ROOT, 'tmp/data'),
      false,
    ],
  ])('%j: the folder %s, fresh %s', (env, folder, fresh) => {
    expect(optionsFromEnv({ NODE_ENV: 'test', ...env })).toMatchObject({ dataDir: folder, fresh });
  });
});
