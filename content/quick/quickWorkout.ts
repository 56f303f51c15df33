import type { AssetRef } from '../media/assetRef';
import type { LocalizedText, QuickWorkoutEntry } from '../types';

/** A one-off workout: type "0" moves no program's progress, and its category "1" selects nothing. */
export const quickWorkout = (
  title: LocalizedText,
  illustration: AssetRef,
  list_exercises_id: string,
): QuickWorkoutEntry =>
  Object.freeze({ title, illustration, category_id: '1', type: '0', list_exercises_id });
