// The shared connection, for the custom plan's statements.
import type { SqlConnection } from '../../platform/db/types';
import { GLOBAL } from '../../shell/global';

/**
 * Runs `work` on the open connection at once (so statements start in the order they are asked for),
 * or rejects when start-up could not open the database.
 */
export function withPlanDb<T>(work: (db: SqlConnection) => Promise<T>): Promise<T> {
  const db = GLOBAL.DB_CONNECTION;
  if (!db) return Promise.reject(new Error('the database is not open'));
  return work(db);
}
