import { unboxFloats } from '@/core/json/json_float';
import type { ApiResponse } from '@/data/sources/api/dio_helper';

/**
 * An answer handed to a caller that reads it itself rather than through a model: its body with
 * plain numbers, so "12.0" reaches the caller as 12 and not as the box int readers refuse.
 */
export function plainAnswer(response: ApiResponse | null): ApiResponse | null {
  return response === null ? null : { ...response, data: unboxFloats(response.data) };
}

/** The body alone, with plain numbers. */
export function plainBody(response: ApiResponse | null): unknown {
  return response === null ? null : unboxFloats(response.data);
}
