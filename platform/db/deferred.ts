import type { SqlConnection } from './types';

/**
 * A connection that opens its database only when first used, or when `start()` says so. On a first
 * visit the web downloads the engine and the shipped file with the open: a screen that reads nothing
 * (the questionnaire's welcome) is not made to share the network with them. Statements started before
 * the open keep their order, and wait for it as they would for any open.
 */
export function openOnFirstUse(open: () => SqlConnection): {
  connection: SqlConnection;
  start(): void;
  /** Whether the open has begun (a statement or `start()` asked for it). */
  started(): boolean;
} {
  let opening: Promise<SqlConnection> | undefined;
  let started: () => void = () => {};
  const whenStarted = new Promise<void>((resolve) => (started = resolve));
  const start = (): Promise<SqlConnection> => {
    // A throwing open becomes a failed open: its statements and `ready` reject with the cause.
    opening ??= new Promise<SqlConnection>((resolve) => resolve(open()));
    started();
    return opening;
  };
  const ready = whenStarted.then(() => start()).then((real) => real.ready);
  // A failed open is reported to whoever waits for it, never as an unhandled rejection.
  ready.catch(() => undefined);
  const connection: SqlConnection = {
    ready,
    all: (sql, params) => start().then((real) => real.all(sql, params)),
    run: (sql, params) => start().then((real) => real.run(sql, params)),
    transaction: (work) => start().then((real) => real.transaction(work)),
    // Nothing opened, nothing to save.
    flush: () => (opening ? opening.then((real) => real.flush()) : Promise.resolve()),
  };
  return {
    connection,
    start: () => {
      start().catch(() => undefined);
    },
    started: () => opening !== undefined,
  };
}
