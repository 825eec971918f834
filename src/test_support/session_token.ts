// Test support only: puts a token in memory as a restored session would, without the device store.
import { tokenStore } from '@/core/session/token_store';

export function setSessionToken(token: string): void {
  tokenStore.set(token);
}
