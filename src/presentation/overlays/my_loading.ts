import { Store } from '@/core/store/store';
import { addBackBlocker } from '@/presentation/navigation/navigator_key';

/**
 * The single modal loading overlay. It is drawn above the navigator, not pushed as a route,
 * so closing it can never close a page that was pushed while it was up.
 */
export class MyLoading {
  /** Whether the overlay is up; the host draws it from here. */
  static readonly store = new Store(false);

  static get isShown(): boolean {
    return MyLoading.store.get();
  }

  static show(): void {
    if (!MyLoading.isShown) MyLoading.store.set(true);
  }

  static dismis(): void {
    if (MyLoading.isShown) MyLoading.store.set(false);
  }
}

addBackBlocker(() => MyLoading.isShown);
