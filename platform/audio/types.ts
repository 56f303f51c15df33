// Short sounds and music tracks shipped with the app, loaded one player per sound.

/**
 * A shipped sound as `require('….mp3')` gives it (an asset id on Android, its URL on the web), or a
 * URI record.
 */
export type SoundSource = number | string | { uri: string };

export interface LoadOptions {
  /** Extra plays after the first one (0: play once). */
  repeats?: number;
  /** 0 to 1. */
  volume?: number;
}

export interface LoadedSound {
  play(): void;
  pause(): void;
  /** Pauses and rewinds. */
  stop(): void;
  /** Frees the player; the sound cannot be used afterwards. */
  release(): void;
}

export interface AudioService {
  /** Playback that mixes with other apps' audio (the user's own music may run alongside). */
  setMixedPlayback(): Promise<void>;
  /** Resolves once the sound can play; rejects when it cannot be loaded. */
  load(source: SoundSource, options?: LoadOptions): Promise<LoadedSound>;
}
