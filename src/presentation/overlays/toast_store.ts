import type { SnakState } from '@/core/feedback/snak_state';
import { Store } from '@/core/store/store';

export const TOAST_DURATION_MS = 2000;

export interface Toast {
  id: number;
  kind: SnakState;
  message: string;
}

const shown = new Store<Toast | null>(null);
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 0;

/** One toast at a time: a new one replaces the shown one and gets its full time. */
export const toastStore = {
  /** The toast on screen, or null; the host draws it from here. */
  store: shown,
  show(kind: SnakState, message: string): void {
    if (timer) clearTimeout(timer);
    const toast = { id: ++nextId, kind, message };
    shown.set(toast);
    timer = setTimeout(() => {
      timer = null;
      if (shown.get()?.id === toast.id) shown.set(null);
    }, TOAST_DURATION_MS);
  },
  get current(): Toast | null {
    return shown.get();
  },
  /** Test-only. */
  clear(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    shown.set(null);
  },
};
