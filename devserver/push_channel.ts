import type { IncomingMessage, ServerResponse } from 'node:http';

import { isObject } from './control_reply';

export const PUSH_STREAM_PATH = '/__push/stream';

/** What the control API sends down every open stream, as the push service would deliver it. */
export interface DevPushMessage {
  data: Record<string, string>;
  notification: { title?: string; body?: string } | null;
}

const MAX_STREAMS = 64;
const MAX_TEXT = 2000;

/**
 * The browser build's development push channel: one Server-Sent Events stream per page, and
 * messages from the control API to all of them.
 */
export class PushChannel {
  private readonly streams = new Set<ServerResponse>();

  open(req: IncomingMessage, res: ServerResponse): void {
    if (this.streams.size >= MAX_STREAMS) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Too many streams');
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': open\n\n');
    this.streams.add(res);
    req.once('close', () => this.streams.delete(res));
  }

  /** Sends one message to every open stream; gives how many got it. */
  send(message: DevPushMessage): number {
    const line = `data: ${JSON.stringify(message)}\n\n`;
    for (const res of this.streams) res.write(line);
    return this.streams.size;
  }

  closeAll(): void {
    for (const res of this.streams) res.end();
    this.streams.clear();
  }
}

function shortText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT) throw new Error(`${what} must be text`);
  return value;
}

/** Reads a control request's body into a message; throws with a reason when it is not one. */
export function readPushMessage(input: unknown): DevPushMessage {
  if (!isObject(input)) throw new Error('the message is a JSON object');
  const { data, notification, ...rest } = input;
  if (Object.keys(rest).length) throw new Error(`unknown keys: ${Object.keys(rest).join(', ')}`);
  if (!isObject(data)) throw new Error('"data" is an object of texts');
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) texts[key] = shortText(value, `"data.${key}"`);
  if (notification === undefined || notification === null)
    return { data: texts, notification: null };
  if (!isObject(notification)) throw new Error('"notification" is an object or null');
  const { title, body } = notification;
  const out: { title?: string; body?: string } = {};
  if (title !== undefined) out.title = shortText(title, '"notification.title"');
  if (body !== undefined) out.body = shortText(body, '"notification.body"');
  return { data: texts, notification: out };
}
