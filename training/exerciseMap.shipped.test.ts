// The exercise map and the history table on the database file the app ships (an in-memory copy per test).
import { openDatabase } from '../platform/db';
import type { SqlConnection } from '../platform/db/types';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { ensureWorkoutHistoryTable, loadExerciseMap } from './exerciseMap';

let db: SqlConnection;
beforeEach(() => {
  Object.assign(GLOBAL, createGlobalDefaults());
  delete GLOBAL.ALL_EXERCISES_DATABASE;
  db = openDatabase(GLOBAL.DB_NEW);
  GLOBAL.DB_CONNECTION = db;
});

const ids = async (sql: string) => (await db.all<{ ID: number }>(sql)).map((r) => r.ID);

it('reads name and description of language "de", with the English pair beside them', async () => {
  GLOBAL.LANGUAGE = 'de';
  // Tag the German pair of one row so it cannot be mistaken for the English one, however it is worded.
  await db.run(
    `UPDATE "EXERCISES" SET "NAME_DE" = "NAME_DE" || ' (de)', "DESC_DE" = "DESC_DE" || ' (de)' WHERE "ID" = 1`,
  );
  const [row] = await db.all<Record<string, string>>(
    'SELECT "NAME_DE", "DESC_DE", "NAME_EN", "DESC_EN" FROM "EXERCISES" WHERE "ID" = 1',
  );
  const map = await loadExerciseMap();
  expect(map.get(1)).toMatchObject({
    NAME: row.NAME_DE,
    DESC: row.DESC_DE,
    NAME_EN: row.NAME_EN,
    DESC_EN: row.DESC_EN,
  });
  expect(map.get(1)?.NAME).toMatch(/ \(de\)$/);
  expect(map.get(1)?.NAME_EN).not.toMatch(/\(de\)/);
});

it('turns every "&#39;" of a name into an apostrophe and leaves the description as stored', async () => {
  GLOBAL.LANGUAGE = 'fr';
  await db.run('UPDATE "EXERCISES" SET "NAME_FR" = ?, "DESC_FR" = ? WHERE "ID" = 2', [
    'L&#39;exercice d&#39;abdos',
    'C&#39;est dur',
  ]);
  const record = (await loadExerciseMap()).get(2)!;
  expect(record.NAME).toBe("L'exercice d'abdos");
  expect(record.DESC).toBe('C&#39;est dur');
});

it('gives the male skin exactly its own table, walked in ascending ID', async () => {
  const map = await loadExerciseMap();
  const male = await ids('SELECT "ID" FROM "EXERCISES" ORDER BY "ID"');
  expect([...map.keys()]).toEqual(male);
  expect([...map.values()].every((r, i) => r.ID === male[i])).toBe(true);
});

it('gives the female skin its table plus the kickboxing rows, keeping its own 102 and 106', async () => {
  GLOBAL.GENDER_SKIN = 'Female';
  // Mark the male 102 and 106 as kickboxing too, as they are in some builds of the table.
  await db.run(`UPDATE "EXERCISES" SET "TYPE" = 'Chest,Kickboxing' WHERE "ID" IN (102, 106)`);
  const map = await loadExerciseMap();
  const female = await ids('SELECT "ID" FROM "EXERCISES_FEMALE"');
  const kickboxing = await ids(`SELECT "ID" FROM "EXERCISES" WHERE instr("TYPE", 'Kickboxing') > 0`);
  const expected = [...new Set([...female, ...kickboxing.filter((id) => id !== 102 && id !== 106)])].sort(
    (a, b) => a - b,
  );
  expect([...map.keys()]).toEqual(expected);
  expect(kickboxing.length).toBeGreaterThan(2);

  const [own102] = await db.all<{ NAME_EN: string }>(
    'SELECT "NAME_EN" FROM "EXERCISES_FEMALE" WHERE "ID" = 102',
  );
  expect(map.get(102)?.NAME_EN).toBe(own102.NAME_EN);
  expect(map.get('620')?.TYPE).toContain('Kickboxing');
});

it('creates WORKOUT_HISTORY once and never empties it on a later home screen', async () => {
  expect(await ids(`SELECT 1 AS "ID" FROM sqlite_master WHERE name = 'WORKOUT_HISTORY'`)).toEqual([]);
  await loadExerciseMap();
  await ensureWorkoutHistoryTable();
  await db.run(
    'INSERT INTO "WORKOUT_HISTORY" ("PROGRAM_ID", "PROGRAM_NAME", "SESSION_NAME", "DURATION", "CALS") VALUES (?, ?, ?, ?, ?)',
    [12, 'HIIT Training', 'Day 1', 600, 80],
  );
  await loadExerciseMap();
  await ensureWorkoutHistoryTable();
  expect(await db.all('SELECT "PROGRAM_ID", "CALS" FROM "WORKOUT_HISTORY"')).toEqual([
    { PROGRAM_ID: 12, CALS: 80 },
  ]);
});
