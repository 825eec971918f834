export interface LottieViewProps {
  /** The parsed animation (a required .json asset). */
  source: object;
  size: number;
  loop?: boolean;
  testID?: string;
}
