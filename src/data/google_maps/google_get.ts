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
  const base = AppConfig.googleMapsBaseUrl.replace(/\/+$/, '');
  const search = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  const { body } = await transport(`${base}/${path}?${search.join('&')}`);
  return body;
}

export const googleHttp = {
  /** Test-only: answer the Google requests from memory. */
  replaceTransport(next: GoogleTransport | null): void {
    transport = next ?? fetchTransport;
  },
};
