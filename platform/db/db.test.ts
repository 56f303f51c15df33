/*
 * Runs the SQL connection against real sql.js databases and checks its promises about bound
 * values, statement order, failures, transactions and saving. Tests of SQL behaviour open a small
 * fixture built in memory, while tests of saving call createConnection directly with a mocked
 * save, so the number and timing of save calls can be read off. Saves are driven by real timers,
 * which is why those tests use short delays and sleeps a few times longer. Failures are expected
 * to reach the caller and console.warn both, so the latter is replaced by a spy around each test.
 */
import { createConnection, SqlError } from './connection';
import { openDatabase } from './index';
import { loadSqlJs, openDatabaseFromBytes } from './node';
import { sqlJsEngine } from './sqljsEngine';
import { onNotice, type DataNotice } from '../notices';

// A small database as the app ships one: built here with sql.js, opened from its bytes.
async function fixtureBytes(): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE "EXERCISES" ("ID" INTEGER PRIMARY KEY, "NAME_EN" TEXT, "LEVEL_INT" INTEGER)');
  db.run('INSERT INTO "EXERCISES" VALUES (1, ?, 1), (2, ?, 2)', ['Jumping Jacks', "Child's Pose"]);
  // AUTOINCREMENT makes SQLite add its own sqlite_sequence table, which the table list in the
  // bound values test therefore expects.
  db.run('CREATE TABLE "NOTES" ("ID" INTEGER PRIMARY KEY AUTOINCREMENT, "BODY" TEXT)');
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * Hands over the builder rather than its bytes, so building them is part of the asynchronous open
 * and a connection is returned at once.
 */
const openFixture = () => openDatabaseFromBytes('fixture.db', fixtureBytes);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let warn: jest.SpyInstance;
// Keeps the expected failure logs out of the test output and lets tests assert on them; the
// restore afterwards gives the next test a fresh spy with no earlier calls.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('bound values', () => {
  const tricky = [
    "Child's Pose",
    'Robert\'); DROP TABLE "NOTES"; --',
    '"double" and \'single\' quotes',
    "' OR '1'='1",
    '&#39;kept as written&#39;',
    '100% _wild_ cards',
    '',
    'Übung – 腹筋 – تمرين',
  ];

  // The lookup by equality finds the row only if the text was stored unchanged. The list of tables
  // then shows that SQL inside a value, such as the DROP TABLE one, was never executed.
  test.each(tricky)('%j is stored and found as data', async (body) => {
    const db = openFixture();
    const { changes, lastInsertRowId } = await db.run('INSERT INTO "NOTES" ("BODY") VALUES (?)', [body]);
    expect(changes).toBe(1);
    const rows = await db.all<{ ID: number; BODY: string }>('SELECT * FROM "NOTES" WHERE "BODY" = ?', [body]);
    expect(rows).toEqual([{ ID: lastInsertRowId, BODY: body }]);
    const tables = await db.all('SELECT name FROM sqlite_master WHERE type = ? ORDER BY name', ['table']);
    expect(tables.map((t) => t.name)).toEqual(['EXERCISES', 'NOTES', 'sqlite_sequence']);
  });

  test('numbers, null and blobs keep their types', async () => {
    const db = openFixture();
    // Column Z has no declared type, so SQLite applies no conversion that could hide a value bound
    // with the wrong type.
    await db.run('CREATE TABLE "T" ("N" INTEGER, "R" REAL, "Z", "B" BLOB)');
    await db.run('INSERT INTO "T" VALUES (?, ?, ?, ?)', [42, 2.5, null, new Uint8Array([0, 39, 255])]);
    expect(await db.all('SELECT * FROM "T"')).toEqual([
      { N: 42, R: 2.5, Z: null, B: new Uint8Array([0, 39, 255]) },
    ]);
  });
});

describe('order', () => {
  test('statements started before the open finishes wait for it and run in the order started', async () => {
    // The promise executor runs synchronously, so release is assigned before its first use; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const db = openDatabaseFromBytes('slow.db', async () => {
      await gate;
      return fixtureBytes();
    });
    const seen: string[] = [];
    // The four steps are started without awaiting any of them, so their order can come only from
    // the connection's queue. The count must be 1: it runs after the first insert and before the
    // transaction adds two more rows.
    const steps = [
      db.run('INSERT INTO "NOTES" ("BODY") VALUES (?)', ['first']).then(() => seen.push('insert first')),
      db.all('SELECT count(*) AS n FROM "NOTES"').then(([r]) => seen.push(`count ${r.n}`)),
      db
        .transaction(async (tx) => {
          await tx.run('INSERT INTO "NOTES" ("BODY") VALUES (?)', ['second']);
          await tx.run('INSERT INTO "NOTES" ("BODY") VALUES (?)', ['third']);
        })
        .then(() => seen.push('transaction')),
      db
        .all('SELECT "BODY" FROM "NOTES" ORDER BY "ID"')
        .then((rows) => seen.push(rows.map((r) => r.BODY).join(','))),
    ];
    // Gives a statement that did not wait for the gate time to finish and show up in the list.
    await sleep(10);
    expect(seen).toEqual([]);
    release();
    await Promise.all(steps);
    expect(seen).toEqual(['insert first', 'count 1', 'transaction', 'first,second,third']);
  });
});

describe('failures', () => {
  test('a failing statement rejects to its caller, is logged, and later statements still run', async () => {
    const db = openFixture();
    const bad = db.run('INSERT INTO "MISSING" VALUES (?)', [1]);
    // Queued before the failure has happened, so its result shows that a rejected statement does
    // not break the chain that later ones wait on.
    const after = db.all('SELECT "NAME_EN" FROM "EXERCISES" ORDER BY "ID"');
    await expect(bad).rejects.toThrow(SqlError);
    await expect(bad).rejects.toMatchObject({
      message: expect.stringContaining('no such table: MISSING'),
      sql: 'INSERT INTO "MISSING" VALUES (?)',
      cause: expect.any(Error),
    });
    expect(await after).toEqual([{ NAME_EN: 'Jumping Jacks' }, { NAME_EN: "Child's Pose" }]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no such table: MISSING'), expect.any(Error));
  });

  test.each([
    [
      'bytes that are not a database',
      () => new TextEncoder().encode('not a database '.repeat(40)),
      'file is not a database',
    ],
    [
      'an unreadable file',
      () => {
        throw new Error('EACCES: permission denied');
      },
      'EACCES',
    ],
  ])('a failed open (%s) rejects ready and every statement, and is logged', async (_, bytes, reason) => {
    // The first case feeds in 600 bytes of text, well past SQLite's 100-byte header; the second
    // throws while the bytes are being fetched. Both must end as a rejected open and not as an
    // exception from this call.
    const db = openDatabaseFromBytes('broken.db', bytes);
    await expect(db.ready).rejects.toThrow(reason);
    // The statement's error wraps the open error's message in its own, so the original reason is
    // still found in the text.
    await expect(db.all('SELECT 1')).rejects.toThrow(reason);
    // A flush has nothing to save when the open failed, so it resolves; the failure is reported
    // through ready and the statements.
    await expect(db.flush()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`cannot open broken.db: `), expect.anything());
  });

  test.each(['../fitness.db', 'a/b.db', '', '..'])('the file name %j is refused', async (name) => {
    // The name is checked inside the asynchronous open, so a refusal arrives as a rejection of
    // ready while openDatabase itself returns normally.
    await expect(openDatabase(name).ready).rejects.toThrow('not a plain database file name');
  });

  test('a transaction that throws is rolled back and its error reaches the caller', async () => {
    const db = openFixture();
    // The insert succeeds before the throw, so an empty table afterwards can only come from the
    // rollback. The second half repeats this with a failing statement in place of an error thrown
    // by the callback.
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO "NOTES" ("BODY") VALUES (?)', ['kept?']);
      throw new Error('stop here');
    });
    await expect(failing).rejects.toThrow('stop here');
    expect(await db.all('SELECT * FROM "NOTES"')).toEqual([]);

    const failingStatement = db.transaction(async (tx) => {
      await tx.run('INSERT INTO "NOTES" ("BODY") VALUES (?)', ['kept?']);
      await tx.run('INSERT INTO "NOPE" VALUES (1)');
    });
    await expect(failingStatement).rejects.toThrow('no such table: NOPE');
    expect(await db.all('SELECT * FROM "NOTES"')).toEqual([]);
  });

  test('a transaction handle used after its end is refused instead of running outside the queue', async () => {
    const db = openFixture();
    // The nested Parameters types pick out the type of the callback's tx argument.
    let escaped: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;
    await db.transaction(async (tx) => {
      escaped = tx;
    });
    // The handle talks to the engine directly, not through the queue, so after the transaction it
    // could run in the middle of someone else's; a flag cleared at the end makes it reject
    // instead.
    await expect(escaped!.all('SELECT 1')).rejects.toThrow('the transaction has already ended');
  });
});

describe('opening', () => {
  test('the jest setup gives every test real SQL through openDatabase', async () => {
    const db = openDatabase('not-shipped-scratch.db');
    await db.ready;
    const [{ version }] = await db.all<{ version: string }>('SELECT sqlite_version() AS version');
    expect(version).toMatch(/^3\./);
  });

  test('each open is its own copy', async () => {
    const a = openFixture();
    const b = openFixture();
    await a.run('INSERT INTO "NOTES" ("BODY") VALUES (?)', ['only in a']);
    expect(await b.all('SELECT * FROM "NOTES"')).toEqual([]);
  });
});

describe('saving the working copy', () => {
  // The engine lives in memory and save is the caller's mock. A write is saved 20 ms after the
  // last one and a failed save is retried every 40 ms, so a sleep of 60 ms outlasts the first
  // delay.
  async function savingConnection(save: () => Promise<void>) {
    const SQL = await loadSqlJs();
    return createConnection('saved.db', async () => ({ engine: sqlJsEngine(new SQL.Database()), save }), {
      saveDelayMs: 20,
      retryDelaysMs: [40],
    });
  }

  // Gives up quietly after about 3 seconds; the expectation after it is what fails then.
  const until = async (check: () => boolean) => {
    for (let waited = 0; !check() && waited < 3000; waited += 10) await sleep(10);
  };

  test('a save the storage refuses is tried again by itself, and the user is told both ways', async () => {
    const notices: DataNotice[] = [];
    const stop = onNotice((n) => notices.push(n));
    let full = true;
    const saved: string[] = [];
    const save = jest.fn(async () => {
      if (full) throw new Error('QuotaExceededError');
      saved.push('copy');
    });
    const db = await savingConnection(save);
    await db.run('CREATE TABLE t (a)');
    // Waiting for a second refused attempt matters: the notice is sent on the first failure of a
    // row, so two failures must still leave one notice.
    await until(() => save.mock.calls.length >= 2);
    expect(notices).toEqual([{ kind: 'save-failed', store: 'database' }]);
    full = false;
    await until(() => saved.length > 0);
    expect(saved).toEqual(['copy']);
    expect(notices).toEqual([
      { kind: 'save-failed', store: 'database' },
      { kind: 'save-recovered', store: 'database' },
    ]);
    stop();
  });

  test('writes are saved once, after the last of a burst; reads save nothing', async () => {
    const save = jest.fn(async () => undefined);
    const db = await savingConnection(save);
    // Each write restarts the 20 ms timer, so three quick writes end in one save.
    await db.run('CREATE TABLE t (a)');
    await db.run('INSERT INTO t VALUES (1)');
    await db.run('INSERT INTO t VALUES (2)');
    expect(save).not.toHaveBeenCalled();
    await sleep(60);
    expect(save).toHaveBeenCalledTimes(1);
    await db.all('SELECT * FROM t');
    await sleep(60);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('flush saves at once after the statements started before it, and only when something changed', async () => {
    const order: string[] = [];
    const save = jest.fn(async () => {
      order.push('save');
    });
    const db = await savingConnection(save);
    // Deliberately not awaited: flush queues its save behind this statement. The write sets its
    // own save timer only after flush has looked for one to cancel, and the later checks show that
    // this leftover timer causes no second save.
    db.run('CREATE TABLE t (a)').then(() => order.push('create'));
    await db.flush();
    expect(order).toEqual(['create', 'save']);
    await db.flush();
    expect(save).toHaveBeenCalledTimes(1);
    await sleep(60);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('a committed transaction is saved after it; one rolled back saves nothing', async () => {
    const save = jest.fn(async () => undefined);
    const db = await savingConnection(save);
    await expect(
      db.transaction(async (tx) => {
        // Statements on tx do not mark the copy as changed; only a successful COMMIT does, so the
        // rollback leaves nothing to save.
        await tx.run('CREATE TABLE t (a)');
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    await sleep(60);
    expect(save).not.toHaveBeenCalled();
    await db.transaction(async (tx) => {
      // Creating the same table again would fail if the rollback had left the first one behind.
      await tx.run('CREATE TABLE t (a)');
      await tx.run('INSERT INTO t VALUES (?)', [1]);
    });
    await sleep(60);
    expect(save).toHaveBeenCalledTimes(1);
    expect(await db.all('SELECT a FROM t')).toEqual([{ a: 1 }]);
  });

  // A page being hidden or closed may run no later task: the save that waits for its moment starts now.
  test.each([
    ['the save that waits for the quiet after a write', false],
    ['the save that waits to be tried again after a failure', true],
  ])('saveNow starts %s within the call', async (_case, failedBefore) => {
    const SQL = await loadSqlJs();
    const save = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
    if (failedBefore) save.mockRejectedValueOnce(new Error('QuotaExceededError'));
    // With both delays at a minute no timer fires during the test, so a further save can come only
    // from saveNow, which also cancels the waiting timer.
    const db = createConnection(
      'hidden.db',
      async () => ({ engine: sqlJsEngine(new SQL.Database()), save }),
      {
        saveDelayMs: 60_000,
        retryDelaysMs: [60_000],
      },
    );
    const notices: DataNotice[] = [];
    const stop = onNotice((n) => notices.push(n));
    await db.run('CREATE TABLE t (a)');
    if (failedBefore) await expect(db.flush()).rejects.toThrow('QuotaExceededError');
    const calls = save.mock.calls.length;
    db.saveNow();
    // Checked with no await in between, because the save must have started before saveNow
    // returned.
    expect(save).toHaveBeenCalledTimes(calls + 1);
    // That save went through: nothing is left for another, and a user told of the failure hears so.
    await Promise.resolve();
    db.saveNow();
    expect(save).toHaveBeenCalledTimes(calls + 1);
    expect(notices.map((n) => n.kind)).toEqual(failedBefore ? ['save-failed', 'save-recovered'] : []);
    stop();
  });

  test('a failed save is logged, reaches flush, and is tried again', async () => {
    const save = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('QuotaExceededError'))
      .mockResolvedValue(undefined);
    const db = await savingConnection(save);
    await db.run('CREATE TABLE t (a)');
    // The failed flush has scheduled a retry in 40 ms; the next flush cancels it and saves itself,
    // which makes two calls in total.
    await expect(db.flush()).rejects.toThrow('cannot save saved.db: QuotaExceededError');
    await expect(db.flush()).resolves.toBeUndefined();
    expect(save).toHaveBeenCalledTimes(2);
  });
});
