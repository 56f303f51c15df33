// Restores and saves under faults: a backup with impossible figures, a device that refuses one of the
// restored records, and progress that storage refused being written as the page is left.
import { assert, assertEqual } from './assert.mjs';
import { appSql, openHome, openQuickWorkout, outFile, startWorkout } from './steps.mjs';

/**
 * Serves both as the signed-in account and as the id of its cloud document, which have to match.
 */
const USER = 'e2e-restorer';
/**
 * Kept as text because the tests compare the stored string as it is. Even the same figures written
 * in another order would count as a change.
 */
const PROGRESS = '{"sumCalories":480,"duration":1500,"exercises":20,"days":3}';
/**
 * Gives 17 slots, all at day 1 but one. The position counts from 0 and the index from 1, so
 * plan(3, 6) puts the slot with index 4 at day 6.
 */
const plan = (position, day) =>
  JSON.stringify(
    Array.from({ length: 17 }, (_, i) => ({
      index: i + 1,
      day_progress: i === position ? day : 1,
      timeCompleted: '0',
    })),
  );
const PLAN = plan(3, 6);
const record = (time, calories) => ({ time, content: '', duration: 0, calories });

/**
 * Returns the raw text, or null for a key that was never written.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** The page's local date key `n` days before today. */
const daysAgo = (page, n) =>
  page.evaluate((back) => {
    const pad = (v) => String(v).padStart(2, '0');
    const now = new Date();
    // Going through the calendar day lets Date roll over month ends: three days before 2 March is
    // day -1, which becomes 27 February in a common year. It also avoids counting in 24-hour
    // steps, which slip when the clocks change.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, n);

/** Signs the device's account in, gives it `backup` as its cloud document, and opens a fresh settings tab. */
async function withBackup(page, backup) {
  // The handle appears only once the app has set it, and the calls below would fail on undefined
  // before that.
  await page.waitForFunction(() => Boolean(globalThis.__fitlumeCloud), null, { timeout: 15000 });
  await page.evaluate(
    async ([uid, fields]) => {
      await globalThis.__fitlumeCloud.signIn(uid, ['google.com']);
      await globalThis.__fitlumeCloud.create('data_users', uid, fields);
    },
    [USER, backup],
  );
  await page.getByTestId('tab-SettingTab').click({ timeout: 10000 });
  await page.getByTestId('setting-restore').waitFor({ timeout: 10000 });
}

/** Restore Data, "Yes"; resolves with the page's text once the closing message shows, and closes it. */
async function restore(page, { yes = 'Yes', ok = 'Ok' } = {}) {
  await page.getByTestId('setting-restore').click();
  await page.getByText('Please confirm your action!', { exact: true }).waitFor({ timeout: 5000 });
  // The exact match is also case-sensitive, which is why the German test passes "OK" and not "Ok".
  // Without it, a short label such as "Ja" would match any text containing those letters.
  await page.getByText(yes, { exact: true }).click();
  const close = page.getByText(ok, { exact: true });
  await close.waitFor({ timeout: 10000 });
  // Read while the message is still open, because the click below closes it.
  const shown = await page.evaluate(() => document.body.innerText);
  await close.click();
  return shown;
}

// A backup ahead of the device (900 kcal against 480), so a restore would take it.
const AHEAD = { sumCalories: 900, duration: 2400, exercises: 40, days: 5 };
/**
 * The defaults make a sound backup that is ahead of the device, and a test replaces just the part
 * it is about. WORKOUT_PLAN is not stringified here because plan() already returns JSON text.
 */
const fields = ({ summary = AHEAD, slots = plan(3, 9), week = [] } = {}) => ({
  SUMARY: JSON.stringify(summary),
  WORKOUT_PLAN: slots,
  WEEK_REPORT: JSON.stringify(week),
});

/** A quick workout played to its end with Skip on the page's clock: 14 exercises booked. */
async function playQuickWorkout(page) {
  // The caller must have installed the page's clock, since runFor drives the phases below.
  await openQuickWorkout(page);
  await startWorkout(page);
  // Get-ready, 14 work phases and the 13 rests between them make 28 skips.
  for (let phase = 0; phase < 28; phase++) {
    await page.getByTestId('player-skip').filter({ visible: true }).click();
    await page.clock.runFor(1000);
  }
  await page.clock.runFor(1000);
  await page.getByTestId('day-completed').waitFor({ timeout: 5000 });
}

export const tests = [
  {
    name: 'a backup with impossible figures is refused like a damaged one, and nothing on the device changes',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, {
        SUMARY: PROGRESS,
        WORKOUT_PLAN: PLAN,
      });
      // Read up front for the last check of each case: the record with the far date must not be
      // booked on today instead.
      const today = await daysAgo(page, 0);
      // All three are well-formed JSON, so parsing alone does not stop them. Even 1e308 is still a
      // finite number, as a double reaches about 1.8e308.
      const cases = [
        [
          'a total of 1e308 kcal',
          fields({ summary: { sumCalories: 1e308, duration: 1, exercises: 1, days: 1 } }),
        ],
        ['a program slot at day 1,000,000,000', fields({ slots: plan(0, 1e9) })],
        [
          'a day record dated 9999-12-31',
          fields({ week: [null, null, null, null, null, null, record('9999-12-31', 50)] }),
        ],
      ];
      for (const [what, backup] of cases) {
        // The cases share one page. That works because each has to leave the device as it was,
        // which is checked before the next begins.
        await withBackup(page, backup);
        const shown = await restore(page);
        // Looks for the failure and, just below, for the absence of the success text, so a message
        // that announced both would not pass.
        assert(shown.includes('Sync failed'), `${what}: the restore says it failed, not "${shown}"`);
        assert(!shown.includes('Data sync successfully!'), `${what}: no success announced`);
        assertEqual(await stored(page, 'SUMARY'), PROGRESS, `${what}: totals kept`);
        assertEqual(await stored(page, 'WORKOUT_PLAN'), PLAN, `${what}: progress kept`);
        assertEqual(await stored(page, '9999-12-31'), null, `${what}: no record under a future date`);
        assertEqual(await stored(page, today), null, `${what}: no record for today`);
      }
      await page.screenshot({ path: outFile('restore-refused.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a restore whose day record the device refuses changes nothing and says it could not be saved',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, {
        SUMARY: PROGRESS,
        WORKOUT_PLAN: PLAN,
      });
      // The week list has seven places, with today last. The record three days back therefore goes
      // to position 3 and yesterday's to position 5 in the backup below.
      const [older, refused] = [await daysAgo(page, 3), await daysAgo(page, 1)];
      await page.evaluate(
        (key) =>
          localStorage.setItem(key, JSON.stringify({ time: key, content: '', duration: 0, calories: 15 })),
        older,
      );
      // Keeps the text with 15 kcal. The backup has 120 for the same day, so the later comparison
      // shows whether the old record came back.
      const olderBefore = await stored(page, older);
      await withBackup(
        page,
        fields({ week: [null, null, null, record(older, 120), null, record(refused, 60), null] }),
      );
      // localStorage refuses that one key, as a full store refuses the write that does not fit.
      await page.evaluate((key) => {
        // The real method is called with the same `this`, so every key but the refused one is
        // stored as usual. That lets the restore get partway before it fails.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (k, v) {
          if (k === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return setItem.call(this, k, v);
        };
      }, refused);
      const shown = await restore(page);
      // Two failures are told apart here: the device refusing the write, and the cloud not being
      // reached.
      assert(shown.includes('could not be saved on this device'), `the failed save is told: "${shown}"`);
      assert(!shown.includes('could not be reached'), 'not blamed on the connection');
      assertEqual(await stored(page, 'SUMARY'), PROGRESS, 'totals kept');
      assertEqual(await stored(page, 'WORKOUT_PLAN'), PLAN, 'progress kept');
      assertEqual(
        await stored(page, older),
        olderBefore,
        'the day record written before the refusal is put back',
      );
      assertEqual(await stored(page, refused), null, 'the refused day stays empty');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'in German, a refused backup and a second tab of the app are told in German',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, {
        SUMARY: PROGRESS,
        WORKOUT_PLAN: PLAN,
        LANGUAGE: '"de"',
      });
      // The same impossible slot as in the first test, so the refusal is known and only the
      // language differs.
      await withBackup(page, fields({ slots: plan(0, 1e9) }));
      // The buttons are the table's own: "Ja" and "OK".
      const shown = await restore(page, { yes: 'Ja', ok: 'OK' });
      assert(shown.includes('Synchronisierung fehlgeschlagen'), `the failure's title in German: "${shown}"`);
      assert(shown.includes('Deine Cloud-Sicherung konnte nicht gelesen werden'), 'its text in German');
      assertEqual(await stored(page, 'WORKOUT_PLAN'), PLAN, 'progress kept');

      // The first tab stays open, or the second would have nothing to wait for. Both share
      // localStorage, so the second finds the language there too.
      const second = await context.newPage();
      await second.goto(url);
      await second.getByText('Fitlume ist in einem anderen Tab geöffnet').waitFor({ timeout: 15000 });
      await second.getByText('Hier nutzen', { exact: true }).waitFor({ timeout: 5000 });
      await second.screenshot({ path: outFile('restore-second-tab-de.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'progress that storage refused is written as the page is reloaded, before its next retry',
    async run({ browser, url }) {
      const { context, page } = await openHome(browser, url);
      // The page's clock stands still: no timed retry can run, only the one the page's leaving starts.
      await page.clock.install();
      // The fault comes after the home screen has opened, so what the app writes at startup is
      // stored normally.
      await page.evaluate(() => {
        window.__realSetItem = Storage.prototype.setItem;
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await playQuickWorkout(page);
      const today = await daysAgo(page, 0);
      // Shows that the writes really failed. Otherwise the checks after the reload could pass
      // without the page's leaving having saved anything.
      assertEqual(await stored(page, today), null, "today's calories not stored yet");
      // Needs totals stored before the fault, as reading a field of null would throw.
      assertEqual(JSON.parse(await stored(page, 'SUMARY')).exercises, 0, 'the totals not stored yet');
      // Storage works again from here, and no runFor comes before the reload, so the save is left
      // to the page's leaving.
      await page.evaluate(() => {
        Storage.prototype.setItem = window.__realSetItem;
      });
      await page.reload();
      await page.getByTestId('home-header').waitFor({ timeout: 15000 });
      // A missing key becomes null, and the optional chaining below then lets the comparison
      // report it.
      const summary = JSON.parse((await stored(page, 'SUMARY')) ?? 'null');
      assertEqual([summary?.exercises, summary?.days], [14, 1], 'the workout’s totals survived the reload');
      const day = JSON.parse((await stored(page, today)) ?? 'null');
      assert(day?.calories > 0, `today's calories survived the reload: ${JSON.stringify(day)}`);
      await context.close();
    },
  },
  {
    name: "the database's save that storage refused is made when the page is hidden, before its next retry",
    async run({ browser, url }) {
      const { context, page, logs } = await openHome(browser, url);
      await page.clock.install();
      await page.evaluate(() => {
        // Only IndexedDB refuses here. localStorage keeps working, so the failure told below comes
        // from the database's save alone.
        window.__realPut = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      await playQuickWorkout(page);
      await page.getByText("Your progress couldn't be saved").waitFor({ timeout: 5000 });
      // Confirms the row exists before its save is tested; a workout never recorded would fail for
      // another reason.
      assert(logs.includes('insert WORKOUT_HISTORY successfully'), 'the workout was recorded in memory');
      await page.evaluate(() => {
        // The real method returns in the same call that hides the page, so no timed retry can run
        // in between.
        IDBObjectStore.prototype.put = window.__realPut;
        // The tab goes to the background (the browser's own switch can't be made in a headless page).
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        // A dispatched event does not change the state by itself, so the property is overridden
        // first. Handlers that read it during this call then find "hidden".
        document.dispatchEvent(new Event('visibilitychange'));
      });
      // The clock is not moved before this wait. The message also tells that the save is done, so
      // the reload cannot cut it short.
      await page.getByText('Your progress is saved again').waitFor({ timeout: 5000 });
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
];
