import { FontDisplay, loadAsync } from 'expo-font';

import { LightTheme } from './lightTheme';

let loading: Promise<void> | undefined;
let landed = false;
const onLanded = new Set<() => void>();

/** Whether the faces have arrived: a text measured before then was measured in the system face. */
export const appFontsLanded = (): boolean => landed;

/** Calls `listener` when the faces arrive; returns the call that stops it. */
export function onAppFontsLanded(listener: () => void): () => void {
  onLanded.add(listener);
  return () => {
    onLanded.delete(listener);
  };
}

/**
 * Loads the theme's type faces, once. Asked for when the first screen is shown, not before: until then
 * (and until they land) texts draw in the system face, never invisibly, and the faces' download does
 * not share the network with the first screen's code.
 */
export function loadAppFonts(): Promise<void> {
  const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });
  loading ??= loadAsync({
    [LightTheme.fonts.family.regular]: face(require('../../assets/fonts/Roboto-Regular.ttf')),
    [LightTheme.fonts.family.light]: face(require('../../assets/fonts/Roboto-Light.ttf')),
    [LightTheme.fonts.family.bold]: face(require('../../assets/fonts/Roboto-Medium.ttf')),
  })
    .then(() => {
      landed = true;
      for (const listener of [...onLanded]) listener();
    })
    .catch((cause: unknown) => {
      loading = undefined;
      console.log('[fonts] the app fonts could not be loaded', cause);
    });
  return loading;
}
