import { createElement, useEffect, useRef, type ReactElement } from 'react';
import type { PaymentViewProps } from './payment_view_types';

/**
 * The gateway page in a frame. The gateway finishes on a result page of the app's own origin, so
 * the frame's address can be read when each page has loaded; pages of other origins cannot be
 * read and count as steps of the gateway. The frame has no channel to the app.
 */
export function PaymentView({
  url,
  onProgress,
  onPageFinished,
  onLoadError,
  testID,
}: PaymentViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onProgress, onPageFinished, onLoadError });
  handlers.current = { onProgress, onPageFinished, onLoadError };

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // A frame reports no progress of its own: the start of a load stands for 10, its end for 100.
    handlers.current.onProgress(10);
    const loaded = () => {
      handlers.current.onProgress(100);
      let address: string | null = null;
      try {
        address = element.contentWindow?.location.href ?? null;
      } catch {
        address = null; // another origin: a step of the gateway, nothing to read
      }
      if (address && address !== 'about:blank') handlers.current.onPageFinished(address);
    };
    const failed = () => handlers.current.onLoadError();
    element.addEventListener('load', loaded);
    element.addEventListener('error', failed);
    return () => {
      element.removeEventListener('load', loaded);
      element.removeEventListener('error', failed);
    };
  }, [url]);

  return createElement('iframe', {
    ref: frame,
    src: url,
    title: 'payment',
    'data-testid': testID,
    // Scripts and forms run as on the gateway's own site; no top navigation, no pop-ups.
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    allow: "autoplay 'none'",
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
