import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';

export type Breakpoint = 'MOBILE' | 'TABLET' | 'DESKTOP';

/** Widths from which each breakpoint applies; below the first the layout is MOBILE too. */
export const breakpoints: ReadonlyArray<readonly [number, Breakpoint]> = [
  [1000, 'DESKTOP'],
  [700, 'TABLET'],
  [450, 'MOBILE'],
];

export function breakpointFor(width: number): Breakpoint {
  for (const [from, name] of breakpoints) if (width >= from) return name;
  return 'MOBILE';
}

const BreakpointContext = createContext<Breakpoint>('MOBILE');

export function useBreakpoint(): Breakpoint {
  return useContext(BreakpointContext);
}

/** Content resizes at every breakpoint (scale 1) on a white screen. */
export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <BreakpointContext.Provider value={breakpointFor(width)}>
      <View style={styles.screen}>{children}</View>
    </BreakpointContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white } });
