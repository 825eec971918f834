/** One picked file: where it lies, what kind it says it is, and its name to show. */
export interface PickedPhoto {
  uri: string;
  /** As the platform gives it; null when it does not tell. */
  mimeType: string | null;
  name: string;
}
