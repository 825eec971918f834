/** What the payment page hears from the embedded gateway page. */
export interface PaymentViewProps {
  /** The first address; already checked by the caller. */
  url: string;
  /** The caller's address check, asked again before every page the view would load. */
  allows: (url: string) => boolean;
  /** Load progress as a whole percentage. */
  onProgress: (percent: number) => void;
  /** A page finished loading at this address. */
  onPageFinished: (url: string) => void;
  /** A page or one of its resources failed to load. */
  onLoadError: () => void;
  testID?: string;
}
