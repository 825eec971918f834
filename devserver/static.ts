import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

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

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** True when `target` is `root` or lies below it. */
export function isInside(root: string, target: string): boolean {
  const rel = path.relative(root, target);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

async function fileAt(file: string): Promise<{ file: string; size: number } | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, size: info.size };
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // Missing files fall through to the app shell.
  }
  return null;
}

function stream(res: ServerResponse, method: string, file: string, size: number): void {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(size),
    // The export's file names are stable, so a stale copy would hide a rebuild.
    'Cache-Control': 'no-cache',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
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
    sendRaw(res, 405, 'Method Not Allowed', 'text/plain; charset=utf-8', { Allow: 'GET, HEAD' });
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    sendRaw(res, 400, 'Bad Request', 'text/plain; charset=utf-8');
    return;
  }
  if (decoded.includes('\0')) {
    sendRaw(res, 400, 'Bad Request', 'text/plain; charset=utf-8');
    return;
  }
  const root = path.resolve(rootDir);
  const target = path.resolve(root, `.${path.sep}${decoded.replace(/^[/\\]+/, '')}`);
  if (!isInside(root, target)) {
    sendRaw(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
    return;
  }
  let found = await fileAt(target);
  if (found) {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(found.file)]);
    if (!isInside(realRoot, realFile)) {
      sendRaw(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
      return;
    }
  } else {
    found = await fileAt(path.join(root, 'index.html'));
  }
  if (!found) {
    sendRaw(
      res,
      404,
      `No web export in ${root}: run "npm run export:web" first.`,
      'text/plain; charset=utf-8',
    );
    return;
  }
  stream(res, method, found.file, found.size);
}
