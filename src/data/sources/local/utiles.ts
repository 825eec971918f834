import { Session } from './session';

export type AppMode = 'light';

export class Utiles {
  static readonly appMode: AppMode = 'light';

  /** The local sign-out: the token leaves memory and the device store, the customer's data memory. */
  static removeToken(): void {
    Session.signOut();
  }
}
