/** The origin that served the app: a page on it is served by the same party as the app. */
export function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
