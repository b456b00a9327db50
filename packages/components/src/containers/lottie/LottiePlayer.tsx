/*
 * Hands the parent a small handle, play and reset, instead of the native view itself. Both calls
 * pass through an inner ref to the mounted view.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './LottiePlayer.types';

/** A vector animation, drawn by the native Lottie view. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  // The optional chaining turns a call made while no view is mounted into a no-op.
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    reset: () => view.current?.reset(),
  }));
  return (
    <LottieView ref={view} testID={testID} source={source} autoPlay={autoPlay} loop={loop} style={style} />
  );
});
