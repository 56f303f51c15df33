// Web: sql.js (SQLite in WebAssembly) on a working copy kept in IndexedDB. The first visit starts from
// the shipped file; later visits from the saved copy. The copy is saved shortly after each write (the
// app writes rarely: a history row per workout, a few custom-plan edits) and at once when the page is
// hidden. Chromium drops IndexedDB writes begun while a page unloads, so the save on `pagehide` is only
// a last try; the short delay after each write is what keeps the data.
//
// Debug handle: when the page's `__fitlumeDebug` is true before the app loads (a test harness sets it),
// `globalThis.__fitlumeDb.open(fileName)` returns this page's connection to that file (the same one the
// app uses), so browser tests can run SQL against the app's own database. Other pages don't get it.
import { Asset } from 'expo-asset';
import type { Database, SqlJsStatic } from 'sql.js';

import { createConnection, onePerFile } from './connection';
import { keepAside, openFileStore, readFile, type StoredFile, writeFile } from './idbFiles';
import { carryOverUserRows, damageOf } from './recovery';
import { shippedDatabaseAsset } from './shippedFiles';
import { openSqlJsDatabase, sqlJsEngine } from './sqljsEngine';
import type { SqlConnection } from './types';
import { APP_DATABASE, CONTENT_TABLES } from './userTables';
import { onLeaving } from '../leaving';
import { reportNotice } from '../notices';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: number = require('sql.js/dist/sql-wasm-browser.wasm');

/** Compiles sql.js' WebAssembly as it downloads; from the whole bytes where the server's type forbids that. */
function compileWasm(url: string): Promise<WebAssembly.Module> {
  const fromBytes = async () => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`sql.js' WebAssembly could not be loaded (HTTP ${response.status})`);
    return WebAssembly.compile(await response.arrayBuffer());
  };
  if (typeof WebAssembly.compileStreaming !== 'function') return fromBytes();
  return WebAssembly.compileStreaming(fetch(url)).catch(fromBytes);
}

/**
 * sql.js with its WebAssembly: the engine's code (a chunk of its own) and the WebAssembly download and
 * compile side by side, where sql.js alone would ask for the second only once the first has run.
 * sql.js keeps the outcome of its first start for good, so it is started only once the WebAssembly is
 * in: a failed download leaves it unstarted, and the next open tries again.
 */
function startSqlJs(): Promise<SqlJsStatic> {
  const url = Asset.fromModule(wasmAsset).uri;
  return Promise.all([compileWasm(url), import('sql.js')]).then(
    ([compiled, { default: initSqlJs }]) =>
      new Promise<SqlJsStatic>((resolve, reject) => {
        initSqlJs({
          locateFile: () => url,
          // sql.js has no way to report a failed instantiation of its own: this promise fails for it.
          instantiateWasm: (imports, receive) => {
            WebAssembly.instantiate(compiled, imports).then(receive, reject);
            return {};
          },
        }).then(resolve, reject);
      }),
  );
}

let sqlJs: Promise<SqlJsStatic> | undefined;
const loadSqlJs = (): Promise<SqlJsStatic> => {
  sqlJs ??= startSqlJs();
  sqlJs.catch(() => (sqlJs = undefined));
  return sqlJs;
};

async function fetchShipped(fileName: string): Promise<Uint8Array | undefined> {
  const asset = shippedDatabaseAsset(fileName);
  if (asset === undefined) {
    console.warn(`[db] no shipped copy of ${fileName}: starting an empty database`);
    return undefined;
  }
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`the shipped ${fileName} could not be loaded (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

const SAVE_DELAY_MS = 150;

/**
 * The working copy to open: the saved one when it is sound; otherwise (damaged bytes, a copy without the
 * app's tables, a value that is no file) the damaged value is kept aside under its own name, a fresh
 * copy of the shipped file takes its place with the user's rows that could still be read, and the user
 * is told. Only when the store itself can't be read does the session run without saving, so a fresh
 * copy never overwrites one that may be fine.
 */
async function openWorkingCopy(
  SQL: SqlJsStatic,
  fileName: string,
  read: Promise<StoredFile>,
  shipped: () => Promise<Uint8Array | undefined>,
) {
  let stored: StoredFile;
  try {
    stored = await read;
  } catch (error) {
    console.warn(`[db] the saved copy of ${fileName} cannot be read; changes will not be kept`, error);
    return { db: openSqlJsDatabase(SQL, await shipped()), saving: false };
  }
  if (stored.kind === 'absent') {
    return { db: openSqlJsDatabase(SQL, await shipped()), saving: true };
  }
  let damaged: Database | undefined;
  let reason: string;
  if (stored.kind === 'bytes') {
    try {
      const db = openSqlJsDatabase(SQL, stored.bytes);
      const required = fileName === APP_DATABASE ? CONTENT_TABLES : [];
      const damage = stored.bytes.length === 0 ? 'the file is empty' : damageOf(db, required);
      if (damage === null) return { db, saving: true };
      damaged = db;
      reason = damage;
    } catch (error) {
      reason = `it does not open: ${error instanceof Error ? error.message : String(error)}`;
    }
  } else {
    reason = `it holds ${typeof stored.value} instead of file bytes`;
  }
  console.warn(`[db] the saved copy of ${fileName} is damaged (${reason})`);
  let keptAs: string;
  try {
    keptAs = await keepAside(fileName, stored.kind === 'bytes' ? stored.bytes : stored.value);
  } catch (error) {
    // Without a safe place for it, the damaged copy stays where it is and nothing is saved over it.
    console.warn(
      `[db] the damaged copy of ${fileName} could not be kept aside; changes will not be kept`,
      error,
    );
    damaged?.close();
    return { db: openSqlJsDatabase(SQL, await shipped()), saving: false };
  }
  const fresh = openSqlJsDatabase(SQL, await shipped());
  const carried = damaged ? carryOverUserRows(damaged, fresh) : [];
  damaged?.close();
  await writeFile(fileName, fresh.export());
  console.warn(
    `[db] ${fileName} starts again from the shipped copy; the damaged one is kept as ${keptAs}`,
    carried,
  );
  reportNotice({ kind: 'database-recovered', file: fileName, keptAs, carried });
  return { db: fresh, saving: true };
}

const files = onePerFile((fileName) =>
  createConnection(
    fileName,
    async () => {
      // The saved copy is read while sql.js loads; on a first visit (no saved copy) the shipped file
      // downloads beside it too.
      const read = readFile(fileName);
      read.catch(() => undefined);
      let download: Promise<Uint8Array | undefined> | undefined;
      const shipped = () => (download ??= fetchShipped(fileName));
      read.then(
        (stored) => {
          if (stored.kind === 'absent') shipped().catch(() => undefined);
        },
        () => undefined,
      );
      const { db, saving } = await openWorkingCopy(await loadSqlJs(), fileName, read, shipped);
      return { engine: sqlJsEngine(db), save: saving ? () => writeFile(fileName, db.export()) : undefined };
    },
    { saveDelayMs: SAVE_DELAY_MS },
  ),
);

export function openDatabase(fileName: string): SqlConnection {
  return files.open(fileName);
}

openDatabase satisfies (fileName: string) => SqlConnection;

/**
 * Starts downloading (and compiling) sql.js and opening the browser's store of database files before
 * any database is opened, so the first open finds both there. Nothing is read: a failure is only
 * logged, and the open tries again.
 */
export function preloadDatabaseEngine(): void {
  loadSqlJs().catch((cause: unknown) => console.log('[db] sql.js could not be loaded ahead', cause));
  openFileStore();
}

/** Saves every open database's unsaved changes now. */
export async function flushAll(): Promise<void> {
  await Promise.all([...files.opened()].map((connection) => connection.flush()));
}

// Set by a test harness's script before the app's own code runs; never stored, so a normal visit
// doesn't have it.
const wantsDebugHandle = (): boolean => (globalThis as { __fitlumeDebug?: unknown }).__fitlumeDebug === true;

// Leaving or hiding the page may be the last chance to run any code: save in this very task.
function saveAllNow(): void {
  for (const connection of files.opened()) connection.saveNow();
}

onLeaving(saveAllNow);

if (typeof window !== 'undefined') {
  // Only a page that asks for it (the browser tests do) gets the debug handle on the user's data.
  if (wantsDebugHandle()) (globalThis as { __fitlumeDb?: unknown }).__fitlumeDb = { open: openDatabase };
}
