import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
// The player's WebAssembly is bundled and served with the app, never fetched from elsewhere.
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './LottiePlayer.types';

setWasmUrl(wasmUrl);

/** A vector animation, drawn in a canvas by the web Lottie player. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const player = useRef<DotLottie | null>(null);
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    reset: () => {
      player.current?.stop();
      player.current?.setFrame(0);
    },
  }));
  return (
    <View testID={testID} style={style}>
      <DotLottieReact
        data={source}
        autoplay={autoPlay}
        loop={loop}
        dotLottieRefCallback={(instance) => {
          player.current = instance;
        }}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
});
