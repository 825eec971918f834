import type { Animated } from 'react-native';
// react-native-web's Animated also builds the animated FlatList, SectionList, ScrollView and Image
// (with the virtualised list under them) as soon as it is imported; the splash and the toasts need
// only the engine and the animated View, so they take those two and the lists load with screens.
import engine from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export type Motion = Pick<typeof Animated, 'Value' | 'timing' | 'loop' | 'sequence' | 'View'>;

export const Motion: Motion = {
  ...(engine as Omit<Motion, 'View'>),
  View: AnimatedView as Motion['View'],
};
