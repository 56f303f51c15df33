// Faults injected into the web build: a damaged saved database, storage that refuses writes, two tabs
// at once, taps that carry over. Each checks that nothing the user had is lost and that they are told.
import initSqlJs from 'sql.js';

import { assert, assertEqual, eventually } from './assert.mjs';
import {
  APP_DB,
  appSql,
  flushAppDb,
  openHome,
  openQuickWorkout,
  outFile,
  saveUserRows,
  startWorkout,
  waitForSettledScreen,
  waitForSteadyBox,
} from './steps.mjs';

/** The entries of the database store in IndexedDB: key → a short description of the value. */
const storedFiles = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // There is no upgrade handler, so the app must have created the database already. On a
        // fresh profile this would open an empty one, and asking it for the "files" store would
        // throw.
        const open = indexedDB.open('fitlume-sqljs', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files', 'readonly').objectStore('files');
          const all = {};
          // Each continue() fires onsuccess again with the next entry; a null result marks the end
          // of the store.
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) {
              // The connection is closed before resolving, because one left open would hold up a
              // later upgrade or deletion of the database.
              open.result.close();
              resolve(all);
              return;
            }
            const v = c.value;
            // The contents stay in the page and only a summary goes back to the test: an array of
            // 8192 bytes becomes "bytes:8192", a text becomes "string".
            all[c.key] = v instanceof Uint8Array ? `bytes:${v.length}` : typeof v;
            c.continue();
          };
        };
      }),
  );

/** Replaces the saved copy of the app's database with what `damage` makes of its bytes. */
const damageSavedCopy = (page, damage, extra) =>
  page.evaluate(
    ([file, damage, extra]) =>
      new Promise((resolve, reject) => {
        // This function runs inside the page and sees nothing of the test's scope, so the file
        // name, the kind of damage and the extra bytes come in as one array.
        const open = indexedDB.open('fitlume-sqljs', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Reading and writing share one transaction, so no other write to the store can come
          // between them.
          const tx = open.result.transaction('files', 'readwrite');
          const store = tx.objectStore('files');
          const get = store.get(file);
          get.onsuccess = () => {
            // With no saved copy the result is undefined and bytes comes out empty, leaving
            // nothing to damage. The test therefore saves the user's rows first.
            const bytes = new Uint8Array(get.result);
            // A kind of damage not named below, such as "other", ends in the last branch and
            // stores a text instead of bytes. The "random" bytes follow a fixed formula, starting
            // 13, 252, 235, so a run can be repeated exactly.
            let value;
            // Keeps the first third: 90,000 bytes become 30,000, with the start of the file
            // intact.
            if (damage === 'truncated') value = bytes.slice(0, Math.floor(bytes.length / 3));
            else if (damage === 'random') value = Uint8Array.from(bytes, (_, i) => (i * 7919 + 13) & 0xff);
            else if (damage === 'middle') {
              // Works on a copy and changes one block of it, so the start of the file and most of
              // its content stay readable.
              value = bytes.slice();
              // Rounds down to a multiple of 4096 near the middle: for 100,000 bytes, 12.2 becomes
              // 12 and the block starts at 49,152. Under 8192 bytes the result is 0 and the block
              // would cover the file's beginning instead.
              const start = Math.floor(bytes.length / 4096 / 2) * 4096;
              for (let i = 0; i < 4096; i++) value[start + i] = (i * 31 + 7) & 0xff;
            } else if (damage === 'empty') value = new Uint8Array(0);
            else if (damage === 'tableless') value = Uint8Array.from(extra);
            else value = 'not a database';
            // Called from within the read's success handler, while the transaction is still
            // active; a later call would find it finished.
            store.put(value, file);
          };
          // Resolves on the transaction's completion and not on the put's success, since only then
          // is the damaged copy committed for the reload to find.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [APP_DB, damage, extra],
  );

// A valid SQLite file that holds none of the app's tables.
async function tablelessDatabase() {
  // This copy of sql.js runs in the test's process, apart from the app in the page.
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE NOTES (BODY TEXT)');
  db.run("INSERT INTO NOTES VALUES ('hello')");
  // The bytes are taken before close(), which frees the database they come from.
  const bytes = db.export();
  db.close();
  // A plain array of numbers passes into the page as an argument; damageSavedCopy turns it back
  // into bytes.
  return [...bytes];
}

/**
 * Expects the home screen. The wait for "30 seconds" makes sure the rows have their content,
 * because count() returns at once with whatever is there.
 */
const exercisesShown = async (page) => {
  await page.getByText('Core Strength Builder', { exact: false }).first().click();
  await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
  await page.getByText('30 seconds').first().waitFor({ timeout: 10000 });
  return page.getByTestId('day-row').count();
};

export const tests = [
  {
    name: 'a damaged saved database is kept aside, replaced by the shipped one with the readable history, and the user is told',
    async run({ browser, url }) {
      // Built once for all cases; only "tableless" uses it, the other kinds of damage ignore the
      // argument.
      const tableless = await tablelessDatabase();
      // The second value says whether the user's rows can still be read from the damaged file.
      // Only the overwritten block in the middle leaves enough for that.
      const cases = [
        ['middle', true],
        ['truncated', false],
        ['random', false],
        ['empty', false],
        ['tableless', false],
        ['other', false],
      ];
      for (const [damage, historyReadable] of cases) {
        // Each case has its own context, so the check for exactly one kept copy can't count one
        // from the case before.
        const { context, page, logs } = await openHome(browser, url);
        await saveUserRows(page);
        // Damaged after the rows are saved and right before the reload. A save by the running page
        // in between would put a sound copy back.
        await damageSavedCopy(page, damage, tableless);

        // The damage only takes effect here, when the app starts again and reads the stored copy.
        await page.reload();
        await page.getByTestId('home-header').waitFor({ timeout: 15000 });
        await page
          .getByText('Your saved workouts were damaged and have been repaired')
          .waitFor({ timeout: 10000 });
        await page.screenshot({ path: outFile(`reliability-damaged-${damage}.png`) });
        const files = await storedFiles(page);
        // Matched by prefix, since the rest of the key is not known to the test.
        const kept = Object.keys(files).filter((k) => k.startsWith(`${APP_DB}.damaged-`));
        assertEqual(kept.length, 1, `${damage}: the damaged copy kept aside (${JSON.stringify(files)})`);
        // The optional chaining turns a missing entry into a failed assertion with its message
        // instead of a TypeError.
        assert(files[APP_DB]?.startsWith('bytes:'), `${damage}: a fresh copy saved in its place`);
        const history = await appSql(page, 'SELECT SESSION_NAME, CALS FROM WORKOUT_HISTORY');
        if (historyReadable) {
          assertEqual(history, [{ SESSION_NAME: 'Day 1', CALS: 64 }], `${damage}: history carried over`);
          assertEqual(
            await appSql(page, 'SELECT NAME FROM CUSTOM_PLAN WHERE ID = 2000'),
            [{ NAME: 'Leg day' }],
            `${damage}: the renamed day carried over`,
          );
        }
        // Checked for every case, also where the history is lost: the exercises have to come back
        // whatever the damage was.
        assertEqual(await exercisesShown(page), 14, `${damage}: workouts list their exercises again`);
        // Compared by its beginning, because the log line goes on after these words.
        assert(
          logs.some((l) => l.startsWith(`[db] the saved copy of ${APP_DB} is damaged`)),
          `${damage}: the cause is logged`,
        );

        // The next start finds the fresh copy sound: no second repair, the kept copy still there.
        await page.reload();
        await page.getByTestId('home-header').waitFor({ timeout: 15000 });
        await eventually(async () => (await storedFiles(page))[APP_DB] !== undefined, 'the copy is there');
        // The key names are compared, not their number. A second repair that swapped the old kept
        // copy for a new one would still leave one key, but under another name.
        const again = Object.keys(await storedFiles(page)).filter((k) => k.startsWith(`${APP_DB}.damaged-`));
        assertEqual(again, kept, `${damage}: the kept copy stays, and no new one is made`);
        await context.close();
      }
    },
  },
  {
    name: 'with storage refusing every write, a finished workout is kept in memory, the user is told, and it is all stored once storage works again',
    async run({ browser, url }) {
      const { context, page, logs } = await openHome(browser, url);
      // Installed before the workout opens, because both the skipped phases and the later retries
      // are driven by runFor.
      await page.clock.install();
      await openQuickWorkout(page);
      // Both stores refuse: localStorage as when it is full, IndexedDB as when the quota is reached.
      await page.evaluate(() => {
        const full = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
        // The real methods are parked on window because a later, separate evaluate has to put them
        // back. Replacing them on the prototypes reaches every storage object and every object
        // store at once.
        window.__realWrites = { setItem: Storage.prototype.setItem, put: IDBObjectStore.prototype.put };
        Storage.prototype.setItem = full;
        IDBObjectStore.prototype.put = full;
      });
      // Started only after the fault is in place, so nothing from this workout can reach storage.
      await startWorkout(page);
      // 14 exercises: get-ready, 14 work phases and 13 rests, each ended by Skip one second later.
      for (let phase = 0; phase < 28; phase++) {
        // The click waits until the button can be used, and the second that follows lets the next
        // phase begin before the loop skips again.
        await page.getByTestId('player-skip').filter({ visible: true }).click();
        await page.clock.runFor(1000);
      }
      await page.clock.runFor(1000);
      await page.getByTestId('day-completed').waitFor({ timeout: 5000 });
      await page.getByText("Your progress couldn't be saved").waitFor({ timeout: 5000 });
      await page.screenshot({ path: outFile('reliability-save-failed.png') });
      const stored = await page.evaluate(() => localStorage.getItem('SUMARY'));
      // Both outcomes are fine here: no totals at all, or older ones from before the workout. Only
      // the 14 exercises must not be there yet.
      assert(stored === null || !stored.includes('"exercises":14'), `nothing could be stored yet: ${stored}`);

      // Storage works again: within the retries everything the workout changed is written.
      await page.evaluate(() => {
        // From here on the test only moves the clock. The writes have to come from the app's own
        // retries.
        Storage.prototype.setItem = window.__realWrites.setItem;
        IDBObjectStore.prototype.put = window.__realWrites.put;
      });
      // The retries run on the page's clock; the "saved again" message shows for a moment among them.
      const storedSummary = () => page.evaluate(() => JSON.parse(localStorage.getItem('SUMARY') ?? 'null'));
      // Remembers that the message was seen, since it may be gone again by the time the last write
      // lands.
      let toldSaved = false;
      // Moves the clock by up to 45 seconds and stops early once the message has been seen and the
      // totals hold 14 exercises, whichever comes first.
      for (let second = 0; second < 45; second++) {
        await page.clock.runFor(1000);
        toldSaved ||= (await page.getByText('Your progress is saved again').count()) > 0;
        if (toldSaved && (await storedSummary())?.exercises === 14) break;
      }
      assert(toldSaved, 'the user is told their progress is saved again');
      const summary = await storedSummary();
      // The exact numbers also rule out a retry that books the workout twice, which would give 28
      // exercises.
      assertEqual([summary?.exercises, summary?.days], [14, 1], 'the totals stored');
      // Built in the page, so the date follows the page's clock and time zone. getMonth() counts
      // from 0 and both parts are padded: 5 March 2027 gives "2027-03-05".
      const today = await page.evaluate(() => {
        const d = new Date();
        const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        return JSON.parse(localStorage.getItem(key) ?? 'null');
      });
      assert(today?.calories > 0, `today's calories stored: ${JSON.stringify(today)}`);
      assert(logs.includes('insert WORKOUT_HISTORY successfully'), 'the workout was recorded');

      // The reload throws away the database in memory, so the row counted next can only come from
      // the stored copy.
      await page.reload();
      await page.getByTestId('home-header').waitFor({ timeout: 15000 });
      assertEqual(
        await appSql(page, 'SELECT COUNT(*) AS n FROM WORKOUT_HISTORY'),
        [{ n: 1 }],
        'the history row survived the reload',
      );
      await context.close();
    },
  },
  {
    name: 'twenty fast taps open one screen: a program card opens the program, a day opens its list, nothing further',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      /** Taps the middle of the element `count` times as fast as the mouse goes, without waiting. */
      const burst = async (locator, count = 20) => {
        // The burst starts on a settled screen, as a user's would.
        await page.getByTestId('input-gate').waitFor({ state: 'detached', timeout: 5000 });
        // Aimed where the element rests: the screen may still be sliding in.
        const box = await waitForSteadyBox(locator);
        // The point is worked out once and every click goes there, whatever has moved under it
        // since. A box at x 20, y 200 that is 350 wide and 100 high is clicked at 195, 250.
        for (let i = 0; i < count; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      };
      // Counts only elements that are rendered, so a screen kept in the DOM but not displayed does
      // not count.
      const shown = (testId) =>
        page.evaluate(
          (id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((e) => e.getClientRects().length)
              .length,
          testId,
        );

      await burst(page.locator('[data-testid^="home-card-"]').first());
      await page.getByTestId('program-days').waitFor({ timeout: 10000 });
      // The checks for 0 do not wait. They need a settled screen, or one opened late by the burst
      // would be missed.
      await waitForSettledScreen(page, page.getByTestId('program-days'));
      assertEqual(await shown('day-get-started'), 0, 'no day list opened from the program');
      assertEqual(await shown('program-days'), 1, 'one program open');

      await burst(page.getByTestId('program-day-1'));
      await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
      await waitForSettledScreen(page, page.getByTestId('day-get-started'));
      assertEqual(await shown('detail-exercise'), 0, 'no exercise detail opened from the day list');
      assertEqual(await shown('day-workout'), 0, 'no workout started');

      // One back leads back to the program: the burst pushed exactly one screen.
      await page.getByLabel('Go back').last().click();
      await page.getByTestId('program-days').waitFor({ timeout: 10000 });
      assertEqual(await shown('day-get-started'), 0, 'back on the program');
      // And the app listens again once the screen has settled.
      await page.getByTestId('program-day-1').click();
      // A single ordinary click has to work again, so a guard that swallowed taps for good would
      // fail here.
      await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a second tab of the app waits and writes nothing; taking over there moves the data and the first tab steps aside',
    async run({ browser, url }) {
      const { context, page: first } = await openHome(browser, url);
      const insertWorkout = (page, session) =>
        appSql(
          page,
          'INSERT INTO WORKOUT_HISTORY (PROGRAM_ID, PROGRAM_NAME, SESSION_NAME, DURATION, DATE, CALS) VALUES (?, ?, ?, ?, ?, ?)',
          [0, '', session, 300, '2027-01-01', 40],
        );
      // Deliberately not flushed: the row may exist only in the first tab's memory, and handing
      // over has to save it.
      await insertWorkout(first, 'In the first tab');
      // Tabs of one context share localStorage, so the first tab also sees a count written by the
      // second.
      const starts = () => first.evaluate(() => localStorage.getItem('COUNT_STARTUP'));
      const before = await starts();

      // Opened in the same context, because only then do both tabs use the same stored data.
      const second = await context.newPage();
      await second.goto(url);
      await second.getByTestId('tab-elsewhere').waitFor({ timeout: 15000 });
      await second.screenshot({ path: outFile('reliability-tab-elsewhere.png') });
      // Gives a late render or write time to happen before the two checks that nothing did.
      await second.waitForTimeout(500);
      assertEqual(await second.getByTestId('home-header').count(), 0, 'the second tab shows no app');
      assertEqual(await starts(), before, 'the waiting tab counted no start');

      await second.getByTestId('tab-use-here').click();
      await second.getByTestId('home-header').waitFor({ timeout: 15000 });
      // The first tab has to step aside by itself; the test neither clicks nor reloads it.
      await first.getByTestId('tab-elsewhere').waitFor({ timeout: 15000 });
      assertEqual(
        await appSql(second, 'SELECT SESSION_NAME FROM WORKOUT_HISTORY'),
        [{ SESSION_NAME: 'In the first tab' }],
        'the first tab saved its workout before handing over',
      );

      await insertWorkout(second, 'In the second tab');
      // Writes the row to storage now, as the reload below discards the second tab's memory.
      await flushAppDb(second);
      // Leaves time for a late save from the first tab. It would overwrite the stored copy without
      // the second row, and the comparison below would show that.
      await first.waitForTimeout(500);
      await second.reload();
      await second.getByTestId('home-header').waitFor({ timeout: 15000 });
      assertEqual(
        await appSql(second, 'SELECT SESSION_NAME FROM WORKOUT_HISTORY ORDER BY ID'),
        [{ SESSION_NAME: 'In the first tab' }, { SESSION_NAME: 'In the second tab' }],
        'both workouts kept',
      );
      assertEqual(await first.getByTestId('home-header').count(), 0, 'the first tab still steps aside');
      await context.close();
    },
  },
  {
    name: 'a page that did not ask for it has no debug handle on the database',
    async run({ browser, url }) {
      // The context is made by hand and not through openHome, so nothing is stored beforehand and
      // the app begins at its welcome screen.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      // The handle is looked for only once the app has started, since an earlier look could miss
      // one set during startup.
      await page.getByTestId('welcome-next').waitFor({ timeout: 15000 });
      assertEqual(await page.evaluate(() => typeof globalThis.__fitlumeDb), 'undefined', 'no handle');
      await context.close();
    },
  },
];
