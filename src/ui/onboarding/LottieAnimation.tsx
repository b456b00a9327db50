/*
 * Wraps the native Lottie view behind a play and reset handle, so playback starts only when the
 * owner asks.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { LottieAnimationHandle, LottieAnimationProps } from './LottieAnimation.types';

// Device: the native Lottie view; it never starts by itself.
export const LottieAnimation = forwardRef<LottieAnimationHandle, LottieAnimationProps>(
  function LottieAnimation({ source, loop = true, style, testID }, ref) {
    const view = useRef<LottieView>(null);
    // The ref is read at call time, so a call made while no view is mounted does nothing.
    useImperativeHandle(ref, () => ({
      play: () => view.current?.play(),
      reset: () => view.current?.reset(),
    }));
    return (
      <LottieView ref={view} testID={testID} source={source} autoPlay={false} loop={loop} style={style} />
    );
  },
);
