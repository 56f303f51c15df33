// The office workouts' rules: three lengths of one exercise a minute, drawn from the fifteen desk
// exercises 501 to 515 in the two-half shape.
import type { TranslationKey } from '../../i18n';
import type { ExerciseRecord } from '../../shared/records';
import { twoHalves, type Random } from '../randomWorkout';

export const OFFICE_FIRST_ID = 501;
export const OFFICE_ID_COUNT = 15;

/** Work and rest seconds of every office exercise: one exercise a minute. */
export const OFFICE_SECONDS = 30;

/** The length tabs, in order: their labels. */
export const OFFICE_TABS: readonly TranslationKey[] = [
  'office_workout_5_min',
  'office_workout_10_min',
  'office_workout_15_min',
];

/** The length of a tab in seconds; any index but 1 and 2 is the 5-minute one. */
export const officeSeconds = (tab: number): number => (tab === 1 ? 600 : tab === 2 ? 900 : 300);

/** A tab's exercise ids in playing order: one a minute, each of 501 to 515 equally likely per pick. */
export function officeWorkoutIds(tab: number, random: Random): number[] {
  const count = Math.floor(officeSeconds(tab) / 60);
  return twoHalves(count, () => Math.floor(random() * OFFICE_ID_COUNT) + OFFICE_FIRST_ID);
}

/**
 * A tab's workout as the exercise map's records. An id the map lacks is left out (and reported), so the
 * list and the player only ever get whole records.
 */
export function drawOfficeWorkout(
  tab: number,
  exercises: ReadonlyMap<number, ExerciseRecord>,
  random: Random,
  onMissing: (id: number) => void = () => {},
): ExerciseRecord[] {
  const out: ExerciseRecord[] = [];
  for (const id of officeWorkoutIds(tab, random)) {
    const record = exercises.get(id);
    if (record) out.push(record);
    else onMissing(id);
  }
  return out;
}
