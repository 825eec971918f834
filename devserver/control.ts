/*
 * Lets tests and tools on this machine inspect and change the running server through JSON
 * operations. `handleControl` decides whether the caller may ask at all, reads the body and sends
 * the reply; `route` picks the operation by method and path and acts on the shared `ServerState`.
 * Input an operation refuses comes back as a 400 reply, while unexpected errors are mostly left to
 * the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isSaudiMobile } from './auth';
import { CodeBook } from './code_book';
import { controlRefusal, isLoopback, type OwnAddresses } from './control_access';
import { bad, isObject, type Reply } from './control_reply';
import { readBody, sendJson } from './http';
import { readPushMessage } from './push_channel';
import { uploadBills } from './parcel_control';
import { ScriptError } from './scripts';
import type { ServerState } from './state';
import { userRecord } from './views/people';

export const CONTROL_PREFIX = '/__control/';

/**
 * An empty body counts as `{}`, so operations that need no input can be called without one.
 * Malformed JSON throws, which `route` turns into a 400.
 */
function parse(body: Buffer): unknown {
  if (body.length === 0) return {};
  return JSON.parse(body.toString('utf8'));
}

const MAX_CROWD = 5000;

/**
 * Undefined passes because it means the setting was left out. Both bounds are allowed: 0 and 5000
 * pass, while 5001, 2.5, "5" and null do not.
 */
const isCount = (value: unknown): boolean =>
  value === undefined ||
  (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_CROWD);

/**
 * Checks every field before it writes the first one, so a refused request leaves the settings as
 * they were. Fields left out keep their value, and an empty object changes nothing.
 */
function settings(state: ServerState, input: unknown): Reply {
  if (!isObject(input)) return bad('settings are a JSON object');
  // Whatever remains in `rest` is a name not known here; refusing it makes a misspelt setting show
  // up instead of being ignored.
  const { appVersion, otp, accountHistory, typeSearchCrowd, menuCrowd, ...rest } = input;
  const unknown = Object.keys(rest);
  if (unknown.length) return bad(`unknown settings: ${unknown.join(', ')}`);
  if (appVersion !== undefined && (typeof appVersion !== 'string' || appVersion.trim() === ''))
    return bad('"appVersion" must be text');
  // Text only, since a JSON number could not carry leading zeros: "0123" is accepted, 1234 as a
  // number is not.
  if (otp !== undefined && (typeof otp !== 'string' || !/^\d{4,8}$/.test(otp)))
    return bad('"otp" must be 4 to 8 digits');
  if (accountHistory !== undefined && typeof accountHistory !== 'boolean')
    return bad('"accountHistory" must be true or false');
  if (!isCount(typeSearchCrowd))
    return bad(`"typeSearchCrowd" must be a whole number from 0 to ${MAX_CROWD}`);
  if (!isCount(menuCrowd)) return bad(`"menuCrowd" must be a whole number from 0 to ${MAX_CROWD}`);
  // Tests the type, not truthiness, so that 0 and, further down, false are applied too.
  if (typeof typeSearchCrowd === 'number') state.settings.typeSearchCrowd = typeSearchCrowd;
  if (typeof menuCrowd === 'number') state.settings.menuCrowd = menuCrowd;
  if (typeof appVersion === 'string') state.settings.appVersion = appVersion.trim();
  if (typeof otp === 'string') state.settings.otp = otp;
  if (typeof accountHistory === 'boolean') state.settings.accountHistory = accountHistory;
  return { status: 200, body: state.settings };
}

function route(
  state: ServerState,
  method: string,
  path: string,
  query: URLSearchParams,
  body: Buffer,
): Reply {
  // Cuts the prefix by its length, so the path must already start with it, and drops one trailing
  // slash: POST on `/__control/script/` becomes `POST script`.
  const op = `${method} ${path.slice(CONTROL_PREFIX.length).replace(/\/$/, '')}`;
  let input: unknown;
  try {
    // Parsed before the operation is chosen, so a malformed body gets a 400 even where the
    // operation ignores its input.
    input = parse(body);
  } catch {
    return bad('the body is not JSON');
  }
  switch (op) {
    case 'GET requests':
      return {
        status: 200,
        body: {
          requests: state.recorder.list({
            method: query.get('method'),
            path: query.get('path'),
          }),
        },
      };
    case 'DELETE requests':
      return { status: 200, body: { cleared: state.recorder.clear() } };
    case 'GET script':
      return { status: 200, body: { scripts: state.scripts.list() } };
    case 'POST script':
      try {
        return { status: 200, body: state.scripts.add(input) };
      } catch (error) {
        // Only a script the list rejects is the caller's mistake; any other error is thrown on.
        if (error instanceof ScriptError) return bad(error.message);
        throw error;
      }
    case 'DELETE script':
      return { status: 200, body: { cleared: state.scripts.clear() } };
    case 'POST outage': {
      const on = isObject(input) ? input.on : undefined;
      // Needs a real boolean: a missing "on" or the text "true" is refused and leaves the outage
      // state alone.
      if (typeof on !== 'boolean') return bad('"on" must be true or false');
      state.outage = on;
      return { status: 200, body: { outage: on } };
    }
    case 'DELETE codes':
      // A test walking the code screens twice for one number within the interval.
      state.world.codes = new CodeBook();
      return { status: 200, body: { cleared: true } };
    case 'POST reset':
      state.reset();
      // `state.settings` is read after the reset, so the answer shows the settings now in force.
      return { status: 200, body: { reset: true, settings: state.settings } };
    case 'GET settings':
      return { status: 200, body: state.settings };
    case 'POST settings':
      return settings(state, input);
    case 'POST push':
      try {
        return { status: 200, body: { delivered: state.push.send(readPushMessage(input)) } };
      } catch (error) {
        return bad((error as Error).message);
      }
    case 'POST parcel-bills':
      return uploadBills(state.world, input);
    case 'POST sign-in': {
      // A short cut for tests that need a signed-in customer without walking the code screens.
      const phone = isObject(input) ? input.phone : undefined;
      if (typeof phone !== 'string' || !isSaudiMobile(phone))
        return bad('"phone" must be 9 digits starting with 5');
      // A known number keeps its account and gets a token for it; an unknown one gets a new
      // account first.
      const user = state.world.userByPhone(phone) ?? state.world.createUser(phone, null, null);
      return { status: 200, body: { token: state.world.issueToken(user), user: userRecord(user) } };
    }
    default:
      return { status: 404, body: { error: `no control operation ${op}` } };
  }
}

/**
 * Answers a control request; unknown unless enabled and asked from this machine, refused when a
 * web page asks.
 */
export async function handleControl(
  state: ServerState,
  enabled: boolean,
  own: OwnAddresses,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<void> {
  // A disabled API and a caller from another machine get the same 404, so the answer does not tell
  // the two apart.
  if (!enabled || !isLoopback(req.socket.remoteAddress)) {
    sendJson(res, 404, { error: 'Not Found' });
    return;
  }
  // Checked before the body is read, so a refused page's request changes nothing.
  const refusal = controlRefusal(req, own);
  if (refusal) {
    sendJson(res, 403, { error: `Forbidden: ${refusal}` });
    return;
  }
  const method = req.method ?? 'GET';
  // For GET and HEAD the body is not read; the empty buffer becomes `{}` in `parse`.
  const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
  const reply = route(state, method, path, query, body);
  sendJson(res, reply.status, reply.body);
}
