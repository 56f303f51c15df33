/*
 * Plays sounds in the browser through one HTML audio element per load. A load settles on whichever
 * comes first, enough buffered data or a media error, and only success hands out the controls.
 * Those controls and the replay counter live in closures over the element, so loaded sounds share
 * no state.
 */
import { Asset } from 'expo-asset';

import type { AudioService, LoadedSound, LoadOptions, SoundSource } from './types';

function uriOf(source: SoundSource): string {
  if (typeof source === 'string') return source;
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

export const audio = {
  // Browsers always mix page audio with other sources.
  async setMixedPlayback() {},
  load(source: SoundSource, { repeats = 0, volume = 1 }: LoadOptions = {}) {
    return new Promise<LoadedSound>((resolve, reject) => {
      const el = new Audio();
      el.preload = 'auto';
      el.volume = volume;
      let left = repeats;
      // Runs when playback reaches the end. With repeats = 2 the counter goes 2, 1, 0 over two
      // replays, and the third ending returns early: three plays in all.
      const onEnded = () => {
        if (left <= 0) return;
        left -= 1;
        el.currentTime = 0;
        void el.play().catch(() => {});
      };
      const cleanup = () => {
        el.removeEventListener('canplaythrough', onReady);
        el.removeEventListener('error', onError);
      };
      const onReady = () => {
        cleanup();
        el.addEventListener('ended', onEnded);
        resolve({
          // A refused play (autoplay policy, a page in the background) leaves the sound silent.
          play: () => void el.play().catch(() => {}),
          pause: () => el.pause(),
          stop: () => {
            el.pause();
            el.currentTime = 0;
          },
          release: () => {
            el.pause();
            el.removeEventListener('ended', onEnded);
            // Removing the attribute alone leaves the loaded media in place; the load() after it
            // makes the element let go.
            el.removeAttribute('src');
            el.load();
          },
        });
      };
      const onError = () => {
        cleanup();
        reject(new Error(`could not load ${el.src}: ${el.error?.message ?? 'media error'}`));
      };
      el.addEventListener('canplaythrough', onReady);
      el.addEventListener('error', onError);
      el.src = uriOf(source);
      el.load();
    });
  },
} satisfies AudioService;
