/*
 * Loads a sound into a browser audio element and hands it out as a track. The load promise settles
 * on whichever comes first, enough data to play through or an error, and the track's closures then
 * share that one element.
 */
import type { SoundPlayerPort, SoundSource, SoundTrack } from './soundPlayer.types';
import validerSound from '../assets/valider.wav';

export type { SoundPlayerPort, SoundSource, SoundTrack } from './soundPlayer.types';

function trackOf(audio: HTMLAudioElement): SoundTrack {
  return {
    // The element gives NaN before its metadata and Infinity for an endless stream; both become 0,
    // the value for unknown.
    duration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
    seek: (seconds) => {
      audio.currentTime = seconds;
    },
    play: () => {
      // A page that has not been touched yet may refuse to play: stay silent.
      audio.play().catch(() => {});
    },
    pause: () => audio.pause(),
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    reset: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    release: () => {
      audio.pause();
      // Dropping the source and loading again makes the element let go of its media, which a pause
      // alone would not do.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

// Request headers cannot be set on an <audio> element; the page's own User-Agent and language go.
export const soundPlayer: SoundPlayerPort = {
  load: (source: SoundSource) =>
    new Promise<SoundTrack>((resolve, reject) => {
      const audio = new Audio();
      audio.preload = 'auto';
      const done = () => {
        audio.removeEventListener('canplaythrough', onReady);
        // Both listeners go at the first event, as canplaythrough can fire again later, for
        // instance after a seek.
        audio.removeEventListener('error', onError);
      };
      const onReady = () => {
        done();
        resolve(trackOf(audio));
      };
      const onError = () => {
        done();
        reject(new Error('sound did not load'));
      };
      audio.addEventListener('canplaythrough', onReady);
      audio.addEventListener('error', onError);
      audio.src = source === 'valider' ? validerSound : source.uri;
      audio.load();
    }),
};
