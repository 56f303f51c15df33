// The database under jest: the real SQLite of sql.js in Node, on the shipped file of the repository.
// Each open gets its own in-memory copy, so a test never changes the shipped file or another test.
import fs from 'fs';
import path from 'path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { createConnection } from './connection';
import { openSqlJsDatabase, sqlJsEngine } from './sqljsEngine';
import type { SqlConnection } from './types';

export const SHIPPED_DIR = path.join(__dirname, '..', '..', 'assets', 'www');

let sqlJs: Promise<SqlJsStatic> | undefined;
export const loadSqlJs = (): Promise<SqlJsStatic> => (sqlJs ??= initSqlJs());

/** Opens an in-memory copy of the given bytes (a fixture built by a test), or an empty database. */
export function openDatabaseFromBytes(
  fileName: string,
  bytes: () => Uint8Array | undefined | Promise<Uint8Array | undefined>,
): SqlConnection {
  return createConnection(fileName, async () => {
    const SQL = await loadSqlJs();
    return { engine: sqlJsEngine(openSqlJsDatabase(SQL, await bytes())) };
  });
}

export function openDatabase(fileName: string): SqlConnection {
  return openDatabaseFromBytes(fileName, () => {
    const file = path.join(SHIPPED_DIR, fileName);
    if (fs.existsSync(file)) return new Uint8Array(fs.readFileSync(file));
    console.warn(`[db] no shipped copy of ${fileName}: starting an empty database`);
    return undefined;
  });
}

/** Saves every open database's unsaved changes now: each write is already durable here. */
export async function flushAll(): Promise<void> {}
