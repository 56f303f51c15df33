// The two pickers of the settings screen: the interface language and the workout music, with what
// "Done" applies and the preview a music pick plays. Plain functions over injected services, so the
// order of the steps and the one-preview-at-a-time rule are tested without a screen.
import type { AudioService, LoadedSound, SoundSource } from '../platform/audio/types';
import type { Choice } from '../shell/kit/SelectSheet';

export type { Choice };

/** The tracks the workout player can loop, under the names the list shows. */
export const MUSIC_CHOICES: readonly Choice[] = [
  { label: 'My Life', value: 'workout' },
  { label: 'Step by Step', value: 'Step by Step' },
  { label: 'Infinity', value: 'Infinity' },
  { label: 'Speed Up', value: 'Speed Up' },
  { label: 'Power of Fire', value: 'Power of Fire' },
];

/**
 * The label a picker's row shows for its current choice; a choice no item carries (the record's "EN"
 * before the start-up has read the language) shows nothing rather than a wrong name.
 */
export function choiceLabel(choices: readonly Choice[], current: unknown): string {
  return choices.find((choice) => choice.value === String(current))?.label ?? '';
}

/** The preview's file for a track: its first three blanks removed, lower-cased ("poweroffire.mp3"). */
export function previewFileName(track: string): string {
  let name = `${track}.mp3`;
  for (let i = 0; i < 3; i++) name = name.replace(' ', '');
  return name.toLowerCase();
}

export interface PreviewDeps {
  audio: AudioService;
  /** The shipped sound of a file name, if there is one. */
  find(fileName: string): SoundSource | undefined;
  log(message: string, error?: unknown): void;
}

/**
 * One preview at a time: a new pick releases the sound before it, and a sound that finishes loading
 * after a later pick (or after the sheet closed) is released unplayed, so two tracks never overlap.
 */
export function createPreview(deps: PreviewDeps) {
  let sound: LoadedSound | undefined;
  let generation = 0;

  const drop = () => {
    const old = sound;
    sound = undefined;
    try {
      old?.release();
    } catch (e) {
      deps.log('could not release the preview', e);
    }
  };

  return {
    /** `playAudio`: plays the preview of a track once, in place of any other. */
    play(track: string): void {
      const mine = ++generation;
      drop();
      try {
        const file = previewFileName(track);
        const source = deps.find(file);
        if (source === undefined) throw new Error(`no shipped sound named ${file}`);
        void deps.audio.setMixedPlayback().catch((e) => deps.log('could not set the audio mode', e));
        deps.audio.load(source).then(
          (loaded) => {
            if (mine !== generation) {
              loaded.release();
              return;
            }
            sound = loaded;
            loaded.play();
          },
          (e) => deps.log('failed to load the sound', e),
        );
      } catch (e) {
        deps.log('failed to load the sound', e);
      }
    },
    /** Stops and frees the preview, including one still loading. */
    release(): void {
      generation += 1;
      drop();
    },
  };
}

export type Preview = ReturnType<typeof createPreview>;

export interface ApplyDeps {
  global: { LANGUAGE: string; BACKGROUND_MUSIC: string };
  /** Starts the store write; its failure is the writer's to log. */
  store(key: 'LANGUAGE' | 'BACKGROUND_MUSIC', value: string): void;
  setLanguage(code: string): void;
  /** Settles once the chosen language's texts are there. */
  languageReady(): Promise<void>;
  /** Rebuilds the exercise map aside and puts it in place whole. */
  rebuildExercises(): Promise<unknown>;
  /** Makes the date names of the language ready. */
  setDateLanguage(code: string): void;
  /** Makes the screens the other tabs hold again, once the new texts are in. */
  restartScreens(): void;
  log(message: string, error?: unknown): void;
}

/**
 * The language picker's "Done": the record, the store, the lookup, the date names and the exercise
 * map follow the code, and the other tabs' screens are made again once the texts are in. Resolves once the texts have landed (the screen redraws then) and the exercise
 * names are rebuilt; never rejects. Also run when the code did not change, which rebuilds the map.
 */
export async function applyLanguage(code: string, deps: ApplyDeps): Promise<void> {
  // "Done" on the language in force changes no text: the other tabs keep their places.
  const changed = deps.global.LANGUAGE !== code;
  deps.global.LANGUAGE = code;
  deps.store('LANGUAGE', code);
  deps.setLanguage(code);
  // Chinese included: its dates read in Chinese like the rest of the screen.
  try {
    deps.setDateLanguage(code);
  } catch (e) {
    deps.log('could not switch the date names', e);
  }
  const exercises = deps.rebuildExercises().catch((e) => deps.log('could not rebuild the exercises', e));
  await deps.languageReady();
  try {
    if (changed) deps.restartScreens();
  } catch (e) {
    deps.log('could not make the other tabs again', e);
  }
  await exercises;
}

/** The music picker's "Done": the next workout plays the track; the preview stops. */
export function applyMusic(value: string, deps: Pick<ApplyDeps, 'global' | 'store'>, preview: Preview): void {
  deps.global.BACKGROUND_MUSIC = value;
  deps.store('BACKGROUND_MUSIC', value);
  preview.release();
}
