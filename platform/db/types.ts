// The app's one SQLite access layer. Every statement binds its values as parameters; nothing is ever
// pasted into SQL text. Statements run one at a time in the order they were started.

export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** Runs one statement at a time; each call holds exactly one SQL statement. */
export interface SqlExecutor {
  /** Runs a query and returns its rows. Errors reach the caller. */
  all<T = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
  /** Runs a statement that changes data. Errors reach the caller. */
  run(sql: string, params?: SqlParams): Promise<RunResult>;
}

export interface SqlConnection extends SqlExecutor {
  /** Resolves once the shipped file is open; rejects (with the cause) when it cannot be opened. */
  readonly ready: Promise<void>;
  /**
   * Runs `work` as one transaction: committed when it resolves, rolled back when it throws (the error
   * then reaches the caller). Nothing else runs on the connection meanwhile, so `work` must use only
   * the `tx` it is given: a statement started on the connection itself would wait for the
   * transaction and never run.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** Writes the working copy to durable storage now (web); resolves at once where writes are durable. */
  flush(): Promise<void>;
}

export interface SqlDriver {
  /** Opens (on first use: copies) the shipped database file of that name. */
  open(fileName: string): SqlConnection;
}

/**
 * What `platform/db` exports: `openDatabase(fileName): SqlConnection` (native: expo-sqlite importing the
 * shipped file from assets/www on first open; web: sql.js with the working copy in IndexedDB; jest: sql.js
 * in Node reading assets/www/<fileName> from the repository, a fresh in-memory copy per open).
 * A name with no shipped copy opens an empty database, as SQLite itself does for a missing file.
 */
