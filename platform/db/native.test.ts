// The Android file over expo-sqlite, with expo-sqlite replaced by a recorder (it has no engine in Node).
import * as ExpoSqlite from 'expo-sqlite';

import type { SqlConnection } from './types';

// Jest hoists these mock calls above the imports, so both this file and `./index` get the
// recorder. `openDatabaseAsync` has no answer of its own: each test sets one before it opens a
// connection.
jest.mock('expo-sqlite', () => ({
  importDatabaseFromAssetAsync: jest.fn(async () => undefined),
  openDatabaseAsync: jest.fn(),
}));
// Just one name has a shipped copy here, so the other name takes the path without an import. The
// 42 is arbitrary; it only has to reach the import call as `assetId`.
jest.mock('./shippedFiles', () => ({
  shippedDatabaseAsset: (name: string) => (name === 'fitness_db_20240107.db' ? 42 : undefined),
}));

const sqlite = ExpoSqlite as jest.Mocked<typeof ExpoSqlite>;
/**
 * The module under test is real, but its own imports still resolve to the mocks above.
 */
const native: { openDatabase(name: string): SqlConnection } = jest.requireActual('./index');

/**
 * No SQL runs here: the answers are fixed, and the tests check what was passed in.
 */
function fakeDatabase() {
  return {
    getAllAsync: jest.fn(async (_sql: string, _params?: unknown) => [{ ID: 1 }]),
    runAsync: jest.fn(async (_sql: string, _params?: unknown) => ({ changes: 1, lastInsertRowId: 9 })),
    execAsync: jest.fn(async (_sql: string) => undefined),
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it, the import made by the first test
  // would break the `not.toHaveBeenCalled` check in the second.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('the shipped file is imported without overwriting a working copy, then opened; values stay bound', async () => {
  const db = fakeDatabase();
  sqlite.openDatabaseAsync.mockResolvedValue(db as never);
  const connection = native.openDatabase('fitness_db_20240107.db');
  // Opened twice before it is ready, the file still has one connection, hence the single import
  // expected below.
  expect(native.openDatabase('fitness_db_20240107.db')).toBe(connection);
  await connection.ready;
  expect(sqlite.importDatabaseFromAssetAsync).toHaveBeenCalledTimes(1);
  expect(sqlite.importDatabaseFromAssetAsync).toHaveBeenCalledWith('fitness_db_20240107.db', {
    assetId: 42,
    forceOverwrite: false,
  });
  // The apostrophe would end a quoted SQL literal; it must arrive in the parameter array with the
  // `?` left in the text.
  expect(await connection.all('SELECT * FROM EXERCISES WHERE NAME_EN = ?', ["Child's Pose"])).toEqual([
    { ID: 1 },
  ]);
  expect(db.getAllAsync).toHaveBeenCalledWith('SELECT * FROM EXERCISES WHERE NAME_EN = ?', ["Child's Pose"]);
  const inserted = await connection.run('INSERT INTO WORKOUT_HISTORY (PROGRAM_NAME, CALS) VALUES (?, ?)', [
    'Abs',
    24,
  ]);
  expect(inserted).toEqual({ changes: 1, lastInsertRowId: 9 });
  expect(db.runAsync).toHaveBeenLastCalledWith(
    'INSERT INTO WORKOUT_HISTORY (PROGRAM_NAME, CALS) VALUES (?, ?)',
    ['Abs', 24],
  );
  // Both fakes push to one array, so it shows the order across `execAsync` and `runAsync`.
  // Comparing the whole array also rules out extra statements.
  const order: string[] = [];
  db.execAsync.mockImplementation(async (sql: string) => void order.push(sql));
  db.runAsync.mockImplementation(async (sql: string) => {
    order.push(sql);
    return { changes: 1, lastInsertRowId: 10 };
  });
  await connection.transaction(async (tx) => {
    await tx.run('INSERT INTO WORKOUT_HISTORY (PROGRAM_NAME) VALUES (?)', ['x']);
  });
  expect(order).toEqual(['BEGIN', 'INSERT INTO WORKOUT_HISTORY (PROGRAM_NAME) VALUES (?)', 'COMMIT']);
  expect(db.runAsync).toHaveBeenLastCalledWith('INSERT INTO WORKOUT_HISTORY (PROGRAM_NAME) VALUES (?)', [
    'x',
  ]);
});

test('a name with no shipped copy opens without an import; a failed open rejects, and the next open tries again', async () => {
  // Rejects one open only; the retry below gets a working database.
  sqlite.openDatabaseAsync.mockRejectedValueOnce(new Error('disk full'));
  const failed = native.openDatabase('scratch.db');
  await expect(failed.ready).rejects.toThrow('cannot open scratch.db: disk full');
  expect(sqlite.importDatabaseFromAssetAsync).not.toHaveBeenCalled();

  sqlite.openDatabaseAsync.mockResolvedValue(fakeDatabase() as never);
  const again = native.openDatabase('scratch.db');
  // Unlike the successful open in the test above, a failed connection must not be handed out
  // again.
  expect(again).not.toBe(failed);
  await expect(again.ready).resolves.toBeUndefined();
});
