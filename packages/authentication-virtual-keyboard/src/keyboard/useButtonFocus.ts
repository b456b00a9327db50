import { useCallback, useEffect, useRef } from 'react';
import { useSDKContext } from '@tarnix/foundation';
import { AUDIO_MODE, DEFAULT_VK_VISUEL, VK_KEY_COUNT } from '../constants';
import { keypadUiUrl } from '../services/keypadAddresses';
import { soundPlayer, type SoundTrack } from '../platform/soundPlayer';

/** Of each key's tenth of the track, this share of the whole track is played. */
const PLAYED_SHARE = 1 / 14;

/**
 * With a screen reader on, the focus handler of a key plays that key's spoken
 * digit from the cryptogram's track; otherwise focus does nothing.
 */
export function useButtonFocus(
  crypto: string,
  grid: readonly string[],
  base: string | undefined,
  screenReaderOn = false,
): (index: number) => void {
  const { userAgent, acceptLanguage } = useSDKContext();
  const track = useRef<SoundTrack | undefined>(undefined);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!screenReaderOn || base === undefined || crypto === '') return undefined;
    let live = true;
    soundPlayer
      .load({
        uri: keypadUiUrl(base, AUDIO_MODE, crypto, DEFAULT_VK_VISUEL),
        headers: { 'User-Agent': userAgent, 'Accept-Language': acceptLanguage },
      })
      .then(
        (loaded) => {
          if (live) track.current = loaded;
          else loaded.release();
        },
        () => {
          // A track that fails to load leaves focus silent.
          track.current?.reset();
          track.current = undefined;
        },
      );
    return () => {
      live = false;
      clearTimeout(pauseTimer.current);
      track.current?.release();
      track.current = undefined;
    };
  }, [screenReaderOn, base, crypto, grid, userAgent, acceptLanguage]);

  return useCallback(
    (index: number) => {
      const sound = track.current;
      if (!screenReaderOn || sound === undefined) return;
      const duration = sound.duration();
      sound.stop();
      clearTimeout(pauseTimer.current);
      sound.seek((index * duration) / VK_KEY_COUNT);
      sound.play();
      pauseTimer.current = setTimeout(() => sound.pause(), duration * PLAYED_SHARE * 1000);
    },
    [screenReaderOn],
  );
}

/** The confirmation sound played on each press while a screen reader is on. */
export function useConfirmationSound(screenReaderOn: boolean): () => void {
  const sound = useRef<SoundTrack | undefined>(undefined);
  useEffect(() => {
    if (!screenReaderOn) return undefined;
    let live = true;
    soundPlayer.load('valider').then(
      (loaded) => {
        if (live) sound.current = loaded;
        else loaded.release();
      },
      () => {},
    );
    return () => {
      live = false;
      sound.current?.release();
      sound.current = undefined;
    };
  }, [screenReaderOn]);
  return useCallback(() => {
    if (!screenReaderOn || !sound.current) return;
    sound.current.stop();
    sound.current.play();
  }, [screenReaderOn]);
}
