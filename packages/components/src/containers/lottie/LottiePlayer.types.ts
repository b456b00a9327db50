import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format. */
export type LottieSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  [key: string]: unknown;
};

export type LottiePlayerHandle = {
  /** Plays from the current frame. */
  play: () => void;
  /** Stops and rewinds to the first frame. */
  reset: () => void;
};

export type LottiePlayerProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
