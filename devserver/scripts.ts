// Scripted answers for tests: an operation answers with a chosen status and body, a raw body,
// after a delay, or not at all, for a number of requests.

import { isObject } from './control_reply';

/**
 * One rule as ScriptBook.add stores it, with null where the caller gave no value. The exception is
 * body, which stays undefined when absent because null is itself a valid JSON body.
 */
export interface Script {
  id: number;
  method: string | null;
  path: string;
  status: number | null;
  body: unknown;
  rawBody: string | null;
  contentType: string | null;
  delayMs: number;
  drop: boolean;
  /** Requests left; null for "until cleared". */
  remaining: number | null;
}

/**
 * Thrown by ScriptBook.add for a rule it rejects, a class of its own so that a bad rule can be
 * told from other errors.
 */
export class ScriptError extends Error {}

/**
 * Applied to stored and requested paths alike so that they compare equal: "/orders/5?x=1" becomes
 * "orders/5".
 */
const normalise = (path: string) => path.replace(/^\/+/, '').split('?')[0];

export class ScriptBook {
  /**
   * Kept in the order added, which decides which of several matching scripts plays first.
   */
  private scripts: Script[] = [];
  /**
   * Not reset by clear, so an id is not used twice within one book.
   */
  private seq = 0;

  /**
   * Checks the whole rule before storing anything, so a rejected one changes neither the list nor
   * the id counter.
   */
  add(rule: unknown): Script {
    if (!isObject(rule)) throw new ScriptError('a script is a JSON object');
    const { method, path, status, body, rawBody, contentType, delayMs, drop, times } = rule;
    // "/" and "?a=1" are refused too, since nothing is left of them after normalising.
    if (typeof path !== 'string' || normalise(path) === '')
      throw new ScriptError('"path" must name an operation');
    if (method !== undefined && typeof method !== 'string')
      throw new ScriptError('"method" must be text');
    if (
      status !== undefined &&
      (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    ) {
      throw new ScriptError('"status" must be an HTTP status');
    }
    if (rawBody !== undefined && typeof rawBody !== 'string')
      throw new ScriptError('"rawBody" must be text');
    if (rawBody !== undefined && body !== undefined)
      throw new ScriptError('give "body" or "rawBody", not both');
    if (contentType !== undefined && typeof contentType !== 'string')
      throw new ScriptError('"contentType" must be text');
    if (
      delayMs !== undefined &&
      (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 300_000)
    ) {
      throw new ScriptError('"delayMs" must be 0 to 300000');
    }
    if (drop !== undefined && typeof drop !== 'boolean')
      throw new ScriptError('"drop" must be true or false');
    if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
      throw new ScriptError('"times" must be a positive whole number');
    const script: Script = {
      id: ++this.seq,
      method: typeof method === 'string' ? method.toUpperCase() : null,
      path: normalise(path),
      status: typeof status === 'number' ? status : null,
      body: body === undefined ? undefined : body,
      rawBody: typeof rawBody === 'string' ? rawBody : null,
      contentType: typeof contentType === 'string' ? contentType : null,
      delayMs: typeof delayMs === 'number' ? delayMs : 0,
      drop: drop === true,
      remaining: typeof times === 'number' ? times : null,
    };
    this.scripts.push(script);
    return script;
  }

  /** The first script for this request, counting the request against it. */
  take(method: string, path: string): Script | undefined {
    const wanted = normalise(path);
    // The oldest match wins, so a later script for the same operation waits until the earlier one
    // is used up. A null method matches every method.
    const script = this.scripts.find(
      (s) => s.path === wanted && (s.method === null || s.method === method.toUpperCase()),
    );
    if (!script) return undefined;
    if (script.remaining !== null) {
      // With times 2 the first request leaves 1 and the second leaves 0, which removes the script;
      // that second request still gets it, as it is returned below.
      script.remaining -= 1;
      if (script.remaining === 0) this.scripts = this.scripts.filter((s) => s !== script);
    }
    return script;
  }

  /** Whether the script replaces the answer, or only delays the real one. */
  static answers(script: Script): boolean {
    // A null body counts as an answer. A script with only a delay does not, and drop is not
    // considered here because play handles it earlier.
    return script.status !== null || script.body !== undefined || script.rawBody !== null;
  }

  list(): Script[] {
    // The array is a copy, but its scripts are the live objects, whose remaining count goes on
    // falling.
    return [...this.scripts];
  }

  /**
   * Returns how many scripts were removed.
   */
  clear(): number {
    const n = this.scripts.length;
    this.scripts = [];
    return n;
  }
}
