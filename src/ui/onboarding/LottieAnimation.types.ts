import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format. */
export type LottieAnimationSource = {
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

export type LottieAnimationHandle = {
  play: () => void;
  /** Stops and returns to the first frame. */
  reset: () => void;
};

export type LottieAnimationProps = {
  source: LottieAnimationSource;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
