// Test support only: what a read that must fail failed with.
import { JsonParseError } from '@/domain/json/json_reader';

/** The JsonParseError `read` fails with; a read that succeeds, or throws anything else, fails. */
export function refusal(read: () => unknown): JsonParseError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonParseError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/** The key path `read` fails at. */
export function pathOf(read: () => unknown): string {
  return refusal(read).path;
}
