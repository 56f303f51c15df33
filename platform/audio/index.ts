/*
 * Loads sounds through expo-audio and gives back a small handle once the player reports itself
 * loaded. Loading listens to status updates against a deadline; the handle then puts its own
 * listener on the same updates to restart the sound while repeats are left. Each handle owns its
 * player until it is released.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioService, LoadedSound, LoadOptions, SoundSource } from './types';

const LOAD_TIMEOUT_MS = 10_000;

function wrap(player: AudioPlayer, repeats: number): LoadedSound {
  // Rounds still to come after the first: with 2 the sound is heard three times. Neither stop nor
  // play refills it.
  let left = repeats;
  let released = false;
  const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!status.didJustFinish || released) return;
    if (left > 0) {
      left -= 1;
      void player.seekTo(0).then(() => player.play());
    }
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    stop: () => {
      player.pause();
      void player.seekTo(0);
    },
    release: () => {
      // Makes a second release harmless: the player is removed only once.
      if (released) return;
      released = true;
      sub.remove();
      player.remove();
    },
  };
}

export const audio = {
  async setMixedPlayback() {
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
  },
  load(source: SoundSource, { repeats = 0, volume = 1 }: LoadOptions = {}) {
    const player = createAudioPlayer(source);
    player.volume = volume;
    return new Promise<LoadedSound>((resolve, reject) => {
      if (player.isLoaded) {
        resolve(wrap(player, repeats));
        return;
      }
      const timer = setTimeout(() => {
        sub.remove();
        // The caller never gets a handle for this player, so it is removed here.
        player.remove();
        reject(new Error('sound did not load in time'));
      }, LOAD_TIMEOUT_MS);
      const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (!status.isLoaded) return;
        // Left running, the timer would remove a player already in use.
        clearTimeout(timer);
        sub.remove();
        resolve(wrap(player, repeats));
      });
    });
  },
} satisfies AudioService;
