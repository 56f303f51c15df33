import type { BindParams, Database, SqlJsStatic } from 'sql.js';

import type { SqlEngine } from './connection';
import type { RunResult, SqlParams, SqlRow } from './types';

/**
 * Opens a sql.js database from a file's bytes (or empty) and checks at once that it is one: SQLite
 * only reads the header on the first statement, and a corrupt file must fail the open, not a later
 * screen's query.
 */
export function openSqlJsDatabase(SQL: SqlJsStatic, bytes?: Uint8Array): Database {
  const db = new SQL.Database(bytes);
  try {
    db.exec('SELECT count(*) FROM sqlite_master');
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

const bindable = (params: SqlParams): BindParams => params as SqlParams & BindParams;

/** The same engine on the web and under jest, so tests run the app's real SQL. */
export function sqlJsEngine(db: Database): SqlEngine {
  return {
    async all<T = SqlRow>(sql: string, params: SqlParams = []): Promise<T[]> {
      const statement = db.prepare(sql);
      try {
        statement.bind(bindable(params));
        const rows: T[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as T);
        return rows;
      } finally {
        statement.free();
      }
    },
    async run(sql: string, params: SqlParams = []): Promise<RunResult> {
      const statement = db.prepare(sql);
      try {
        statement.bind(bindable(params));
        while (statement.step()) {
          // a statement with RETURNING yields rows; stepping to the end completes it
        }
      } finally {
        statement.free();
      }
      const changes = db.getRowsModified();
      const [last] = db.exec('SELECT last_insert_rowid()');
      return { changes, lastInsertRowId: Number(last?.values[0]?.[0] ?? 0) };
    },
    async exec(sql: string): Promise<void> {
      db.exec(sql);
    },
  };
}
