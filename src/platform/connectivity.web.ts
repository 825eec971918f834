import { networkReturn } from '@/core/network/network_return';

let watching = false;

/** Tells `networkReturn` when the browser comes back on line. */
export function watchConnectivity(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('online', () => networkReturn.back());
}
