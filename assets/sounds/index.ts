// The player's cues and the background tracks, found by file name. scripts/media/sounds.py makes the files.
import type { SoundSource } from '../../platform/audio/types';

export const CUE_FILES = [
  'start.mp3',
  'next_round.mp3',
  'complete.mp3',
  'next_round_20.mp3',
  'next_round_10.mp3',
  's20.mp3',
  's10.mp3',
  's5.mp3',
] as const;

export const MUSIC_FILES = [
  'workout.mp3',
  'StepbyStep.mp3',
  'Infinity.mp3',
  'SpeedUp.mp3',
  'PowerofFire.mp3',
] as const;

export type SoundFileName = (typeof CUE_FILES)[number] | (typeof MUSIC_FILES)[number];

export const SOUND_FILES: Readonly<Record<SoundFileName, SoundSource>> = {
  'start.mp3': require('./start.mp3'),
  'next_round.mp3': require('./next_round.mp3'),
  'complete.mp3': require('./complete.mp3'),
  'next_round_20.mp3': require('./next_round_20.mp3'),
  'next_round_10.mp3': require('./next_round_10.mp3'),
  's20.mp3': require('./s20.mp3'),
  's10.mp3': require('./s10.mp3'),
  's5.mp3': require('./s5.mp3'),
  'workout.mp3': require('./workout.mp3'),
  'StepbyStep.mp3': require('./StepbyStep.mp3'),
  'Infinity.mp3': require('./Infinity.mp3'),
  'SpeedUp.mp3': require('./SpeedUp.mp3'),
  'PowerofFire.mp3': require('./PowerofFire.mp3'),
};

// The player asks for a track as "StepbyStep.mp3" and the settings preview as "stepbystep.mp3";
// no two shipped names differ only in case, so the lower-cased name finds the one file for both.
const BY_LOWER_CASE: ReadonlyMap<string, SoundFileName> = new Map(
  [...CUE_FILES, ...MUSIC_FILES].map((name) => [name.toLowerCase(), name]),
);

/** The shipped file that a name asks for, in any letter case, else undefined. */
export function soundFileName(name: string): SoundFileName | undefined {
  return BY_LOWER_CASE.get(name.toLowerCase());
}

/** The shipped sound of that file name, in any letter case, else undefined. */
export function soundFile(name: string): SoundSource | undefined {
  const file = soundFileName(name);
  return file === undefined ? undefined : SOUND_FILES[file];
}
