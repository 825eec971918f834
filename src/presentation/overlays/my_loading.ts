import { addBackBlocker } from '@/presentation/navigation/navigator_key';

type Listener = (shown: boolean) => void;
const listeners = new Set<Listener>();

/**
 * The single modal loading overlay. It is drawn above the navigator, not pushed as a route,
 * so closing it can never close a page that was pushed while it was up.
 */
export class MyLoading {
  static isShown = false;

  static show(): void {
    if (MyLoading.isShown) return;
    MyLoading.isShown = true;
    for (const listener of [...listeners]) listener(true);
  }

  static dismis(): void {
    if (!MyLoading.isShown) return;
    MyLoading.isShown = false;
    for (const listener of [...listeners]) listener(false);
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}

addBackBlocker(() => MyLoading.isShown);
