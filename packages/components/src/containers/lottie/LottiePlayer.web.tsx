import { forwardRef, lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
// The player's WebAssembly is bundled and served with the app, never fetched from elsewhere.
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './LottiePlayer.types';

// The player is the largest library of the build and no first screen plays an animation:
// it loads with the first animation shown.
const DotLottieReact = lazy(() =>
  import('@lottiefiles/dotlottie-react').then((module) => {
    module.setWasmUrl(wasmUrl);
    return { default: module.DotLottieReact };
  }),
);

/** A vector animation, drawn in a canvas by the web Lottie player. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const player = useRef<DotLottie | null>(null);
  // A play asked for while the player still loads is honoured once it is there.
  const playWhenLoaded = useRef(false);
  useImperativeHandle(ref, () => ({
    play: () => {
      if (player.current) player.current.play();
      else playWhenLoaded.current = true;
    },
    reset: () => {
      playWhenLoaded.current = false;
      player.current?.stop();
      player.current?.setFrame(0);
    },
  }));
  return (
    <View testID={testID} style={style}>
      <Suspense fallback={null}>
        <DotLottieReact
          data={source}
          autoplay={autoPlay}
          loop={loop}
          dotLottieRefCallback={(instance) => {
            player.current = instance;
            if (instance && playWhenLoaded.current) {
              playWhenLoaded.current = false;
              instance.addEventListener('load', () => instance.play());
              if (instance.isLoaded) instance.play();
            }
          }}
          style={{ width: '100%', height: '100%' }}
        />
      </Suspense>
    </View>
  );
});
