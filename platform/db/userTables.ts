// Which tables of the app's database are shipped content and which hold the user's own rows. The
// content tables are replaced whole when a working copy is found damaged; the user's rows are carried
// over to the fresh copy wherever they can still be read.

/** The shipped database the app works on. */
export const APP_DATABASE = 'fitness_db_20240107.db';

/** Tables every working copy of the app's database must have, each with at least one row. */
export const CONTENT_TABLES = [
  'EXERCISES',
  'EXERCISES_FEMALE',
  'PERSONAL_PLAN',
  'PERSONAL_PLAN_DAY',
  'PERSONAL_PLAN_FEMALE',
  'PERSONAL_PLAN_DAY_FEMALE',
  'CUSTOM_PLAN',
] as const;

/** The history of finished workouts: not shipped, created by the app on its first home screen. */
export const CREATE_WORKOUT_HISTORY = `CREATE TABLE IF NOT EXISTS "WORKOUT_HISTORY" (
  "ID" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT,
  "PROGRAM_ID" INTEGER NOT NULL,
  "PROGRAM_NAME" TEXT,
  "SESSION_NAME" TEXT,
  "DURATION" INTEGER,
  "NUM_EXERCISES" INTEGER,
  "DATE" TEXT,
  "ID_EXERCISE" INTEGER,
  "REAL_TIME_WORKOUT" INTEGER DEFAULT 0,
  "CALS" INTEGER,
  "CATEGORY_ID" INTEGER,
  "TYPE_ID" INTEGER
)`;

/**
 * The user's own rows, in the order they are carried over. `keyed` tables are shipped with their rows
 * (the seven custom days): the user's version of each row replaces the shipped one by its ID. The
 * others are added whole; `create` makes the table where the fresh copy lacks it.
 */
export const USER_TABLES: readonly { name: string; keyed?: boolean; create?: string }[] = [
  { name: 'WORKOUT_HISTORY', create: CREATE_WORKOUT_HISTORY },
  { name: 'CUSTOM_PLAN', keyed: true },
  { name: 'CUSTOM_PLAN_EXERCISES' },
];
