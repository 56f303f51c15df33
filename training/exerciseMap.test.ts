/*
 * Tests the exercise map and the history table on a small database built in memory, where the rows
 * are few enough to trace each result by hand. The bytes are made once, and each test opens its
 * own connection from them and puts it in GLOBAL, which is where the loaders take connection, skin
 * and language from. The groups cover the choice of language columns, the contents and order of
 * the map, the replacement of one map by the next, and the creation of the history table. Console
 * warnings are silenced and spied on, because the loaders report failures there instead of
 * rejecting.
 */
import { loadSqlJs, openDatabaseFromBytes } from '../platform/db/node';
import type { SqlConnection } from '../platform/db/types';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import {
  ensureWorkoutHistoryTable,
  EXERCISE_LANGUAGES,
  exerciseLanguage,
  exerciseMapReady,
  ExerciseMap,
  loadExerciseMap,
} from './exerciseMap';

// A small database with both exercise tables, rows stored out of ID order.
type Row = { ID: number; NAME_EN: string; TYPE: string; LEVEL?: number; NAME_DE?: string; DESC_DE?: string };
/**
 * ID 7 has a second type before Kickboxing, so it is found only if the type is searched as part of
 * the text. IDs 7 and 102 also occur in the female table, which brings out the two ways a clash is
 * settled.
 */
const MALE: Row[] = [
  { ID: 30, NAME_EN: 'Push Up', TYPE: 'Chest', NAME_DE: 'Liegestütz', DESC_DE: 'Arme beugen' },
  { ID: 2, NAME_EN: 'Crunch', TYPE: 'Abs' },
  { ID: 106, NAME_EN: 'Jab Cross', TYPE: 'Kickboxing' },
  { ID: 102, NAME_EN: 'Front Kick', TYPE: 'Kickboxing' },
  { ID: 620, NAME_EN: 'Knee Strike', TYPE: 'Kickboxing', LEVEL: 3 },
  { ID: 7, NAME_EN: 'Uppercut', TYPE: 'Arm,Kickboxing' },
  { ID: 15, NAME_EN: 'Squat', TYPE: 'Leg,Butt' },
];
/**
 * There is no 106 here, so a 106 in the female map could only have come from the male table.
 */
const FEMALE: Row[] = [
  { ID: 102, NAME_EN: 'Glute Bridge', TYPE: 'Butt' },
  { ID: 7, NAME_EN: 'Donkey Kick', TYPE: 'Butt' },
  { ID: 1, NAME_EN: 'Plank', TYPE: 'Abs' },
  { ID: 40, NAME_EN: 'Woman&#39;s Lunge', TYPE: 'Leg' },
];

async function fixtureBytes(): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  // English is filtered out because NAME_EN and DESC_EN are already in the fixed column list; a
  // second pair would make CREATE TABLE fail on duplicate names.
  const langColumns = EXERCISE_LANGUAGES.filter((l) => l !== 'EN').flatMap((l) => [`NAME_${l}`, `DESC_${l}`]);
  for (const [table, rows] of [
    ['EXERCISES', MALE],
    ['EXERCISES_FEMALE', FEMALE],
  ] as const) {
    const columns = ['ID', 'NAME_EN', 'LEVEL_TEXT', 'LEVEL_INT', 'TARGET', 'TYPE', 'DESC_EN', ...langColumns];
    db.run(
      `CREATE TABLE ${table} (${columns.map((c) => `${c} ${c === 'ID' || c === 'LEVEL_INT' ? 'INTEGER' : 'TEXT'}`).join(', ')})`,
    );
    for (const row of rows) {
      // Without a translation of its own, a row gets its English name with the language code
      // added, as in "Crunch (SV)", so a test can tell which column was read.
      const name = (l: string) => (l === 'DE' && row.NAME_DE) || `${row.NAME_EN} (${l})`;
      // The generated descriptions carry the entity on purpose, to show that only names are
      // cleaned.
      const desc = (l: string) => (l === 'DE' && row.DESC_DE) || `How to do &#39;${row.NAME_EN}&#39; (${l})`;
      const values = [
        row.ID,
        row.NAME_EN,
        ['Easy', 'Medium', 'Hard'][(row.LEVEL ?? 1) - 1],
        row.LEVEL ?? 1,
        'Total Abs',
        row.TYPE,
        `How to do ${row.NAME_EN}`,
        ...EXERCISE_LANGUAGES.filter((l) => l !== 'EN').flatMap((l) => [name(l), desc(l)]),
      ];
      // The values are bound by position, so their order must stay the same as that of the columns
      // list above.
      db.run(`INSERT INTO ${table} VALUES (${values.map(() => '?').join(',')})`, values);
    }
  }
  const bytes = db.export();
  db.close();
  return bytes;
}

let bytes: Uint8Array;
let db: SqlConnection;
let warn: jest.SpyInstance;
beforeAll(async () => {
  bytes = await fixtureBytes();
});
// The language and skin go back to their defaults here, so a test only sets what it needs to
// differ.
beforeEach(() => {
  Object.assign(GLOBAL, createGlobalDefaults());
  delete GLOBAL.ALL_EXERCISES_DATABASE;
  db = openDatabaseFromBytes('fixture.db', () => bytes);
  GLOBAL.DB_CONNECTION = db;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('language columns', () => {
  // Input is trimmed and upper-cased, then must equal a whole code: " sv " becomes SV, while
  // "en-GB" becomes EN-GB, matches nothing and falls back to EN.
  it.each([
    ['de', 'DE'],
    ['DE', 'DE'],
    [' sv ', 'SV'],
    ['EN', 'EN'],
    ['en-GB', 'EN'],
    ['xx', 'EN'],
    ['DE" FROM sqlite_master --', 'EN'],
    [undefined, 'EN'],
    [42, 'EN'],
  ])('%p reads the %s columns', (language, code) => {
    expect(exerciseLanguage(language)).toBe(code);
  });

  it('names only whitelisted columns in the statement, whatever LANGUAGE holds', async () => {
    // The spy still calls the real method, so the map is built as usual while the statement text
    // is recorded.
    const all = jest.spyOn(db, 'all');
    GLOBAL.LANGUAGE = 'NAME_EN, sqlite_version() AS x --';
    const map = await loadExerciseMap();
    expect(all).toHaveBeenCalledTimes(1);
    expect(all.mock.calls[0][0]).toContain('"DESC_EN" AS "DESC", "NAME_EN" AS "NAME"');
    expect(all.mock.calls[0][0]).not.toContain('sqlite_version');
    expect(map.get(2)?.NAME).toBe('Crunch');
  });
});

describe('building the map', () => {
  it('takes name and description of the language and keeps the English pair', async () => {
    GLOBAL.LANGUAGE = 'de';
    const map = await loadExerciseMap();
    expect(map.get(30)).toEqual({
      ID: 30,
      NAME_EN: 'Push Up',
      NAME: 'Liegestütz',
      DESC: 'Arme beugen',
      DESC_EN: 'How to do Push Up',
      LEVEL_TEXT: 'Easy',
      LEVEL_INT: 1,
      TARGET: 'Total Abs',
      TYPE: 'Chest',
    });
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toBe(map);
  });

  it('cleans every "&#39;" in names but leaves descriptions as stored', async () => {
    GLOBAL.GENDER_SKIN = 'Female';
    GLOBAL.LANGUAGE = 'fr';
    const record = (await loadExerciseMap()).get(40)!;
    // The French name is stored as "Woman&#39;s Lunge (FR)". Only NAME is cleaned; NAME_EN keeps
    // the entity as stored, as the last check shows.
    expect(record.NAME).toBe("Woman's Lunge (FR)");
    expect(record.DESC).toBe('How to do &#39;Woman&#39;s Lunge&#39; (FR)');
    expect(record.NAME_EN).toBe('Woman&#39;s Lunge');
  });

  it('gives the male skin only its own table, walked in ascending ID', async () => {
    const all = jest.spyOn(db, 'all');
    const map = await loadExerciseMap();
    expect([...map.keys()]).toEqual([2, 7, 15, 30, 102, 106, 620]);
    expect([...map.values()].map((r) => r.ID)).toEqual([2, 7, 15, 30, 102, 106, 620]);
    // One query only: the separate kickboxing read belongs to the female skin.
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('gives the female skin its table plus the kickboxing rows, without 102 and 106', async () => {
    GLOBAL.GENDER_SKIN = 'Female';
    const map = await loadExerciseMap();
    // The female table gives 1, 7, 40 and 102. Of the male kickboxing rows 7, 102, 106 and 620,
    // the skip set drops 102 and 106, 7 replaces the female row and 620 is added.
    expect([...map.keys()]).toEqual([1, 7, 40, 102, 620]);
    expect(map.get(102)?.NAME_EN).toBe('Glute Bridge');
    // A shared ID outside the skip set goes to the male row, because the kickboxing rows are
    // written second.
    expect(map.get(7)?.NAME_EN).toBe('Uppercut');
    expect(map.get(620)?.LEVEL_INT).toBe(3);
    expect(map.has(106)).toBe(false);
  });

  it('finds a record by the text of its ID, the same record as by number', async () => {
    const map = await loadExerciseMap();
    expect(map.get('30')).toBe(map.get(30));
    expect(map.has('15')).toBe(true);
    expect(map.get('nope')).toBeUndefined();
  });
});

describe('swapping the map in', () => {
  it('keeps the previous map whole until the new one is complete', async () => {
    const old = await loadExerciseMap();
    GLOBAL.LANGUAGE = 'de';
    // Not awaited on purpose: the call returns at its first await, so the checks below run before
    // the new map can be put in place.
    const building = loadExerciseMap();
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toBe(old);
    expect(old.size).toBe(7);
    const fresh = await building;
    expect(fresh).not.toBe(old);
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toBe(fresh);
    expect(fresh.get(30)?.NAME).toBe('Liegestütz');
    expect(old.get(30)?.NAME).toBe('Push Up');
  });

  it('lets the last of two overlapping builds win, and readers wait for it', async () => {
    // The first build reads through a slow connection, so it finishes after the second one.
    const slow: SqlConnection = {
      ...db,
      all: async (...args: Parameters<SqlConnection['all']>) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return db.all(...args);
      },
    } as SqlConnection;
    GLOBAL.DB_CONNECTION = slow;
    GLOBAL.LANGUAGE = 'de';
    // The call reads connection, language and skin before it returns, so the changes to GLOBAL
    // that follow affect the second build only.
    const first = loadExerciseMap();
    GLOBAL.DB_CONNECTION = db;
    GLOBAL.LANGUAGE = 'sv';
    void loadExerciseMap();
    // Gives the promise of the build started last, here the Swedish one, not of the one that
    // finishes last.
    const map = await exerciseMapReady();
    expect(map.get(2)?.NAME).toBe('Crunch (SV)');
    // Waits for the slow German build to end. Its generation number is out of date by then, so it
    // must not replace the Swedish map.
    await first;
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toBe(map);
  });

  it('keeps the previous map and logs when the tables cannot be read', async () => {
    const old = await loadExerciseMap();
    // A database opened without bytes has no exercise tables, so the query fails and the build
    // ends in its catch branch.
    GLOBAL.DB_CONNECTION = openDatabaseFromBytes('empty.db', () => undefined);
    await expect(loadExerciseMap()).resolves.toBe(old);
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toBe(old);
    expect(warn).toHaveBeenCalled();
  });

  it('gives readers an empty map, not nothing, when the first build fails', async () => {
    // With neither a connection nor an earlier map, the failed build stores an empty map in GLOBAL
    // and returns that same object.
    delete GLOBAL.DB_CONNECTION;
    const map = await loadExerciseMap();
    expect(map).toBeInstanceOf(ExerciseMap);
    expect(map.size).toBe(0);
    expect(GLOBAL.ALL_EXERCISES_DATABASE).toBe(map);
  });
});

describe('history table', () => {
  it('is created with its columns once, and a second home screen neither recreates nor empties it', async () => {
    await ensureWorkoutHistoryTable();
    const columns = await db.all<{ name: string; type: string; notnull: number; pk: number }>(
      'PRAGMA table_info("WORKOUT_HISTORY")',
    );
    expect(columns.map((c) => [c.name, c.type])).toEqual([
      ['ID', 'INTEGER'],
      ['PROGRAM_ID', 'INTEGER'],
      ['PROGRAM_NAME', 'TEXT'],
      ['SESSION_NAME', 'TEXT'],
      ['DURATION', 'INTEGER'],
      ['NUM_EXERCISES', 'INTEGER'],
      ['DATE', 'TEXT'],
      ['ID_EXERCISE', 'INTEGER'],
      ['REAL_TIME_WORKOUT', 'INTEGER'],
      ['CALS', 'INTEGER'],
      ['CATEGORY_ID', 'INTEGER'],
      ['TYPE_ID', 'INTEGER'],
    ]);
    // ID and REAL_TIME_WORKOUT are left out, so the 1 and 0 expected below come from the table
    // definition.
    await db.run('INSERT INTO "WORKOUT_HISTORY" ("PROGRAM_ID", "CALS") VALUES (?, ?)', [3, 42]);
    await ensureWorkoutHistoryTable();
    await ensureWorkoutHistoryTable();
    const rows = await db.all<{ ID: number; CALS: number; REAL_TIME_WORKOUT: number }>(
      'SELECT "ID", "CALS", "REAL_TIME_WORKOUT" FROM "WORKOUT_HISTORY"',
    );
    expect(rows).toEqual([{ ID: 1, CALS: 42, REAL_TIME_WORKOUT: 0 }]);
  });

  it('logs and goes on when there is no database', async () => {
    // The loader throws inside its own try block, so the caller sees a normal return and the
    // failure shows only as a warning.
    delete GLOBAL.DB_CONNECTION;
    await expect(ensureWorkoutHistoryTable()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
