// The weekly custom plan as the database keeps it and the day editor shows it.
import type { ExerciseRecord } from '../../shared/records';

/** One `CUSTOM_PLAN_EXERCISES` link as the day's join reads it back: the link's own id and its exercise. */
export interface CustomPlanLink {
  ID: number;
  EXERCISE_ID: number;
}

/** A row of the day's list: the exercise's record, plus the number of the link it stands for. */
export type CustomDayEntry = ExerciseRecord & { CUSTOM_PLAN_EXERCISES_ID: number };

/** A row of the picker: an exercise of the skin's table in the interface language, without `LEVEL_INT`. */
export interface PickerRow {
  ID: number;
  NAME_EN: string;
  NAME: string;
  LEVEL_TEXT: string;
  TARGET: string;
  TYPE: string;
  DESC_EN: string;
  DESC: string;
}
