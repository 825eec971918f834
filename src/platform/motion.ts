import { Animated } from 'react-native';

/** The parts of Animated the first frame's views use: values, timings and the animated View. */
export type Motion = Pick<typeof Animated, 'Value' | 'timing' | 'loop' | 'sequence' | 'View'>;

export const Motion: Motion = Animated;
