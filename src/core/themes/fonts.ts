import { useEffect } from 'react';
import type { TextStyle } from 'react-native';
import { Store } from '@/core/store/store';
import { useStore } from '@/core/store/use_store';
import { loadWithRetry } from '@/core/network/load_with_retry';
import { afterNextFrame } from '@/core/utils/after_frame';

/** The app's font family. Each weight is its own face, since expo-font registers one file per name. */
export const APP_FONT_FAMILY = 'newFont';

type Weight = 300 | 400 | 500 | 600 | 700 | 800;

const familyByWeight: Record<Weight, string> = {
  300: `${APP_FONT_FAMILY}-Light`,
  400: APP_FONT_FAMILY,
  500: `${APP_FONT_FAMILY}-Medium`,
  600: `${APP_FONT_FAMILY}-SemiBold`,
  700: `${APP_FONT_FAMILY}-Bold`,
  800: `${APP_FONT_FAMILY}-ExtraBold`,
};

// Only the weights the app draws, so the web export does not carry the rest of the family.
const faces: Record<string, number> = {
  [familyByWeight[300]]: require('@expo-google-fonts/cairo/300Light/Cairo_300Light.ttf'),
  [familyByWeight[400]]: require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
  [familyByWeight[500]]: require('@expo-google-fonts/cairo/500Medium/Cairo_500Medium.ttf'),
  [familyByWeight[600]]: require('@expo-google-fonts/cairo/600SemiBold/Cairo_600SemiBold.ttf'),
  [familyByWeight[700]]: require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
  [familyByWeight[800]]: require('@expo-google-fonts/cairo/800ExtraBold/Cairo_800ExtraBold.ttf'),
};

/** Whether the faces are in. */
const facesReady = new Store(false);

function markReady(): void {
  if (!facesReady.get()) facesReady.set(true);
}

/**
 * Starts loading the faces; call once at the root. It never holds back the first frame: texts
 * draw in the system font and switch when the faces are in.
 */
export function useAppFonts(): boolean {
  const loaded = useFontsReady();
  useEffect(() => {
    // After the first frame: the first screen draws no text, and the faces would compete with it.
    // Again until they come: faces that failed while the server was gone come when it is back.
    const load = () =>
      void loadWithRetry(() => import('expo-font').then((fonts) => fonts.loadAsync(faces))).then(
        markReady,
      );
    return afterNextFrame(load);
  }, []);
  return loaded;
}

/** Whether the faces are in (texts redraw when they arrive). */
export function useFontsReady(): boolean {
  return useStore(facesReady);
}

function toWeight(weight: TextStyle['fontWeight']): Weight {
  const n =
    weight === 'bold' ? 700 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  if (!Number.isFinite(n)) return 400;
  if (n <= 300) return 300;
  if (n >= 800) return 800;
  return (Math.round(n / 100) * 100) as Weight;
}

/**
 * The face for a weight. Once the faces are loaded the weight is carried by the face alone:
 * adding `fontWeight` on top would make Android and browsers embolden an already bold face.
 */
export function fontFor(weight: TextStyle['fontWeight'], loaded: boolean): TextStyle {
  if (!loaded) return { fontWeight: weight ?? 'normal' };
  return { fontFamily: familyByWeight[toWeight(weight)] };
}
