/*
 * Checks that a deferred connection opens its database once and only on demand, keeps the order of
 * early statements, and turns a throwing open into rejections. Each test wraps the open function
 * in a counter, so the number of opens can be asserted directly.
 */
import { openOnFirstUse } from './deferred';
import { openDatabase } from './index';
import type { SqlConnection } from './types';

const FILE = 'fitness_db_20240107.db';

function counted(open: () => SqlConnection = () => openDatabase(FILE)) {
  // An object and not a plain number, because the returned copy must keep seeing later increments.
  const opens = { count: 0 };
  const deferred = openOnFirstUse(() => {
    opens.count += 1;
    return open();
  });
  return { ...deferred, opens };
}

test('nothing is opened until a statement runs or start() is called; either opens once', async () => {
  const idle = counted();
  // Reading ready and flushing must not count as use; the zero timeout then gives a wrongly
  // scheduled open the chance to happen.
  void idle.connection.ready;
  await idle.connection.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(idle.opens.count).toBe(0);

  const used = counted();
  // Both statements start in the same turn, before the open has settled, and must share it.
  const [rows] = await Promise.all([
    used.connection.all<{ n: number }>('SELECT 1 AS n'),
    used.connection.all('SELECT 2'),
  ]);
  expect(rows).toEqual([{ n: 1 }]);
  await expect(used.connection.ready).resolves.toBeUndefined();
  expect(used.opens.count).toBe(1);

  const started = counted();
  started.start();
  started.start();
  await started.connection.ready;
  expect(started.opens.count).toBe(1);
});

test('statements started before the open run in the order they were started', async () => {
  const { connection } = counted();
  const done: string[] = [];
  await Promise.all([
    connection.run('CREATE TABLE t (v TEXT)').then(() => done.push('create')),
    connection.run('INSERT INTO t VALUES (?)', ['a']).then(() => done.push('insert')),
    connection.all<{ v: string }>('SELECT v FROM t').then((rows) => done.push(`select ${rows.length}`)),
  ]);
  expect(done).toEqual(['create', 'insert', 'select 1']);
});

test('an open that throws fails its statements and ready with the cause, and never throws itself', async () => {
  const cause = new Error('no engine');
  const { connection, start } = counted(() => {
    throw cause;
  });
  expect(() => start()).not.toThrow();
  // The very same error object is expected, not a wrapped one.
  await expect(connection.ready).rejects.toBe(cause);
  await expect(connection.all('SELECT 1')).rejects.toBe(cause);
});
