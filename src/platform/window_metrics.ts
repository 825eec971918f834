import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets known before the first layout, so the root draws its content in the first pass. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
