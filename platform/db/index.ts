// Native: expo-sqlite on the app's database folder. The shipped copy is imported on the first open
// only; afterwards the working copy, with all of the app's changes, is opened.
import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteBindParams } from 'expo-sqlite';

import { createConnection, onePerFile, type SqlEngine } from './connection';
import { shippedDatabaseAsset } from './shippedFiles';
import type { RunResult, SqlConnection, SqlParams, SqlRow } from './types';

const bindable = (params: SqlParams): SQLiteBindParams => params as SqlParams & SQLiteBindParams;

const files = onePerFile((fileName) =>
  createConnection(fileName, async () => {
    const assetId = shippedDatabaseAsset(fileName);
    if (assetId !== undefined) {
      // forceOverwrite false: an existing working copy is kept as it is.
      await importDatabaseFromAssetAsync(fileName, { assetId, forceOverwrite: false });
    }
    const db = await openDatabaseAsync(fileName);
    const engine: SqlEngine = {
      all: <T = SqlRow>(sql: string, params: SqlParams = []) => db.getAllAsync<T>(sql, bindable(params)),
      async run(sql: string, params: SqlParams = []): Promise<RunResult> {
        const { changes, lastInsertRowId } = await db.runAsync(sql, bindable(params));
        return { changes, lastInsertRowId };
      },
      exec: (sql: string) => db.execAsync(sql),
    };
    return { engine };
  }),
);

export function openDatabase(fileName: string): SqlConnection {
  return files.open(fileName);
}

/** Saves every open database's unsaved changes now: each write is already durable here. */
export async function flushAll(): Promise<void> {}

/** The web fetches its SQLite engine and opens its file store ahead of the first open; Android needs neither. */
export function preloadDatabaseEngine(): void {}
