import type { SnakState } from '@/core/feedback/snak_state';

export const TOAST_DURATION_MS = 2000;

export interface Toast {
  id: number;
  kind: SnakState;
  message: string;
}

type Listener = (toast: Toast | null) => void;

let current: Toast | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 0;
const listeners = new Set<Listener>();

function publish(next: Toast | null): void {
  current = next;
  for (const listener of [...listeners]) listener(next);
}

/** One toast at a time: a new one replaces the shown one and gets its full time. */
export const toastStore = {
  show(kind: SnakState, message: string): void {
    if (timer) clearTimeout(timer);
    const toast = { id: ++nextId, kind, message };
    publish(toast);
    timer = setTimeout(() => {
      timer = null;
      if (current?.id === toast.id) publish(null);
    }, TOAST_DURATION_MS);
  },
  get current(): Toast | null {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Test-only. */
  clear(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    publish(null);
  },
};
