// Test support only: the Google web services answered in memory by the stand-in server's own
// Riyadh places, with every request recorded.
import { mapsAnswer } from '../../devserver/maps';
import { googleHttp } from '@/data/google_maps/google_get';

export interface GoogleRequest {
  /** "place/autocomplete/json", "place/details/json", "geocode/json". */
  service: string;
  query: Record<string, string>;
  /** The query as it went out, to check the order of its keys. */
  rawQuery: string;
}

type Override = (request: GoogleRequest) => { status?: number; body: string } | Promise<never>;

export class FakeGoogle {
  readonly sent: GoogleRequest[] = [];
  private readonly overrides = new Map<string, Override>();

  /** Answers one service from `fn` instead of the stand-in. */
  override(service: string, fn: Override): this {
    this.overrides.set(service, fn);
    return this;
  }

  requests(service?: string): GoogleRequest[] {
    return this.sent.filter((r) => !service || r.service === service);
  }

  install(): this {
    googleHttp.replaceTransport(async (url) => {
      const parsed = new URL(url);
      const service = parsed.pathname.replace(/^\/maps\/api\//, '');
      const query: Record<string, string> = {};
      parsed.searchParams.forEach((v, k) => (query[k] = v));
      const request = { service, query, rawQuery: parsed.search.slice(1) };
      this.sent.push(request);
      const override = this.overrides.get(service);
      if (override) {
        const reply = await override(request);
        return { status: reply.status ?? 200, body: reply.body };
      }
      const answer = mapsAnswer(parsed.pathname, parsed.searchParams);
      return answer
        ? { status: 200, body: JSON.stringify(answer) }
        : { status: 404, body: 'not found' };
    });
    return this;
  }
}

export function uninstallGoogle(): void {
  googleHttp.replaceTransport(null);
}
