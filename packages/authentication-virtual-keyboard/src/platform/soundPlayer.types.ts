/** One loaded sound. Seconds throughout. */
export interface SoundTrack {
  /** Length in seconds; 0 when unknown. */
  duration(): number;
  seek(seconds: number): void;
  play(): void;
  pause(): void;
  stop(): void;
  /** Back to the start, silent. */
  reset(): void;
  release(): void;
}

/** A track from an address (with request headers) or the package's confirmation sound. */
export type SoundSource = { uri: string; headers?: Record<string, string> } | 'valider';

export interface SoundPlayerPort {
  /** Rejects when the sound cannot be loaded. */
  load(source: SoundSource): Promise<SoundTrack>;
}
