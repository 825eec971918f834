import { Store } from '@/core/store/store';

/**
 * The bearer token in memory ('' when signed out). Only the session module
 * (src/data/sources/local/session.ts) writes it; everyone else reads it through that module or
 * through `session.userToken`.
 */
export const tokenStore = new Store<string>('');
