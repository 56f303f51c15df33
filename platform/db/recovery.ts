// Checking a saved working copy before the app trusts it, and carrying the user's own rows out of a
// damaged one. A copy that fails is never used or saved over: the caller keeps it aside and starts from
// the shipped file, then adds back what could be read here.
import type { Database, SqlValue as SqlJsValue } from 'sql.js';

import { USER_TABLES } from './userTables';

/** Why the copy can't be used, or null when it is sound and holds every `required` table with rows. */
export function damageOf(db: Database, required: readonly string[]): string | null {
  try {
    const check = db.exec('PRAGMA quick_check');
    const verdict = check[0]?.values.map((row) => String(row[0])) ?? [];
    if (verdict.length !== 1 || verdict[0] !== 'ok') {
      return `integrity check failed: ${verdict.slice(0, 3).join('; ') || 'no answer'}`;
    }
    const tables = new Set(
      (db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? []).map((r) =>
        String(r[0]),
      ),
    );
    const missing = required.filter((name) => !tables.has(name));
    if (missing.length > 0) return `missing tables: ${missing.join(', ')}`;
    // Names come from the app's own list, never from the file.
    const empty = required.filter((name) => {
      const [result] = db.exec(`SELECT EXISTS (SELECT 1 FROM "${name}") AS found`);
      return Number(result?.values[0]?.[0]) !== 1;
    });
    if (empty.length > 0) return `empty tables: ${empty.join(', ')}`;
    return null;
  } catch (error) {
    return `unreadable: ${error instanceof Error ? error.message : String(error)}`;
  }
}

function columnsOf(db: Database, table: string): string[] {
  try {
    return (db.exec(`PRAGMA table_info("${table}")`)[0]?.values ?? []).map((row) => String(row[1]));
  } catch {
    return [];
  }
}

/** Rows of `table` read one by one, so a damaged page ends the read but keeps the rows before it. */
function readableRows(db: Database, table: string, columns: readonly string[]): SqlJsValue[][] {
  const rows: SqlJsValue[][] = [];
  let statement;
  try {
    statement = db.prepare(`SELECT ${columns.map((c) => `"${c}"`).join(', ')} FROM "${table}"`);
    while (statement.step()) rows.push(statement.get());
  } catch (error) {
    console.warn(`[db] reading ${table} from the damaged copy stopped after ${rows.length} rows`, error);
  } finally {
    statement?.free();
  }
  return rows;
}

export interface CarriedRows {
  table: string;
  rows: number;
}

/**
 * Copies the user's rows of `from` (a damaged copy that still opens) into `to` (a fresh copy of the
 * shipped file). Only columns both tables have are copied, and only by the fresh table's own column
 * names, so nothing the damaged file holds reaches SQL text. Returns how many rows each table gave.
 */
export function carryOverUserRows(from: Database, to: Database): CarriedRows[] {
  const carried: CarriedRows[] = [];
  for (const table of USER_TABLES) {
    const source = new Set(columnsOf(from, table.name));
    if (source.size === 0) continue;
    if (table.create) to.exec(table.create);
    const columns = columnsOf(to, table.name).filter((c) => source.has(c));
    if (columns.length === 0) continue;
    const rows = readableRows(from, table.name, columns);
    const quoted = columns.map((c) => `"${c}"`).join(', ');
    const verb = table.keyed ? 'INSERT OR REPLACE' : 'INSERT OR IGNORE';
    const insert = to.prepare(
      `${verb} INTO "${table.name}" (${quoted}) VALUES (${columns.map(() => '?').join(', ')})`,
    );
    let count = 0;
    try {
      for (const row of rows) {
        try {
          insert.run(row);
          if (to.getRowsModified() > 0) count += 1;
          else console.warn(`[db] a ${table.name} row could not be carried over`, row);
        } catch (error) {
          console.warn(`[db] a ${table.name} row could not be carried over`, error);
        }
      }
    } finally {
      insert.free();
    }
    carried.push({ table: table.name, rows: count });
  }
  return carried;
}
