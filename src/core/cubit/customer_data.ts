/**
 * Everything that holds a signed-in customer's data registers how to forget it here. Sign-out,
 * a refused session (401) and account deletion call `forgetAll`, so the next customer on the
 * device sees nothing of the last.
 */
import { Store } from '@/core/store/store';

type Forget = () => void;

/** Each forget listens here; `forgetAll` is one signal to all of them. */
let forgetters = new Store<null>(null);

export const customerData = {
  /** Returns the function that takes the registration back (for holders that end). */
  register(forget: Forget): () => void {
    return forgetters.subscribe(forget);
  },
  forgetAll(): void {
    forgetters.notify();
  },
  /** Test-only: drop the registrations of cubits a test threw away. */
  clearRegistrations(): void {
    forgetters = new Store<null>(null);
  },
};
