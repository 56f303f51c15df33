import type { CatalogId } from '../../shared/params';
import type { ExerciseRecord } from '../../shared/records';

export interface DayWorkoutParams {
  /** The exercises in playing order; at least one. */
  dataExercises: ExerciseRecord[];
  /** Work length of every exercise, whole seconds (a number or its digit text). */
  time_play: number | string;
  /** Rest length between two exercises. */
  time_rest: number | string;
  dayName: string;
  /** The day within its program, from 1; 1 for every one-off workout. */
  dayIndex: number;
  category_id: CatalogId;
  type_id: CatalogId;
  /** The user confirmed giving up. */
  onClose(): void;
  /** The workout is complete: its kcal, planned seconds and number of exercises. */
  onNext(sum_calories: number, total_time: number, num_exercises: number): void;
  fromScreen: string;
}
