import { open, realpath, stat, type FileHandle } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { sendRaw } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
};

const TEXT = 'text/plain; charset=utf-8';

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** True when `target` is `root` or lies below it. */
export function isInside(root: string, target: string): boolean {
  const rel = path.relative(root, target);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

async function fileAt(file: string): Promise<string | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // Missing files fall through to the app shell.
  }
  return null;
}

const isGone = (error: unknown) =>
  ['ENOENT', 'ENOTDIR', 'EISDIR'].includes((error as NodeJS.ErrnoException).code ?? '');

/** Opened before the answer starts, so that a file removed meanwhile (a rebuild) answers 404. */
async function stream(res: ServerResponse, method: string, file: string): Promise<void> {
  let handle: FileHandle;
  let size: number;
  try {
    handle = await open(file, 'r');
  } catch (error) {
    sendRaw(res, isGone(error) ? 404 : 500, isGone(error) ? 'Not Found' : 'Server Error', TEXT);
    return;
  }
  try {
    size = (await handle.stat()).size;
  } catch {
    await handle.close();
    sendRaw(res, 500, 'Server Error', TEXT);
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(size),
    // The export's file names are stable, so a stale copy would hide a rebuild.
    'Cache-Control': 'no-cache',
  });
  if (method === 'HEAD') {
    await handle.close();
    res.end();
    return;
  }
  try {
    await pipeline(handle.createReadStream(), res);
  } catch {
    // A read that fails half-way or a client that left: the answer is cut off, the server goes on.
    res.destroy();
  }
}

/**
 * Serves the web export: a file when the path names one inside the folder, else the app's
 * index.html (the app routes in memory, so every other address is the app). Paths that leave
 * the folder are refused, before and after following links.
 */
export async function serveStatic(
  res: ServerResponse,
  method: string,
  rawPath: string,
  rootDir: string,
): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    sendRaw(res, 405, 'Method Not Allowed', TEXT, { Allow: 'GET, HEAD' });
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    sendRaw(res, 400, 'Bad Request', TEXT);
    return;
  }
  if (decoded.includes('\0')) {
    sendRaw(res, 400, 'Bad Request', TEXT);
    return;
  }
  const root = path.resolve(rootDir);
  const target = path.resolve(root, `.${path.sep}${decoded.replace(/^[/\\]+/, '')}`);
  if (!isInside(root, target)) {
    sendRaw(res, 403, 'Forbidden', TEXT);
    return;
  }
  let found = await fileAt(target);
  if (found) {
    let realRoot: string;
    let realFile: string;
    try {
      [realRoot, realFile] = await Promise.all([realpath(root), realpath(found)]);
    } catch (error) {
      if (!isGone(error)) throw error;
      sendRaw(res, 404, 'Not Found', TEXT);
      return;
    }
    if (!isInside(realRoot, realFile)) {
      sendRaw(res, 403, 'Forbidden', TEXT);
      return;
    }
  } else {
    found = await fileAt(path.join(root, 'index.html'));
  }
  if (!found) {
    sendRaw(res, 404, `No web export in ${root}: run "npm run export:web" first.`, TEXT);
    return;
  }
  await stream(res, method, found);
}
