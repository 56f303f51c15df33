// The web database: sql.js with its working copy in IndexedDB. Reaches the app's own connection
// through the page's debug handle `__fitlumeDb.open(fileName)`.
import { assert, assertEqual, eventually } from './assert.mjs';
import { newPhonePage } from './harness.mjs';

/**
 * The name can be shared by the tests because newPhonePage gives each one a new browser context
 * with its own storage, so a plain CREATE TABLE meets no table left by another test.
 */
const SCRATCH = 'e2e-scratch.db';

/** Opens the app as a returning user: the home reads the database at once, which brings its handle. */
async function openApp(page, url) {
  // An init script runs before the page's own scripts on each load, the reloads included. The
  // stored value is JSON text, so the quotes belong to it.
  await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
  await page.goto(url);
  // The null fills the slot for the page function's argument; without it the options object would
  // be taken as that argument and the timeout would not apply.
  await page.waitForFunction(() => Boolean(globalThis.__fitlumeDb), null, { timeout: 15000 });
}

/** Runs SQL in the page on the app's connection to `file`; returns the rows or the error text. */
function sql(page, file, statement, params = []) {
  // The function runs in the page and cannot see this module's variables, so the inputs travel as
  // one array.
  return page.evaluate(
    async ([file, statement, params]) => {
      // This sits outside the try: an exception thrown by open itself rejects the call and does
      // not come back as an error text.
      const db = globalThis.__fitlumeDb.open(file);
      try {
        return { rows: await db.all(statement, params) };
      } catch (e) {
        // A failed statement becomes a value, so a test can inspect it. Callers that ignore the
        // result learn of a failure only from a later query.
        return { error: String(e?.message ?? e) };
      }
    },
    [file, statement, params],
  );
}

export const tests = [
  {
    name: 'a row inserted is still there after a reload, and a quote in a value stays data',
    async run({ browser, url }) {
      const { context, page, problems } = await newPhonePage(browser);
      await openApp(page, url);
      // Spliced into the SQL, the apostrophe in Child's would end the literal; bound to the
      // placeholder, the whole text has to come back unchanged.
      const value = "Child's Pose'); DROP TABLE NOTES; --";
      await sql(page, SCRATCH, 'CREATE TABLE NOTES (ID INTEGER PRIMARY KEY, BODY TEXT)');
      await sql(page, SCRATCH, 'INSERT INTO NOTES (BODY) VALUES (?)', [value]);
      // The reload throws away the page's memory, so the flush is awaited first; the next test
      // leaves it out on purpose.
      await page.evaluate((file) => globalThis.__fitlumeDb.open(file).flush(), SCRATCH);
      await page.reload();
      await page.waitForFunction(() => Boolean(globalThis.__fitlumeDb));
      const { rows, error } = await sql(page, SCRATCH, 'SELECT BODY FROM NOTES');
      assert(!error, `select failed: ${error}`);
      assertEqual(rows, [{ BODY: value }], 'rows after reload');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a write is saved by itself shortly after it happens',
    async run({ browser, url }) {
      const { context, page } = await newPhonePage(browser);
      await openApp(page, url);
      const marker = 'saved by itself';
      await sql(page, SCRATCH, 'CREATE TABLE T (A)');
      await sql(page, SCRATCH, 'INSERT INTO T VALUES (?)', [marker]);
      // The saved copy of the file holds the text once the save has landed; how soon depends on the machine.
      const saved = () =>
        page.evaluate(
          ([file, text]) =>
            new Promise((resolve) => {
              // This reads the browser's storage directly, past the app's connection, so rows held
              // only in memory cannot satisfy the check. Errors resolve to false, which counts as
              // not saved yet.
              const open = indexedDB.open('fitlume-sqljs');
              open.onerror = () => resolve(false);
              open.onsuccess = () => {
                const db = open.result;
                const get = db.transaction('files', 'readonly').objectStore('files').get(file);
                get.onerror = () => resolve(false);
                get.onsuccess = () => {
                  db.close();
                  // A key that is not stored gives undefined, which becomes null here and then
                  // false.
                  const bytes = get.result instanceof Uint8Array ? get.result : null;
                  // SQLite keeps plain ASCII text as is inside its file, and this decoder turns
                  // each byte into one character, so the marker can be searched for amid binary
                  // data.
                  resolve(Boolean(bytes) && new TextDecoder('latin1').decode(bytes).includes(text));
                };
              };
            }),
          [SCRATCH, marker],
        );
      await eventually(saved, 'the write saved by itself');
      await page.reload();
      await page.waitForFunction(() => Boolean(globalThis.__fitlumeDb));
      assertEqual(
        await sql(page, SCRATCH, 'SELECT A FROM T'),
        { rows: [{ A: marker }] },
        'rows after reload',
      );
      await context.close();
    },
  },
  {
    name: 'the shipped database opens, and a failing statement reaches the caller',
    async run({ browser, url }) {
      const { context, page, logs } = await newPhonePage(browser);
      await openApp(page, url);
      const tables = await sql(
        page,
        'fitness_db_20240107.db',
        "SELECT name FROM sqlite_master WHERE type = 'table'",
      );
      // The error is tested first because a failed query returns no rows property to measure.
      assert(
        !tables.error && tables.rows.length > 0,
        `the shipped file has no tables: ${JSON.stringify(tables)}`,
      );
      const bad = await sql(page, 'fitness_db_20240107.db', 'SELECT * FROM NO_SUCH_TABLE');
      assert(
        /no such table: NO_SUCH_TABLE/.test(bad.error ?? ''),
        `expected an error, got ${JSON.stringify(bad)}`,
      );
      // The failure has to show twice: as the error returned to the caller and as a console line,
      // which newPhonePage collects in logs.
      assert(
        logs.some((line) => line.includes('[db]') && line.includes('NO_SUCH_TABLE')),
        'the failure is in the log',
      );
      await context.close();
    },
  },
  {
    name: "sql.js' WebAssembly failing to download fails the open at once, and the next open tries again",
    async run({ browser, url }) {
      const { context, page, logs } = await newPhonePage(browser);
      let refusing = true;
      let refused = 0;
      // The route is set before the app opens so that the first request is caught. The handler
      // reads the flag at each request, so clearing it later lets downloads through with the route
      // still in place.
      await page.route('**/*.wasm', (route) => {
        if (!refusing) return route.continue();
        refused += 1;
        return route.abort();
      });
      await openApp(page, url);
      // The start-up gives up on the database instead of waiting for it for ever.
      await eventually(
        () => logs.some((line) => /^\[splash\] database .* could not be opened/.test(line)),
        'the failed open is logged',
        10000,
      );
      assert(refused > 0, 'the download was asked for');
      refusing = false;
      // The page is not reloaded, so an open that held on to the earlier failed load would fail
      // here.
      const tables = await sql(page, SCRATCH, 'SELECT 1 AS one');
      assertEqual(tables, { rows: [{ one: 1 }] }, 'a later open, with the download working again');
      await context.close();
    },
  },
];
