/**
 * Everything that holds a signed-in customer's data registers how to forget it here. Sign-out,
 * a refused session (401) and account deletion call `forgetAll`, so the next customer on the
 * device sees nothing of the last.
 */
type Forget = () => void;

const forgetters = new Set<Forget>();

export const customerData = {
  /** Returns the function that takes the registration back (for holders that end). */
  register(forget: Forget): () => void {
    forgetters.add(forget);
    return () => {
      forgetters.delete(forget);
    };
  },
  forgetAll(): void {
    for (const forget of [...forgetters]) forget();
  },
  /** Test-only: drop the registrations of cubits a test threw away. */
  clearRegistrations(): void {
    forgetters.clear();
  },
};
