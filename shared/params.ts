// Route parameters handed along the road of one workout: home → day list → exercise list → player →
// completion. Ids and types arrive as catalog texts ("0".."16", "1", "4", "0") or as the number 0 from
// one-off workouts, so every reader compares them as numbers (see `asNumber`).
import type { ImageSourcePropType } from 'react-native';

import type { ExerciseRecord } from './records';

/** A catalog id or type: the catalog's decimal text, or the number 0 from a one-off workout. */
export type CatalogId = string | number;

/** Called once by the opened screen when it closes, so its opener can reload what may have changed. */
export type OnGoBack = () => void;

/** Opens a program's day list (`CategoryStructure`); built only by the home screen from a program card. */
export interface CategoryStructureParams {
  /** "1" (56-day program) or "4" (30-day kickboxing program). */
  type_id: string;
  /** "0".."16": the program's progress slot and the plan's `CATEGORY_ID`. */
  category_id: string;
  /** The home section's title: the day list's header title. */
  titleName: string;
  /** The program's title in the current language, shown on the banner. */
  categoryName: string;
  bannerImage: ImageSourcePropType;
  onGoBack?: OnGoBack;
}

/**
 * One day of a workout. A plan day carries every field; a randomly drawn day only `LIST_EXERCISES_ID`
 * and `ID` 0; quick and generated workouts only `LIST_EXERCISES_ID`. Readers use `LIST_EXERCISES_ID`.
 */
export interface PlanDayRow {
  /** Exercise ids as decimal texts joined by ",". */
  LIST_EXERCISES_ID: string;
  DAY_INDEX?: number;
  DAY_NAME?: string;
  ID?: number;
  DESC?: string;
  NAME_EN?: string;
  TIME_PLAY?: number;
  TIME_REST?: number;
}

/** Opens one workout's exercise list (`DayStructure`). */
export interface DayStructureParams {
  /** 1-based day within its program; 1 for quick and generated workouts. */
  index: number;
  /** Display name: header title, handed on to the player and the completion screen. */
  dayName: string;
  /** The plan's `ID`; 0 for a workout of no plan. */
  program_id: number;
  /** Name under which the workout is recorded in the history. */
  program_name: string;
  /** Seconds of work per exercise. */
  time_play: number;
  /** Seconds of rest after each exercise. */
  time_rest: number;
  /** The sender's estimate of the length in seconds; nothing reads it. */
  total_time: number;
  category_id: CatalogId;
  type_id: CatalogId;
  data: PlanDayRow;
  onGoBack?: OnGoBack;
}

/**
 * The record a detail screen shows: an exercise map entry, or a list query's row (the same fields without
 * `LEVEL_INT`). The detail screen rewrites its `DESC` in place.
 */
export type DetailRecord = Omit<ExerciseRecord, 'LEVEL_INT'> & { LEVEL_INT?: number };

/**
 * Opens an exercise's detail screen. `ITEM_DATA` is the opener's record itself (for the day list, the
 * exercise map's shared record), not a copy.
 */
export interface DetailExerciseParams {
  ITEM_DATA: DetailRecord;
  NAME: string;
  TYPE?: string;
  FROM?: number;
}

/** What the completion screen receives after the player reports a finished workout. */
export interface DayCompletedParams {
  program_id: number;
  program_name: string;
  day_index: number;
  dayName: string;
  /** Seconds, as the player reports them. */
  total_time: number;
  num_exercises: number;
  sum_calories: number;
  type_id: CatalogId;
  category_id: CatalogId;
  /** The workout's exercises in playing order. */
  dataExercises: ExerciseRecord[];
  /** Added by the completion screen itself when it mounts. */
  onBack?: () => void;
}

/** The numeric value of a catalog id or type ("4" and 4 are the same; anything unreadable is NaN). */
export function asNumber(value: CatalogId): number {
  return typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
}

/** Splits a `LIST_EXERCISES_ID` text into its ids, in play order, skipping empty items. */
export function splitExerciseIds(list: string): string[] {
  return list
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}
