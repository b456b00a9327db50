import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { DotLottie, DotLottieReactProps } from '@lottiefiles/dotlottie-react';
// The player's WebAssembly is bundled and served with the app, never fetched from elsewhere.
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './LottiePlayer.types';

type Player = ComponentType<DotLottieReactProps>;

// The player is the largest library of the build and no first screen plays an animation:
// it loads with the first animation shown. It is held in state rather than behind a suspense
// boundary: a boundary deep in a screen's tree costs every later commit that passes it (the
// browser's compiled code for React's commit walk gives way there, at every level of the walk).
let loadedPlayer: Player | undefined;
let loadingPlayer: Promise<Player> | undefined;
function loadPlayer(): Promise<Player> {
  loadingPlayer ??= import('@lottiefiles/dotlottie-react').then(
    (module) => {
      module.setWasmUrl(wasmUrl);
      loadedPlayer = module.DotLottieReact;
      return loadedPlayer;
    },
    (error: unknown) => {
      loadingPlayer = undefined;
      throw error;
    },
  );
  return loadingPlayer;
}

function useLoadedPlayer(): Player | undefined {
  const [player, setPlayer] = useState<Player | undefined>(() => loadedPlayer);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    if (player) return undefined;
    let mounted = true;
    loadPlayer().then(
      (loaded) => mounted && setPlayer(() => loaded),
      (error: unknown) => mounted && setFailure(() => error),
    );
    return () => {
      mounted = false;
    };
  }, [player]);
  // A failed load reaches the error boundary, as a failed screen load does.
  if (failure !== undefined) throw failure;
  return player;
}

/** A vector animation, drawn in a canvas by the web Lottie player. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = false, loop = false, style, testID },
  ref,
) {
  const DotLottieReact = useLoadedPlayer();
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
      {DotLottieReact ? (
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
      ) : null}
    </View>
  );
});
