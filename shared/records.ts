// Records the shell and every feature share: what the key-value store and the database keep, and what
// the screens hand each other. Field names and order are the stored form: keep them as they are.

/** One program's progress: one of the 17 slots of `WORKOUT_PLAN`, indexed by category id. */
export interface ProgramProgress {
  index: number;
  day_progress: number;
  timeCompleted: string;
}

/** Lifetime totals, stored under "SUMARY". */
export interface ProgressSummary {
  sumCalories: number;
  duration: number;
  exercises: number;
  days: number;
}

/** One day's calories, stored under its local date "YYYY-MM-DD". */
export interface DayReport {
  time: string;
  content: string;
  duration: number;
  calories: number;
}

/** One exercise in the current language, as the exercise map holds it. */
export interface ExerciseRecord {
  ID: number;
  NAME_EN: string;
  NAME: string;
  DESC: string;
  DESC_EN: string;
  LEVEL_TEXT: string;
  LEVEL_INT: number;
  TARGET: string;
  TYPE: string;
  /** Added by the exercise library where it tracks where a record was opened from. */
  FROM?: string;
}

/**
 * One of the seven `CUSTOM_PLAN` days: `ID` 2000 (Monday) to 2006 (Sunday). Values arrive as the
 * database holds them, so `STATUS`, `DURATION` and `REST` may be numbers or texts (or even missing).
 */
export interface CustomPlanRow {
  ID: number;
  NAME: string;
  NAME_SHORT: string;
  STATUS: number | string | null;
  DURATION: number | string | null;
  REST: number | string | null;
}
