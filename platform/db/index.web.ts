// Web: sql.js (SQLite in WebAssembly) on a working copy kept in IndexedDB. The first visit starts from
// the shipped file; later visits from the saved copy. The copy is saved shortly after each write (the
// app writes rarely: a history row per workout, a few custom-plan edits) and at once when the page is
// hidden. Chromium drops IndexedDB writes begun while a page unloads, so the save on `pagehide` is only
// a last try; the short delay after each write is what keeps the data.
//
// Debug handle: `globalThis.__fitlumeDb.open(fileName)` returns this page's connection to that file
// (the same one the app uses), so browser tests can run SQL against the app's own database.
import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js';

import { createConnection, onePerFile } from './connection';
import { readFile, writeFile } from './idbFiles';
import { shippedDatabaseAsset } from './shippedFiles';
import { openSqlJsDatabase, sqlJsEngine } from './sqljsEngine';
import type { SqlConnection } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: number = require('sql.js/dist/sql-wasm-browser.wasm');

let sqlJs: Promise<SqlJsStatic> | undefined;
const loadSqlJs = (): Promise<SqlJsStatic> => {
  sqlJs ??= import('sql.js').then(({ default: initSqlJs }) =>
    initSqlJs({ locateFile: () => Asset.fromModule(wasmAsset).uri }),
  );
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

const files = onePerFile((fileName) =>
  createConnection(
    fileName,
    async () => {
      const [SQL, saved] = await Promise.all([
        loadSqlJs(),
        readFile(fileName).then(
          (bytes) => ({ bytes, readable: true }),
          (error: unknown) => {
            console.warn(
              `[db] the saved copy of ${fileName} cannot be read; changes will not be kept`,
              error,
            );
            return { bytes: undefined, readable: false };
          },
        ),
      ]);
      const db = openSqlJsDatabase(SQL, saved.bytes ?? (await fetchShipped(fileName)));
      // When the saved copy could not be read, saving would overwrite it with a fresh one: keep it safe.
      const save = saved.readable ? () => writeFile(fileName, db.export()) : undefined;
      return { engine: sqlJsEngine(db), save };
    },
    { saveDelayMs: SAVE_DELAY_MS },
  ),
);

export function openDatabase(fileName: string): SqlConnection {
  return files.open(fileName);
}

openDatabase satisfies (fileName: string) => SqlConnection;

// Leaving or hiding the page may be the last chance to run any code: save in this very task.
function saveAllNow(): void {
  for (const connection of files.opened()) connection.saveNow();
}

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', saveAllNow);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveAllNow();
  });
  (globalThis as { __fitlumeDb?: unknown }).__fitlumeDb = { open: openDatabase };
}
