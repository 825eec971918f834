import type { Limits } from './config';

/** A code asked for one number and not used yet. */
export interface PendingCode {
  /** When it was asked for (ms since the epoch). */
  askedAt: number;
  /** Wrong codes sent for it so far. */
  wrong: number;
}

export type CodeCheck = 'not-asked' | 'locked' | 'wrong' | 'right';

/**
 * The one-time codes numbers asked for. A number asks again only after the interval while its
 * code is unused, and after too many wrong codes it must ask again before any code is taken, so
 * that codes cannot be guessed in bulk.
 */
export class CodeBook {
  private readonly pending = new Map<string, PendingCode>();

  constructor(entries: [string, PendingCode][] = []) {
    for (const [phone, code] of entries) this.pending.set(phone, { ...code });
  }

  /** Whether a new code may go to the number now; when it may, the count of wrong codes starts over. */
  ask(phone: string, limits: Limits, now = Date.now()): boolean {
    const seen = this.pending.get(phone);
    if (seen && now - seen.askedAt < limits.codeIntervalMs) return false;
    this.pending.set(phone, { askedAt: now, wrong: 0 });
    return true;
  }

  /** Seconds until the number may ask again (0: now). */
  waitOf(phone: string, limits: Limits, now = Date.now()): number {
    const seen = this.pending.get(phone);
    if (!seen) return 0;
    return Math.max(0, Math.ceil((seen.askedAt + limits.codeIntervalMs - now) / 1000));
  }

  /** Compares a sent code with the one issued, and uses it up when it is right. */
  check(phone: string, sent: string, issued: string, limits: Limits): CodeCheck {
    const seen = this.pending.get(phone);
    if (!seen) return 'not-asked';
    if (seen.wrong >= limits.wrongCodes) return 'locked';
    if (sent !== issued) {
      seen.wrong += 1;
      return 'wrong';
    }
    this.pending.delete(phone);
    return 'right';
  }

  forget(phone: string): void {
    this.pending.delete(phone);
  }

  entries(): [string, PendingCode][] {
    return [...this.pending].map(([phone, code]) => [phone, { ...code }]);
  }
}

/**
 * The code as its digits. The app sends a whole number, which loses the code's leading zeros, so
 * a number is padded back to the issued code's length; text must be the digits alone.
 */
export function codeDigitsOf(value: unknown, length: number): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value).padStart(length, '0') : null;
  }
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}
