// The player's cues and background music, and the remembered music switch. One instance per workout;
// `release` frees every sound when the player closes.
import type { AudioService, LoadedSound, SoundSource } from '../../platform/audio/types';
import type { KeyValueStore } from '../../platform/storage/types';

export type MusicSwitch = 'on' | 'off';

export const MUSIC_SETTING = 'MUSIC_SETTING';

/**
 * The completion cue is the workout's last word, and the host closes the player the moment it starts:
 * it is left to play out on its own and freed once it has had time to finish (it lasts about 4 s).
 */
const FINAL_CUE = 'complete.mp3';
export const FINAL_CUE_MS = 6000;

export interface SoundDeps {
  audio: AudioService;
  /** The shipped sound of that file name, if the app has one. */
  find(fileName: string): SoundSource | undefined;
  storage: KeyValueStore;
  log(message: string, error?: unknown): void;
  /** Called when the switch changes, so the speaker button redraws. */
  onMusicChange?(music: MusicSwitch): void;
}

/** The music track's file: the chosen name with its first three blanks removed, plus ".mp3". */
export function musicFileName(track: string): string {
  let name = track;
  for (let i = 0; i < 3; i++) name = name.replace(' ', '');
  return `${name}.mp3`;
}

export function createPlayerSounds(deps: SoundDeps) {
  let music: MusicSwitch = 'on';
  let switched = false;
  let backgroundSound: LoadedSound | undefined;
  let musicLoading = false;
  /** Set at completion and at close: a load still in flight then is dropped on arrival. */
  let musicDone = false;
  let alertVoice: LoadedSound | undefined;
  let released = false;
  // The music is retried on every beat until it loads; one log line per workout is enough.
  let musicFailureLogged = false;

  const load = async (file: string, repeats: number): Promise<LoadedSound> => {
    const source = deps.find(file);
    if (source === undefined) throw new Error(`no shipped sound named ${file}`);
    await deps.audio.setMixedPlayback().catch((e) => deps.log('could not set the audio mode', e));
    return deps.audio.load(source, { repeats, volume: 1 });
  };

  const stopMusic = () => {
    musicDone = true;
    backgroundSound?.stop();
    backgroundSound?.release();
    backgroundSound = undefined;
  };

  const setMusic = (value: MusicSwitch) => {
    music = value;
    deps.onMusicChange?.(value);
  };

  // The speaker button: the music follows the switch at once, and the choice is remembered.
  const flip = (value: MusicSwitch) => {
    switched = true;
    if (value === 'on') backgroundSound?.play();
    else backgroundSound?.pause();
    setMusic(value);
    deps.storage
      .setItem(MUSIC_SETTING, JSON.stringify(value))
      .catch((e) => deps.log('cannot store the music switch', e));
  };

  return {
    get music() {
      return music;
    },
    /** A music player exists or is on its way: the engine asks for no other. */
    get hasMusic() {
      return musicLoading || backgroundSound !== undefined;
    },

    playAudio(file: string): void {
      if (released) return;
      alertVoice?.release();
      alertVoice = undefined;
      load(file, 0).then(
        (sound) => {
          if (file === FINAL_CUE) {
            alertVoice?.release();
            alertVoice = undefined;
            sound.play();
            setTimeout(() => sound.release(), FINAL_CUE_MS);
            return;
          }
          if (released) {
            sound.release();
            return;
          }
          // A cue still sounding is cut off by the one that loaded after it.
          alertVoice?.release();
          alertVoice = sound;
          sound.play();
        },
        (e) => deps.log('failed to load the sound', e),
      );
    },

    playAudioBackground(file: string): void {
      if (released || musicDone || musicLoading || backgroundSound) return;
      musicLoading = true;
      load(file, 10).then(
        (sound) => {
          musicLoading = false;
          if (released || musicDone) {
            sound.release();
            return;
          }
          backgroundSound = sound;
          if (music === 'on') sound.play();
        },
        (e) => {
          musicLoading = false;
          if (!musicFailureLogged) deps.log('failed to load the sound', e);
          musicFailureLogged = true;
        },
      );
    },

    async loadMusicSetting(): Promise<void> {
      try {
        const stored = await deps.storage.getItem(MUSIC_SETTING);
        if (stored == null) {
          deps.storage
            .setItem(MUSIC_SETTING, JSON.stringify('on'))
            .catch((e) => deps.log('cannot store the music switch', e));
          return;
        }
        const value: unknown = JSON.parse(stored);
        // A press of the switch before the read landed is the newer choice.
        if (switched || (value !== 'on' && value !== 'off')) return;
        setMusic(value);
        if (value === 'off') backgroundSound?.pause();
      } catch (e) {
        deps.log('cannot read the music switch', e);
      }
    },

    onTurnOff: () => flip('off'),
    onTurnOn: () => flip('on'),

    pauseMusic(): void {
      backgroundSound?.pause();
    },

    resumeMusic(): void {
      if (music === 'on') backgroundSound?.play();
    },

    /** At completion: the music stops for good. */
    stopMusic,

    /** When the player closes. */
    release(): void {
      try {
        stopMusic();
        alertVoice?.release();
      } catch (e) {
        deps.log('could not release the sounds', e);
      }
      alertVoice = undefined;
      released = true;
    },
  };
}

export type PlayerSounds = ReturnType<typeof createPlayerSounds>;
