import { AppConfig } from '@/core/config';

/** Sends one GET and gives the status and the body text. */
export type GoogleTransport = (url: string) => Promise<{ status: number; body: string }>;

const fetchTransport: GoogleTransport = async (url) => {
  const response = await fetch(url, { method: 'GET' });
  return { status: response.status, body: await response.text() };
};

let transport: GoogleTransport = fetchTransport;

/**
 * The plain GET client of the Google web services (Places, Geocoding) at the host setting. Query
 * values are encoded here, in the order given; the body text comes back whatever the status.
 */
export async function googleGet(path: string, query: [string, string][]): Promise<string> {
  return (await googleGetAnswer(path, query)).body;
}

/** As `googleGet`, with the HTTP status beside the body. */
export function googleGetAnswer(
  path: string,
  query: [string, string][],
): Promise<{ status: number; body: string }> {
  const base = AppConfig.googleMapsBaseUrl.replace(/\/+$/, '');
  const search = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return transport(`${base}/${path}?${search.join('&')}`);
}

export const googleHttp = {
  /** Test-only: answer the Google requests from memory. */
  replaceTransport(next: GoogleTransport | null): void {
    transport = next ?? fetchTransport;
  },
};
