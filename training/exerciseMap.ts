// The in-memory exercise map every list, the player and the history read exercises from, built from the
// shipped exercise tables for the interface language and the content skin; and the history table the
// app adds to the shipped database.
import { GLOBAL } from '../shell/global';
import { LANGUAGE_CODES, type LanguageCode } from '../i18n/types';
import type { SqlConnection } from '../platform/db/types';
import type { ExerciseRecord } from '../shared/records';
import { CREATE_WORKOUT_HISTORY } from '../platform/db/userTables';

/** The interface languages that have their own `NAME_`/`DESC_` columns, as upper-case codes. */
export const EXERCISE_LANGUAGES = LANGUAGE_CODES.map((code) => code.toUpperCase() as Uppercase<LanguageCode>);
export type ExerciseLanguage = Uppercase<LanguageCode>;

/**
 * The column suffix for a language setting. Only these 24 codes ever reach the statement text; any other
 * value (unset, a region form, something stored by hand) reads the English columns.
 */
export function exerciseLanguage(language: unknown): ExerciseLanguage {
  const code = typeof language === 'string' ? language.trim().toUpperCase() : '';
  return EXERCISE_LANGUAGES.find((known) => known === code) ?? 'EN';
}

// The male kickboxing rows the female skin does not take: it has its own 102 and 106 (its kickboxing days
// play 620 and 621 in their place).
const FEMALE_SKIPPED_KICKBOXING = new Set([102, 106]);

/** `ALL_EXERCISES_DATABASE`: exercises by `ID` in ascending order; an id given as text finds the same record. */
export class ExerciseMap extends Map<number, ExerciseRecord> {
  override get(id: number | string): ExerciseRecord | undefined {
    return super.get(typeof id === 'number' ? id : Number(id));
  }

  override has(id: number | string): boolean {
    return super.has(typeof id === 'number' ? id : Number(id));
  }
}

type ExerciseTable = 'EXERCISES' | 'EXERCISES_FEMALE';

function selectExercises(table: ExerciseTable, language: ExerciseLanguage, kickboxingOnly: boolean): string {
  const where = kickboxingOnly ? ` WHERE instr("TYPE", ?) > 0` : '';
  return (
    `SELECT "ID", "NAME_EN", "LEVEL_TEXT", "LEVEL_INT", "TARGET", "TYPE", "DESC_EN", ` +
    `"DESC_${language}" AS "DESC", "NAME_${language}" AS "NAME" FROM "${table}"${where}`
  );
}

type ExerciseRow = Omit<ExerciseRecord, 'FROM'>;

function toRecord(row: ExerciseRow): ExerciseRecord {
  return {
    ID: Number(row.ID),
    NAME_EN: row.NAME_EN ?? '',
    NAME: (row.NAME ?? '').split('&#39;').join("'"),
    DESC: row.DESC ?? '',
    DESC_EN: row.DESC_EN ?? '',
    LEVEL_TEXT: row.LEVEL_TEXT ?? '',
    LEVEL_INT: Number(row.LEVEL_INT),
    TARGET: row.TARGET ?? '',
    TYPE: row.TYPE ?? '',
  };
}

/** Reads the map for a skin and language; the database's row order does not matter. */
export async function buildExerciseMap(
  db: SqlConnection,
  skin: string,
  language: unknown,
): Promise<ExerciseMap> {
  const lang = exerciseLanguage(language);
  const byId = new Map<number, ExerciseRecord>();
  const female = skin === 'Female';
  const rows = await db.all<ExerciseRow>(
    selectExercises(female ? 'EXERCISES_FEMALE' : 'EXERCISES', lang, false),
  );
  for (const row of rows) byId.set(Number(row.ID), toRecord(row));
  if (female) {
    const kickboxing = await db.all<ExerciseRow>(selectExercises('EXERCISES', lang, true), ['Kickboxing']);
    for (const row of kickboxing) {
      if (!FEMALE_SKIPPED_KICKBOXING.has(Number(row.ID))) byId.set(Number(row.ID), toRecord(row));
    }
  }
  const map = new ExerciseMap();
  for (const id of [...byId.keys()].sort((a, b) => a - b)) map.set(id, byId.get(id)!);
  return map;
}

let generation = 0;
let latestBuild: Promise<ExerciseMap> | undefined;
let resolveFirst: ((map: ExerciseMap) => void) | undefined;
const firstBuild = new Promise<ExerciseMap>((resolve) => (resolveFirst = resolve));

function currentMap(): ExerciseMap {
  const map = GLOBAL.ALL_EXERCISES_DATABASE;
  if (map instanceof ExerciseMap) return map;
  const wrapped = new ExerciseMap(map ?? []);
  GLOBAL.ALL_EXERCISES_DATABASE = wrapped;
  return wrapped;
}

/**
 * Rebuilds `ALL_EXERCISES_DATABASE` for the current `LANGUAGE` and `GENDER_SKIN`. The new map is filled
 * aside and put in place whole, so readers see the previous map until then and never a half-filled one;
 * when the build fails the previous map stays (an empty one on a first failure) and the failure is logged.
 * The result is the map in force once this build has settled; `exerciseMapReady()` gives the same.
 */
export function loadExerciseMap(): Promise<ExerciseMap> {
  const mine = ++generation;
  const { DB_CONNECTION: db, GENDER_SKIN: skin, LANGUAGE: language } = GLOBAL;
  const build = (async () => {
    try {
      if (!db) throw new Error('the database is not open');
      await db.ready;
      const started = performance.now();
      const map = await buildExerciseMap(db, skin, language);
      // Read by `npm run bench` (the build has a budget: it runs while the home screen first draws).
      console.log(
        `[exercises] map of ${map.size} ${skin} exercises built in ${(performance.now() - started).toFixed(1)} ms`,
      );
      // A later rebuild (say, a second language change) has the last word.
      if (mine === generation) GLOBAL.ALL_EXERCISES_DATABASE = map;
    } catch (e) {
      console.warn('[exercises] could not build the exercise map', e);
    }
    const inForce = currentMap();
    resolveFirst?.(inForce);
    resolveFirst = undefined;
    return inForce;
  })();
  latestBuild = build;
  return build;
}

/** Resolves with the exercise map once the latest build (or, before any build starts, the first) is done. */
export function exerciseMapReady(): Promise<ExerciseMap> {
  return latestBuild ?? firstBuild;
}

/** Creates `WORKOUT_HISTORY` when the database lacks it; an existing table and its rows stay as they are. */
export async function ensureWorkoutHistoryTable(): Promise<void> {
  const db = GLOBAL.DB_CONNECTION;
  try {
    if (!db) throw new Error('the database is not open');
    await db.transaction(async (tx) => {
      const found = await tx.all(
        "SELECT name FROM sqlite_master WHERE type='table' AND name='WORKOUT_HISTORY'",
      );
      if (found.length === 0) await tx.run(CREATE_WORKOUT_HISTORY);
    });
  } catch (e) {
    console.warn('[exercises] could not make sure the history table exists', e);
  }
}
