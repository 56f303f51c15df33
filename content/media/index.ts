import { GLOBAL } from '../../shell/global';
import type { AssetRef } from './assetRef';
import * as ExerciseMedia from './ExerciseMedia';
import * as ExerciseMediaFemale from './ExerciseMediaFemale';
import type { MediaSet } from './mediaSet';

export type { AssetRef } from './assetRef';
export type { MediaMap, MediaSet } from './mediaSet';
export { ExerciseMedia, ExerciseMediaFemale };

/** "Male" shows the male media; every other skin value shows the female set. */
export function mediaSetFor(skin: string): MediaSet {
  return skin === 'Male' ? ExerciseMedia : ExerciseMediaFemale;
}

/** The set of the skin in force right now; read at each lookup so a change of skin shows at once. */
export function currentMediaSet(): MediaSet {
  return mediaSetFor(GLOBAL.GENDER_SKIN);
}

// Names match exactly, case and blanks included; a name the skin doesn't hold gives nothing, with no
// fallback to the other skin or to a default picture.

/** The looping demonstration clip of an exercise. */
export function exerciseClip(name: string): AssetRef | undefined {
  return currentMediaSet().VIDEO_IMPORT[name];
}

/** The still picture that stands for an exercise in lists and day cards. */
export function exerciseStill(name: string): AssetRef | undefined {
  return currentMediaSet().IMAGE_IMPORT[name];
}

/** The picture of the muscles an exercise works. */
export function exerciseMuscles(name: string): AssetRef | undefined {
  return currentMediaSet().AVATAR_IMPORT[name];
}
