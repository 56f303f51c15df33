/*
 * Runs the damage check and the carry-over on real in-memory SQLite databases. The shipped file's
 * bytes are read once, and the tests build their databases from them, or from nothing, then alter
 * them to imitate use or damage. The carry-over tests fill a source database, copy its user rows
 * into a fresh shipped copy, and query that copy to see what arrived.
 */
import fs from 'fs';
import path from 'path';
import type { Database, SqlJsStatic } from 'sql.js';

import { loadSqlJs, SHIPPED_DIR } from './node';
import { carryOverUserRows, damageOf } from './recovery';
import { APP_DATABASE, CONTENT_TABLES, CREATE_WORKOUT_HISTORY } from './userTables';

let SQL: SqlJsStatic;
let shipped: Uint8Array;
beforeAll(async () => {
  SQL = await loadSqlJs();
  shipped = new Uint8Array(fs.readFileSync(path.join(SHIPPED_DIR, APP_DATABASE)));
});

/**
 * The carry-over logs rows it has to skip; the spy keeps that out of the test output and lets the
 * last test check it.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** The shipped copy after a user's week: two finished workouts, a renamed day with two exercises. */
function usedCopy(): Database {
  const db = new SQL.Database(shipped);
  // The shipped file has no history table, so it must be created before the inserts.
  db.exec(CREATE_WORKOUT_HISTORY);
  db.run(
    'INSERT INTO WORKOUT_HISTORY (PROGRAM_ID, PROGRAM_NAME, SESSION_NAME, DURATION, DATE, CALS) VALUES (?, ?, ?, ?, ?, ?)',
    [4, 'Bigger Chest', 'Day 1', 365, '2026-12-30', 64],
  );
  db.run(
    'INSERT INTO WORKOUT_HISTORY (PROGRAM_ID, PROGRAM_NAME, SESSION_NAME, DURATION, DATE, CALS) VALUES (?, ?, ?, ?, ?, ?)',
    [0, '', 'Office', 300, '2026-12-31', 40],
  );
  // The name mixes an apostrophe and an emoji, so a quoting or encoding mistake on the way to the
  // fresh copy would show.
  db.run('UPDATE CUSTOM_PLAN SET NAME = ?, STATUS = 1, DURATION = 45 WHERE ID = 2000', ["Legs' day 🦵"]);
  db.run(
    'INSERT INTO CUSTOM_PLAN_EXERCISES (CUSTOM_PLAN_ID, CUSTOM_PLAN_NAME, EXERCISE_ID, EXERCISE_NAME) VALUES (2000, ?, 401, ?), (2000, ?, 402, ?)',
    ['Monday', 'Squat', 'Monday', 'Lunge'],
  );
  return db;
}

describe('checking a saved copy', () => {
  // Each case holds a function rather than a database because this table is built while tests are
  // being collected, before `beforeAll` has set `SQL` and `shipped`. A null pattern means the copy
  // must pass as sound.
  const cases: [string, () => Database, RegExp | null][] = [
    ['the shipped copy', () => new SQL.Database(shipped), null],
    ['a copy the user has used', usedCopy, null],
    ['a valid database without the app tables', () => new SQL.Database(), /missing tables: EXERCISES, /],
    [
      'a copy whose exercises were emptied',
      () => {
        // Deleting the rows leaves the table in `sqlite_master`, so the missing-table check passes
        // and the later check for rows has to catch it.
        const db = new SQL.Database(shipped);
        db.run('DELETE FROM EXERCISES');
        return db;
      },
      /empty tables: EXERCISES$/,
    ],
    [
      'a copy without its plan days',
      () => {
        const db = new SQL.Database(shipped);
        db.run('DROP TABLE PERSONAL_PLAN_DAY_FEMALE');
        return db;
      },
      /missing tables: PERSONAL_PLAN_DAY_FEMALE/,
    ],
  ];
  test.each(cases)('%s', (_label, make, want) => {
    const db = make();
    const damage = damageOf(db, CONTENT_TABLES);
    if (want === null) expect(damage).toBeNull();
    else expect(damage).toMatch(want);
    db.close();
  });

  test('a page overwritten in the middle of the file fails the check', () => {
    // Works on a copy, since the other tests share `shipped`.
    const bytes = new Uint8Array(shipped);
    const pageSize = 4096;
    // Rounds down to a page boundary so that exactly one page is hit: 1,000,000 bytes give 122 *
    // 4096 = 499,712.
    const middle = Math.floor(bytes.length / pageSize / 2) * pageSize;
    // A fixed byte pattern (7, 38, 69 and so on, wrapping at 256) makes the damage the same on
    // each run.
    for (let i = 0; i < pageSize; i++) bytes[middle + i] = (i * 31 + 7) & 0xff;
    let damage: string | null;
    try {
      const db = new SQL.Database(bytes);
      damage = damageOf(db, CONTENT_TABLES);
      db.close();
    } catch (error) {
      // Damage may also surface as a throw outside `damageOf`, which turns its own errors into
      // text; either way counts as detected.
      damage = String(error);
    }
    expect(damage).not.toBeNull();
  });
});

describe('carrying the user rows over to a fresh copy', () => {
  const rows = (db: Database, sql: string) => {
    // `exec` gives no result entry for a query without rows, so `result` can be undefined and the
    // helper returns an empty list.
    const [result] = db.exec(sql);
    return (result?.values ?? []).map((values) =>
      Object.fromEntries(result.columns.map((column, i) => [column, values[i]])),
    );
  };

  test('history, the renamed day and its exercises arrive; the other days stay as shipped', () => {
    const from = usedCopy();
    const to = new SQL.Database(shipped);
    // All seven plan days count, not just the renamed one: the whole table is copied, and each row
    // replaces the shipped row with the same ID.
    expect(carryOverUserRows(from, to)).toEqual([
      { table: 'WORKOUT_HISTORY', rows: 2 },
      { table: 'CUSTOM_PLAN', rows: 7 },
      { table: 'CUSTOM_PLAN_EXERCISES', rows: 2 },
    ]);
    expect(rows(to, 'SELECT SESSION_NAME, DATE, CALS FROM WORKOUT_HISTORY ORDER BY ID')).toEqual([
      { SESSION_NAME: 'Day 1', DATE: '2026-12-30', CALS: 64 },
      { SESSION_NAME: 'Office', DATE: '2026-12-31', CALS: 40 },
    ]);
    expect(rows(to, 'SELECT ID, NAME, STATUS, DURATION FROM CUSTOM_PLAN WHERE ID IN (2000, 2001)')).toEqual([
      { ID: 2000, NAME: "Legs' day 🦵", STATUS: 1, DURATION: 45 },
      { ID: 2001, NAME: 'Tuesday', STATUS: 0, DURATION: 30 },
    ]);
    expect(rows(to, 'SELECT CUSTOM_PLAN_ID, EXERCISE_ID FROM CUSTOM_PLAN_EXERCISES ORDER BY ID')).toEqual([
      { CUSTOM_PLAN_ID: 2000, EXERCISE_ID: 401 },
      { CUSTOM_PLAN_ID: 2000, EXERCISE_ID: 402 },
    ]);
  });

  test('a copy without the history table gives none and makes none; odd columns are left behind', () => {
    const from = new SQL.Database();
    // The third column's name contains SQL. The fresh table has no such column, so the name is
    // filtered out before any statement is built.
    from.exec(
      'CREATE TABLE CUSTOM_PLAN_EXERCISES (CUSTOM_PLAN_ID INTEGER, EXERCISE_ID INTEGER, "x; DROP TABLE y" TEXT)',
    );
    from.run('INSERT INTO CUSTOM_PLAN_EXERCISES VALUES (2003, 12, ?)', ['z']);
    const to = new SQL.Database(shipped);
    // Tables absent from the source are left out of the result rather than listed with 0 rows.
    expect(carryOverUserRows(from, to)).toEqual([{ table: 'CUSTOM_PLAN_EXERCISES', rows: 1 }]);
    // The source is checked for the table before the create statement runs, so no empty history
    // table appears.
    expect(rows(to, "SELECT name FROM sqlite_master WHERE name = 'WORKOUT_HISTORY'")).toEqual([]);
    expect(rows(to, 'SELECT CUSTOM_PLAN_ID, EXERCISE_ID, EXERCISE_NAME FROM CUSTOM_PLAN_EXERCISES')).toEqual([
      { CUSTOM_PLAN_ID: 2003, EXERCISE_ID: 12, EXERCISE_NAME: null },
    ]);
  });

  test('a row the fresh table refuses is skipped and logged; the others still arrive', () => {
    const from = new SQL.Database();
    from.exec('CREATE TABLE CUSTOM_PLAN_EXERCISES (CUSTOM_PLAN_ID INTEGER, EXERCISE_ID INTEGER)');
    // Three rows go in and the middle one has no exercise ID, which the fresh table refuses; the
    // count of 2 shows that the row after it was still tried.
    from.run('INSERT INTO CUSTOM_PLAN_EXERCISES VALUES (2001, 5), (2001, NULL), (2002, 6)');
    const to = new SQL.Database(shipped);
    expect(carryOverUserRows(from, to)).toEqual([{ table: 'CUSTOM_PLAN_EXERCISES', rows: 2 }]);
    expect(warn).toHaveBeenCalledWith(
      '[db] a CUSTOM_PLAN_EXERCISES row could not be carried over',
      expect.anything(),
    );
  });
});
