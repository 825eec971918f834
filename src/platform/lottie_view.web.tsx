import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { loadWithRetry } from '@/core/network/load_with_retry';
import type { LottieViewProps } from './lottie_view_types';

// The player fetches its engine from a CDN unless told otherwise; ship it with the app instead.
const wasm:
  string | { uri: string } = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const wasmUrl = typeof wasm === 'string' ? wasm : wasm.uri;

// The player is large; it is fetched with the first animation, not with the app, and again
// until it comes (the card around it is drawn meanwhile). It stays a suspending lazy component
// on purpose: React reveals it a moment later, so starting the player (its engine compiles) does
// not land in the frames of the page change a toast often comes with.
const Player = lazy(async () => {
  const { DotLottieReact, setWasmUrl } = await loadWithRetry(
    () => import('@lottiefiles/dotlottie-react'),
  );
  setWasmUrl(wasmUrl);
  return { default: DotLottieReact };
});

const canvasStyle = { width: '100%', height: '100%' };

/** Plays a Lottie animation from a bundled JSON asset. */
export function LottieView({ source, size, loop = true, testID }: LottieViewProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        <Player data={source as Record<string, unknown>} autoplay loop={loop} style={canvasStyle} />
      </Suspense>
    </View>
  );
}
