// The record a finished workout leaves in `WORKOUT_HISTORY`, and the figures the completion screen
// derives from its parameters. Plain functions: the screen draws, these decide.
import type { SqlExecutor, SqlValue } from '../../platform/db/types';
import { dateKey } from '../records';
import { asNumber, type CatalogId, type DayCompletedParams } from '../../shared/params';

/** One row of `WORKOUT_HISTORY`, as the history screen reads it back (`ID` given by the database). */
export interface WorkoutHistoryRow {
  ID: number;
  PROGRAM_ID: number;
  PROGRAM_NAME: string | null;
  SESSION_NAME: string | null;
  /** Whole seconds. */
  DURATION: number | null;
  NUM_EXERCISES: number | null;
  /** The local date the row was written, "YYYY-MM-DD". */
  DATE: string | null;
  ID_EXERCISE: number | null;
  REAL_TIME_WORKOUT: number | null;
  CALS: number | null;
  CATEGORY_ID: number | null;
  TYPE_ID: number | null;
}

/** A row before the database numbers it. */
export type NewWorkoutHistoryRow = Omit<WorkoutHistoryRow, 'ID'>;

const KICKBOXING_TYPE = 4;
const FIRST_KICKBOXING_CATEGORY = 14;
const KICKBOXING_DAYS = 30;

/**
 * The day number shown: kickboxing programs (categories 14, 15, 16) count on from one another, 1–30,
 * 31–60 and 61–90, as their day lists label them; every other workout shows its own day index.
 */
export function dayNumber(type_id: CatalogId, category_id: CatalogId, day_index: number): number {
  if (asNumber(type_id) !== KICKBOXING_TYPE) return day_index;
  return (asNumber(category_id) - FIRST_KICKBOXING_CATEGORY) * KICKBOXING_DAYS + day_index;
}

/** "10m:5s", "10m:00s", "0m:59s": whole minutes, then the seconds unpadded ("00" when there are none). */
export function convert(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}m:${rest === 0 ? '00' : rest}s`;
}

/** A catalog id or type as the whole number stored for it; an unreadable one is stored as NULL. */
function wholeId(value: CatalogId): number | null {
  const n = asNumber(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/**
 * The row for a finished workout, written on `date` (local). Throws when the workout has no first
 * exercise, since the row's picture is found through it.
 */
export function buildHistoryRow(params: DayCompletedParams, date: Date): NewWorkoutHistoryRow {
  const first = params.dataExercises?.[0];
  if (!first) throw new Error('the workout has no exercises to picture it by');
  return {
    PROGRAM_ID: params.program_id,
    // Stored as typed: every value is bound, so an apostrophe is only a letter here.
    PROGRAM_NAME: String(params.program_name ?? ''),
    SESSION_NAME: String(params.dayName ?? ''),
    DURATION: Math.round(params.total_time),
    NUM_EXERCISES: params.num_exercises,
    DATE: dateKey(date),
    ID_EXERCISE: first.ID,
    REAL_TIME_WORKOUT: 0,
    CALS: params.sum_calories,
    CATEGORY_ID: wholeId(params.category_id),
    TYPE_ID: wholeId(params.type_id),
  };
}

const COLUMNS = [
  'PROGRAM_ID',
  'PROGRAM_NAME',
  'SESSION_NAME',
  'DURATION',
  'NUM_EXERCISES',
  'DATE',
  'ID_EXERCISE',
  'REAL_TIME_WORKOUT',
  'CALS',
  'CATEGORY_ID',
  'TYPE_ID',
] as const satisfies readonly (keyof NewWorkoutHistoryRow)[];

const INSERT_HISTORY =
  `INSERT INTO "WORKOUT_HISTORY" (${COLUMNS.map((c) => `"${c}"`).join(', ')}) ` +
  `VALUES (${COLUMNS.map(() => '?').join(', ')})`;

/** Inserts the row with every value bound; resolves with the new row's `ID`. */
export async function insertHistoryRow(db: SqlExecutor, row: NewWorkoutHistoryRow): Promise<number> {
  const values: SqlValue[] = COLUMNS.map((column) => {
    const value = row[column];
    return typeof value === 'number' && !Number.isFinite(value) ? null : value;
  });
  const { lastInsertRowId } = await db.run(INSERT_HISTORY, values);
  return lastInsertRowId;
}

/** The most rows the history screen lists. */
export const HISTORY_LIMIT = 30;

/** The newest rows first, at most `limit`. */
export function readRecentHistory(db: SqlExecutor, limit = HISTORY_LIMIT): Promise<WorkoutHistoryRow[]> {
  return db.all<WorkoutHistoryRow>('SELECT * FROM "WORKOUT_HISTORY" ORDER BY "ID" DESC LIMIT ?', [limit]);
}
