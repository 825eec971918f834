import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import path from 'node:path';
import { startServer } from '../../devserver/server';

export interface Recorded {
  method: string;
  path: string;
  /** The operation's path under the API prefix. */
  operation: string | null;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: string;
  json: unknown;
  status: number | null;
}

export interface Harness {
  url: string;
  browser: Browser;
  newPage(options?: {
    locale?: 'ar-EG' | 'en-US';
    storage?: Record<string, string>;
  }): Promise<Page>;
  control: {
    requests(): Promise<Recorded[]>;
    clearRequests(): Promise<void>;
    script(rule: Record<string, unknown>): Promise<void>;
    clearScripts(): Promise<void>;
    reset(): Promise<void>;
    /** Forgets the codes numbers asked for, so one number may ask again at once. */
    clearCodes(): Promise<void>;
    settings(values: Record<string, unknown>): Promise<void>;
    /** On: the server drops every request but these, as if it were gone. */
    outage(on: boolean): Promise<void>;
    /** A signed-in customer's token, without walking the code screens. */
    signIn(phone: string): Promise<string>;
    /** A message down the development push channel to every open page; gives how many got it. */
    push(message: Record<string, unknown>): Promise<number>;
  };
  close(): Promise<void>;
}

const root = path.resolve(__dirname, '../..');

const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

/** The stand-in server (control API on) serving the web export, and a headless Chromium. */
export async function startHarness(): Promise<Harness> {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: path.join(root, 'dist'),
    control: true,
    log: false,
  });
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const contexts: BrowserContext[] = [];

  async function call(method: string, what: string, body?: unknown) {
    const res = await fetch(`${server.url}/__control/${what}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${what}: ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  }

  return {
    url: server.url,
    browser,
    async newPage({ locale, storage } = {}) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      contexts.push(context);
      const entries: Record<string, string> = { ...(storage ?? {}) };
      if (locale) entries.locale = JSON.stringify({ t: 's', v: locale });
      if (Object.keys(entries).length) {
        // A string, not a function: the test transform would rewrite a function with helpers
        // that do not exist in the page.
        await context.addInitScript(
          `if (!sessionStorage.getItem('__seeded')) {
            sessionStorage.setItem('__seeded', '1');
            const values = ${JSON.stringify(entries)};
            for (const key of Object.keys(values)) localStorage.setItem('quelvo:' + key, values[key]);
          }`,
        );
      }
      return context.newPage();
    },
    control: {
      requests: async () => ((await call('GET', 'requests')) as { requests: Recorded[] }).requests,
      clearRequests: async () => void (await call('DELETE', 'requests')),
      script: async (rule) => void (await call('POST', 'script', rule)),
      clearScripts: async () => void (await call('DELETE', 'script')),
      reset: async () => void (await call('POST', 'reset')),
      clearCodes: async () => void (await call('DELETE', 'codes')),
      settings: async (values) => void (await call('POST', 'settings', values)),
      outage: async (on) => void (await call('POST', 'outage', { on })),
      signIn: async (phone) =>
        ((await call('POST', 'sign-in', { phone })) as { token: string }).token,
      push: async (message) =>
        ((await call('POST', 'push', message)) as { delivered: number }).delivered,
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/** A stored entry as the app's device store writes it. */
export const storedText = (v: string) => JSON.stringify({ t: 's', v });

/** One harness for a test file: started before its tests, reset before each, closed after. */
export function harnessPerFile(started: (h: Harness) => void): void {
  let h: Harness | undefined;
  beforeAll(async () => {
    h = await startHarness();
    started(h);
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    await h?.control.reset();
  });
}
