import NativeLottieView, { type AnimationObject } from 'lottie-react-native';

export interface LottieViewProps {
  /** The parsed animation (a required .json asset). */
  source: object;
  size: number;
  loop?: boolean;
  testID?: string;
}

/** Plays a Lottie animation from a bundled JSON asset. */
export function LottieView({ source, size, loop = true, testID }: LottieViewProps) {
  return (
    <NativeLottieView
      testID={testID}
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width: size, height: size }}
    />
  );
}
