/*
 * Draws the animation with the dotLottie web player behind the same play and reset handle as the
 * native component.
 */
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
// The player's WebAssembly is served with the app, never fetched from elsewhere.
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LottieAnimationHandle, LottieAnimationProps } from './LottieAnimation.types';

// Runs at import, before any player is created, because the player needs this address when it
// loads its WebAssembly.
setWasmUrl(wasmUrl);

// Web: the animation drawn in a canvas.
export const LottieAnimation = forwardRef<LottieAnimationHandle, LottieAnimationProps>(
  function LottieAnimation({ source, loop = true, style, testID }, ref) {
    const player = useRef<DotLottie | null>(null);
    useImperativeHandle(ref, () => ({
      play: () => player.current?.play(),
      // Stopping comes first, then frame 0 is set explicitly so that the still picture is the
      // opening one.
      reset: () => {
        player.current?.stop();
        player.current?.setFrame(0);
      },
    }));
    return (
      <View testID={testID} style={style}>
        <DotLottieReact
          data={source}
          autoplay={false}
          loop={loop}
          dotLottieRefCallback={(instance) => {
            // Until the player hands over its instance here, play and reset do nothing.
            player.current = instance;
          }}
          style={{ width: '100%', height: '100%' }}
        />
      </View>
    );
  },
);
