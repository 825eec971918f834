/** @jest-environment node */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { MAX_BODY } from '../http';
import { encodePng } from '../png';
import { request, TestServer } from '../testkit';

/**
 * Checks the limits on uploaded photos: the total kept on disk, the size of one request, and the
 * memory left in use after many uploads. Each test starts its own server on a temporary folder and
 * sends parcels with large generated pictures, then looks at the answers, at the files in the
 * uploads folder or at the memory figures of the process.
 */
const KB = 1024;
const MB = 1024 * KB;

/** A PNG by its signature, padded to `size` bytes, each one told apart by `mark`. */
const bigPicture = (size: number, mark: number) => {
  // The buffer is filled with `mark` and a real one-pixel PNG is copied over its start, so the
  // length stays exactly `size`.
  const bytes = Buffer.alloc(size, mark);
  encodePng(1, 1, () => [0, 0, 0]).copy(bytes);
  return bytes;
};

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'uploads-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const folderBytes = () =>
  readdirSync(path.join(dataDir, 'uploads')).reduce(
    (n, f) => n + statSync(path.join(dataDir, 'uploads', f)).size,
    0,
  );

describe('uploaded photos', () => {
  it('stay under the cap on their total, the oldest going first', async () => {
    const server = await TestServer.start({ dataDir, limits: { uploadsTotalBytes: 250 * KB } });
    try {
      const token = await server.signIn('514000001');
      const addresses: string[] = [];
      for (let i = 0; i < 4; i++) {
        const sent = await server.sendParcel(token, [
          ['p.png', bigPicture(100 * KB, i), 'image/png'],
        ]);
        expect(sent.status).toBe(200);
        addresses.push(sent.body.data.images[0]);
      }
      const served = await Promise.all(addresses.map((a) => request(a)));
      // Two pictures of 100 KB fit under 250 KB and a third would make 300. The third upload
      // therefore pushes out the first and the fourth pushes out the second.
      expect(served.map((r) => r.status)).toEqual([404, 404, 200, 200]);
      expect(served[3].bytes.equals(bigPicture(100 * KB, 3))).toBe(true);
      expect(folderBytes()).toBeLessThanOrEqual(250 * KB);
    } finally {
      await server.close();
    }
  });

  it('over the size of one request get 413 with a message in the request language', async () => {
    const server = await TestServer.start({ dataDir });
    try {
      const token = await server.signIn('514000002');
      const reply = await server.sendParcel(token, [
        ['p.png', bigPicture(MAX_BODY + 1, 1), 'image/png'],
      ]);
      expect(reply.status).toBe(413);
      expect(reply.body).toMatchObject({ status: false, message: expect.stringMatching(/25 MB/) });
    } finally {
      await server.close();
    }
  });

  it('are not held in memory', async () => {
    v8.setFlagsFromString('--expose-gc');
    // Setting the flag at run time does not add `gc` to the globals of a context that already
    // exists, so it is taken from a new one.
    const gc = vm.runInNewContext('gc') as () => void;
    // Buffers live outside the heap, so they are counted too.
    const retained = async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      gc();
      const { heapUsed, arrayBuffers } = process.memoryUsage();
      return heapUsed + arrayBuffers;
    };
    const server = await TestServer.start({ dataDir });
    try {
      const token = await server.signIn('514000003');
      // Made before the first reading, so the test's own copy is part of `before` and does not
      // count as growth.
      const photo = bigPicture(8 * MB, 7);
      const before = await retained();
      for (let i = 0; i < 12; i++) {
        const sent = await server.sendParcel(token, [[`p${i}.png`, photo, 'image/png']]);
        expect(sent.status).toBe(200);
      }
      expect(folderBytes()).toBe(12 * 8 * MB);
      // Sockets let go of their buffers a little after the answer: take the lowest of a few reads.
      let after = Infinity;
      for (let i = 0; i < 5; i++) after = Math.min(after, await retained());
      // The 12 uploads come to 96 MB, so keeping even four of them (32 MB) would fail.
      expect(after - before).toBeLessThan(32 * MB);
    } finally {
      await server.close();
    }
  });
});
