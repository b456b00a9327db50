import type { SoundPlayerPort } from './soundPlayer.types';

export type { SoundPlayerPort, SoundSource, SoundTrack } from './soundPlayer.types';

// This build ships no native audio library: the spoken digits stay silent on
// the device, as after a track that failed to load, and the keys still work.
export const soundPlayer: SoundPlayerPort = {
  load: () => Promise.reject(new Error('no audio player in this build')),
};
