/** The origin that served the app; none on Android, where the app is not a web page. */
export function appOrigin(): string | null {
  return null;
}
