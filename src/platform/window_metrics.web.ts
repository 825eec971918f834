import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

let metrics: Metrics | null = null;

/**
 * A browser reports its safe-area insets only after a measurement, and without starting values
 * the provider would hold the whole app back for a second pass. Pages start with none; the
 * measured ones follow.
 */
export function firstWindowMetrics(): Metrics | null {
  if (metrics) return metrics;
  const { width, height } = Dimensions.get('window');
  metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return metrics;
}
