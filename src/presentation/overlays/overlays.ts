import type { ReactNode } from 'react';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import type { SnakState } from '@/core/feedback/snak_state';
import { toastStore } from './toast_store';

export class OverLays {
  /** Shows one toast and returns at once. */
  static snack(kind: SnakState, message: string): void {
    toastStore.show(kind, message);
  }

  /**
   * A modal bottom sheet (at most 0.7 of the screen high). Dragging it down always closes it;
   * a tap outside only when `isDismissible`. Resolves with the value it is closed with.
   */
  static bottomSheet<T = unknown>(
    content: ReactNode,
    options: { isDismissible?: boolean; enableDrage?: boolean } = {},
  ): Promise<T | null> {
    return navigatorKey.pushOverlay<T>('sheet', content, {
      barrierDismissible: options.isDismissible ?? false,
      backDismissible: true,
      dragDismissible: true,
    });
  }

  /** A standard modal dialog: a tap outside or back closes it. */
  static dialog<T = unknown>(content: ReactNode): Promise<T | null> {
    return navigatorKey.pushOverlay<T>('dialog', content, {
      barrierDismissible: true,
      backDismissible: true,
    });
  }

  /** A dialog that neither back nor a tap beside it closes. */
  static lockedDialog<T = unknown>(content: ReactNode): Promise<T | null> {
    return navigatorKey.pushOverlay<T>('dialog', content, {
      barrierDismissible: false,
      backDismissible: false,
    });
  }
}
