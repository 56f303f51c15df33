import { useCallback, useEffect, useMemo, useState } from 'react';

import { soundFile } from '../assets/sounds';
import { languageReady, setLanguage } from '../i18n';
import { audio } from '../platform/audio';
import { storage } from '../platform/storage';
import { GLOBAL } from '../shell/global';
import { restartTabStacks } from '../shell/navigation/rootNavigation';
import { setDateLanguage } from '../training/completed/dates';
import { loadExerciseMap } from '../training/exerciseMap';
import { applyLanguage, applyMusic, createPreview, type ApplyDeps } from './choices';

const log = (message: string, error?: unknown) => console.log(`[settings] ${message}`, error ?? '');

export const applyDeps: ApplyDeps = {
  global: GLOBAL,
  store: (key, value) => {
    storage.setItem(key, JSON.stringify(value)).catch((e) => log(`cannot store ${key}`, e));
  },
  setLanguage,
  languageReady,
  rebuildExercises: loadExerciseMap,
  setDateLanguage,
  restartScreens: () => restartTabStacks('SettingTab'),
  log,
};

export type OpenPicker = 'language' | 'music' | undefined;

/**
 * The language and music rows: their current choices (taken from GLOBAL when the screen is created),
 * which sheet is open, and the one preview sound, released when the sheet closes or the screen goes.
 */
export function usePickers() {
  const [language, setLanguageChoice] = useState(() => GLOBAL.LANGUAGE);
  const [music, setMusic] = useState(() => GLOBAL.BACKGROUND_MUSIC);
  const [open, setOpen] = useState<OpenPicker>();
  const preview = useMemo(() => createPreview({ audio, find: soundFile, log }), []);

  useEffect(() => {
    // Previews play beside whatever else is sounding, like the workout music does.
    audio.setMixedPlayback().catch((e) => log('could not set the audio mode', e));
    return () => preview.release();
  }, [preview]);

  const chooseLanguage = useCallback((code: string) => {
    setOpen(undefined);
    // The row names the new language once its texts are in, so the whole screen turns over at once.
    void applyLanguage(code, applyDeps).then(() => setLanguageChoice(code));
  }, []);

  const chooseMusic = useCallback(
    (value: string) => {
      setOpen(undefined);
      applyMusic(value, applyDeps, preview);
      setMusic(value);
    },
    [preview],
  );

  return {
    language,
    music,
    open,
    openPicker: setOpen,
    chooseLanguage,
    chooseMusic,
    previewMusic: preview.play,
  };
}
