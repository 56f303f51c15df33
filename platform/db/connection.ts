import type { RunResult, SqlConnection, SqlExecutor, SqlParams, SqlRow } from './types';
import { reportNotice } from '../notices';

/**
 * What a SQLite engine (sql.js, expo-sqlite) offers the connection. The connection calls it one
 * statement at a time, so an engine needs no locking of its own.
 */
export interface SqlEngine extends SqlExecutor {
  /** Runs a statement without values or rows (BEGIN, COMMIT, ROLLBACK). */
  exec(sql: string): Promise<void>;
}

export interface OpenedEngine {
  engine: SqlEngine;
  /** Writes the working copy to durable storage; absent where every write is durable at once. */
  save?: () => Promise<void>;
}

export interface ConnectionOptions {
  /** How long after the last write the working copy is saved (only when the engine has `save`). */
  saveDelayMs?: number;
  /** How long after a failed save it is tried again: the first, second, … retry; the last repeats. */
  retryDelaysMs?: readonly number[];
}

/** The platform's own view of a connection: it may also save at once, outside the queue. */
export interface QueuedConnection extends SqlConnection {
  /**
   * Starts the save of unsaved changes right now, synchronously, for a page that is being left (no
   * later task may run). Safe between statements; skipped (and logged) inside a transaction.
   */
  saveNow(): void;
}

/** A failed open or statement, with the database, the SQL text and the engine's own error as `cause`. */
export class SqlError extends Error {
  readonly sql?: string;
  // Set here as well as through the constructor option: not every JS engine keeps that option.
  override readonly cause: unknown;

  constructor(message: string, sql: string | undefined, cause: unknown) {
    super(message, { cause });
    this.name = 'SqlError';
    this.sql = sql;
    this.cause = cause;
  }
}

const causeText = (cause: unknown): string => (cause instanceof Error ? cause.message : String(cause));

function logged(error: SqlError): SqlError {
  console.warn(`[db] ${error.message}`, error.cause);
  return error;
}

/**
 * Database file names come from the app's own settings, but they still become a storage key or a path:
 * anything that could leave the database folder is refused.
 */
export function checkFileName(fileName: string): void {
  if (!/^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(fileName) || fileName.includes('..')) {
    throw new Error(`not a plain database file name: ${JSON.stringify(fileName)}`);
  }
}

/** Statements that only read need no save of the working copy afterwards. */
const isReadOnly = (sql: string): boolean => /^\s*select\b/i.test(sql);

/**
 * The one shape every platform's connection has: a serial queue over an engine that opens
 * asynchronously. Every statement waits for the open and for the statements started before it;
 * a failure is logged with its cause and rejects that statement only, so later ones still run.
 */
export function createConnection(
  fileName: string,
  open: () => Promise<OpenedEngine>,
  { saveDelayMs = 400, retryDelaysMs = [2000, 5000, 15000, 30000] }: ConnectionOptions = {},
): QueuedConnection {
  let opened: OpenedEngine | undefined;
  const opening: Promise<OpenedEngine> = (async () => {
    checkFileName(fileName);
    opened = await open();
    return opened;
  })().catch((cause: unknown) => {
    throw logged(new SqlError(`cannot open ${fileName}: ${causeText(cause)}`, undefined, cause));
  });
  const ready = opening.then(() => undefined);
  // The open failure is logged above and handed to whoever awaits `ready` or a statement; an app that
  // never asks must not see an unhandled rejection.
  ready.catch(() => undefined);

  let tail: Promise<unknown> = ready.catch(() => undefined);
  let dirty = false;
  let saveTimer: ReturnType<typeof setTimeout> | undefined;

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    // A statement started and not awaited has already been logged; keep it from surfacing as an
    // unhandled rejection while the caller who awaits it still gets the error.
    tail = result.catch(() => undefined);
    return result;
  }

  async function engineFor(sql: string): Promise<OpenedEngine> {
    try {
      return await opening;
    } catch (cause) {
      throw logged(new SqlError(`${fileName} is not open (${causeText(cause)})`, sql, cause));
    }
  }

  async function attempt<T>(
    sql: string,
    step: () => Promise<T>,
    isOpen: () => boolean = () => true,
  ): Promise<T> {
    if (!isOpen()) {
      throw logged(new SqlError(`${fileName}: the transaction has already ended`, sql, undefined));
    }
    try {
      return await step();
    } catch (cause) {
      throw logged(new SqlError(`${fileName}: ${causeText(cause)} (in: ${sql})`, sql, cause));
    }
  }

  function executor(engine: SqlEngine, isOpen?: () => boolean): SqlExecutor {
    return {
      all: <T = SqlRow>(sql: string, params: SqlParams = []) =>
        attempt(sql, () => engine.all<T>(sql, params), isOpen),
      run: (sql: string, params: SqlParams = []) => attempt(sql, () => engine.run(sql, params), isOpen),
    };
  }

  async function saveIfDirty(): Promise<void> {
    const opened = await opening.catch(() => undefined);
    if (!dirty || !opened?.save) return;
    dirty = false;
    try {
      await opened.save();
    } catch (cause) {
      dirty = true;
      throw logged(new SqlError(`cannot save ${fileName}: ${causeText(cause)}`, undefined, cause));
    }
  }

  // A save that fails (storage full, the browser refusing) is tried again, later each time, while the
  // changes wait in memory; the user is told once when saving fails and once when it works again.
  let failedSaves = 0;
  function scheduleSave(delay: number): void {
    if (saveTimer !== undefined) clearTimeout(saveTimer);
    saveTimer = setTimeout(() => {
      saveTimer = undefined;
      queueSave().catch(() => undefined);
    }, delay);
  }
  const saveWorked = () => {
    if (failedSaves > 0) reportNotice({ kind: 'save-recovered', store: 'database' });
    failedSaves = 0;
  };
  const saveFailed = () => {
    if (failedSaves === 0) reportNotice({ kind: 'save-failed', store: 'database' });
    failedSaves += 1;
    scheduleSave(retryDelaysMs[Math.min(failedSaves - 1, retryDelaysMs.length - 1)]);
  };
  function queueSave(): Promise<void> {
    const saved = enqueue(saveIfDirty);
    saved.then(saveWorked, saveFailed);
    return saved;
  }

  function wrote(opened: OpenedEngine): void {
    if (!opened.save) return;
    dirty = true;
    scheduleSave(saveDelayMs);
  }

  return {
    ready,
    all<T = SqlRow>(sql: string, params?: SqlParams): Promise<T[]> {
      return enqueue(async () => {
        const opened = await engineFor(sql);
        try {
          return await executor(opened.engine).all<T>(sql, params);
        } finally {
          if (!isReadOnly(sql)) wrote(opened);
        }
      });
    },
    run(sql: string, params?: SqlParams): Promise<RunResult> {
      return enqueue(async () => {
        const opened = await engineFor(sql);
        try {
          return await executor(opened.engine).run(sql, params);
        } finally {
          wrote(opened);
        }
      });
    },
    transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
      return enqueue(async () => {
        const opened = await engineFor('BEGIN');
        const { engine } = opened;
        let open = true;
        await attempt('BEGIN', () => engine.exec('BEGIN'));
        try {
          const result = await work(executor(engine, () => open));
          await attempt('COMMIT', () => engine.exec('COMMIT'));
          wrote(opened);
          return result;
        } catch (error) {
          if (!(error instanceof SqlError)) {
            console.warn(`[db] ${fileName}: transaction rolled back`, error);
          }
          await engine.exec('ROLLBACK').catch(() => undefined);
          throw error;
        } finally {
          open = false;
        }
      });
    },
    saveNow(): void {
      if (!dirty || !opened?.save) return;
      // This save takes the place of the one waiting for its moment (after a write, or a retry).
      if (saveTimer !== undefined) clearTimeout(saveTimer);
      saveTimer = undefined;
      try {
        dirty = false;
        opened.save().then(saveWorked, (cause: unknown) => {
          dirty = true;
          logged(new SqlError(`cannot save ${fileName}: ${causeText(cause)}`, undefined, cause));
          saveFailed();
        });
      } catch (cause) {
        dirty = true;
        logged(new SqlError(`cannot save ${fileName} now: ${causeText(cause)}`, undefined, cause));
        saveFailed();
      }
    },
    flush(): Promise<void> {
      if (saveTimer !== undefined) {
        clearTimeout(saveTimer);
        saveTimer = undefined;
      }
      return queueSave();
    },
  };
}

/**
 * One connection per file for the whole process: two would each hold the file (and, on the web, each
 * save its own copy over the other's). A failed open is forgotten, so a later open tries again.
 */
export function onePerFile(open: (fileName: string) => QueuedConnection) {
  const connections = new Map<string, QueuedConnection>();
  return {
    open(fileName: string): QueuedConnection {
      const existing = connections.get(fileName);
      if (existing) return existing;
      const connection = open(fileName);
      connections.set(fileName, connection);
      connection.ready.catch(() => connections.delete(fileName));
      return connection;
    },
    opened: (): Iterable<QueuedConnection> => connections.values(),
  };
}
