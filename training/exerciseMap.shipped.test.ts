// The exercise map and the history table on the database file the app ships (an in-memory copy per test).
import { openDatabase } from '../platform/db';
import type { SqlConnection } from '../platform/db/types';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { ensureWorkoutHistoryTable, loadExerciseMap } from './exerciseMap';

let db: SqlConnection;
// GLOBAL is one object shared by all tests. Object.assign overwrites keys but removes none, so the
// map is deleted separately; otherwise a map built by the test before could still be in force.
beforeEach(() => {
  Object.assign(GLOBAL, createGlobalDefaults());
  delete GLOBAL.ALL_EXERCISES_DATABASE;
  db = openDatabase(GLOBAL.DB_NEW);
  GLOBAL.DB_CONNECTION = db;
});

const ids = async (sql: string) => (await db.all<{ ID: number }>(sql)).map((r) => r.ID);

it('reads name and description of language "de", with the English pair beside them', async () => {
  GLOBAL.LANGUAGE = 'de';
  const record = (await loadExerciseMap()).get(1);
  expect(record).toMatchObject({ NAME: 'Überkreuz-Crunch', NAME_EN: 'Crisscross' });
  expect(record?.DESC).toMatch(/^Lege dich auf den Rücken, die Hände hinter dem Kopf/);
  expect(record?.DESC_EN).not.toBe(record?.DESC);
});

it('turns every "&#39;" of a name into an apostrophe and leaves the description as stored', async () => {
  GLOBAL.LANGUAGE = 'fr';
  // The name carries the entity twice, so a replacement that stopped at the first match would
  // fail.
  await db.run('UPDATE "EXERCISES" SET "NAME_FR" = ?, "DESC_FR" = ? WHERE "ID" = 2', [
    'L&#39;exercice d&#39;abdos',
    'C&#39;est dur',
  ]);
  const record = (await loadExerciseMap()).get(2)!;
  expect(record.NAME).toBe("L'exercice d'abdos");
  expect(record.DESC).toBe('C&#39;est dur');
});

// The ids each table ships with, written out: a map built from the wrong table or missing rows differs.
const range = (from: number, to: number, without: number[] = []) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((id) => !without.includes(id));
/**
 * The ranges add up to 51 + 28 + 6 + 8 + 29 + 15 + 44 = 181 ids; 101 to 130 gives 28 because 109
 * and 124 are left out.
 */
const MALE_IDS = [
  ...range(1, 51),
  ...range(101, 130, [109, 124]),
  ...range(201, 206),
  ...range(301, 308),
  ...range(401, 429),
  ...range(501, 515),
  ...range(601, 644),
];
/**
 * 51 + 32 + 20 + 31 = 134 ids, with 102 and 106 among them.
 */
const FEMALE_IDS = [...range(1, 51), ...range(101, 132), ...range(201, 220), ...range(501, 531)];

it('gives the male skin exactly its own 181 exercises, walked in ascending ID', async () => {
  const map = await loadExerciseMap();
  expect(map.size).toBe(181);
  expect([...map.keys()]).toEqual(MALE_IDS);
  expect([...map.values()].map((r) => r.ID)).toEqual(MALE_IDS);
});

it('gives the female skin its 134 exercises plus the 44 kickboxing ones, keeping its own 102 and 106', async () => {
  GLOBAL.GENDER_SKIN = 'Female';
  // Mark the male 102 and 106 as kickboxing too, as they are in some builds of the table.
  await db.run(`UPDATE "EXERCISES" SET "TYPE" = 'Chest,Kickboxing' WHERE "ID" IN (102, 106)`);
  const map = await loadExerciseMap();
  // Appending 601 to 644 still matches ascending order because the highest female ID is 531. The
  // keys alone would not show a male 102 replacing the female one, since the ID is present either
  // way; the name check on 102 does.
  expect([...map.keys()]).toEqual([...FEMALE_IDS, ...range(601, 644)]);
  expect(map.get(102)?.NAME_EN).toBe('Marching Hip Lift');
  expect(map.get('620')?.TYPE).toContain('Kickboxing');
});

it('creates WORKOUT_HISTORY once and never empties it on a later home screen', async () => {
  // The query gives one row per match, so an empty result shows that the shipped file has no such
  // table before the app adds it.
  expect(await ids(`SELECT 1 AS "ID" FROM sqlite_master WHERE name = 'WORKOUT_HISTORY'`)).toEqual([]);
  await loadExerciseMap();
  await ensureWorkoutHistoryTable();
  await db.run(
    'INSERT INTO "WORKOUT_HISTORY" ("PROGRAM_ID", "PROGRAM_NAME", "SESSION_NAME", "DURATION", "CALS") VALUES (?, ?, ?, ?, ?)',
    [12, 'HIIT Training', 'Day 1', 600, 80],
  );
  // The second round stands for a later home screen: the row inserted above must survive both
  // calls.
  await loadExerciseMap();
  await ensureWorkoutHistoryTable();
  expect(await db.all('SELECT "PROGRAM_ID", "CALS" FROM "WORKOUT_HISTORY"')).toEqual([
    { PROGRAM_ID: 12, CALS: 80 },
  ]);
});
