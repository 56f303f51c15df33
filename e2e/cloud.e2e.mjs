// The settings screen's cloud rows with the account kept on this device, signed in through the page's
// test handle `__fitlumeCloud`: the reset, a restore after it, the account removal, and the rows'
// absence without a user.
import { assert, assertEqual, eventually } from './assert.mjs';
import { appSql, openHome, saveUserRows } from './steps.mjs';

const USER = 'e2e-user';
const PROGRESS = '{"sumCalories":480,"duration":1500,"exercises":20,"days":3}';
const PLAN = JSON.stringify(
  Array.from({ length: 17 }, (_, i) => ({ index: i + 1, day_progress: i === 3 ? 6 : 1, timeCompleted: '0' })),
);
const FRESH_PLAN = JSON.stringify(
  Array.from({ length: 17 }, (_, i) => ({ index: i + 1, day_progress: 1, timeCompleted: '0' })),
);

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** The page's local date keys of today (0) back to `upTo` days ago. */
const dateKeys = (page, upTo) =>
  page.evaluate((n) => {
    const pad = (v) => String(v).padStart(2, '0');
    const now = new Date();
    return Array.from({ length: n + 1 }, (_, k) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - k);
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    });
  }, upTo);

const day = (time, calories) => JSON.stringify({ time, content: '', duration: 0, calories });

async function signIn(page, providerIds = ['google.com']) {
  await page.waitForFunction(() => Boolean(globalThis.__fitlumeCloud), null, { timeout: 15000 });
  await page.evaluate(([uid, ids]) => globalThis.__fitlumeCloud.signIn(uid, ids), [USER, providerIds]);
}

const signedIn = (page) => page.evaluate(() => globalThis.__fitlumeCloud.currentUser());

/** The settings tab, created now (so it reads the user signed in at this moment). */
async function openSettings(page) {
  await page.getByTestId('tab-SettingTab').click({ timeout: 10000 });
  await page.getByTestId('setting-reset').waitFor({ timeout: 10000 });
}

/** Taps a row, answers "Yes", and waits for the message its work ends with. */
async function runRow(page, testId, doneTitle) {
  await page.getByTestId(testId).click();
  await page.getByText('Please confirm your action!', { exact: true }).waitFor({ timeout: 5000 });
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText(doneTitle, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Ok', { exact: true }).click();
}

/** A returning user with progress, day records for today back to 20 days ago, and the page's date keys. */
async function openWithProgress(browser, url) {
  const session = await openHome(browser, url, { SUMARY: PROGRESS, WORKOUT_PLAN: PLAN });
  const keys = await dateKeys(session.page, 20);
  await session.page.evaluate(
    (records) => records.forEach(([key, value]) => localStorage.setItem(key, value)),
    keys.map((key, n) => [key, day(key, 10 + n)]),
  );
  return { ...session, keys };
}

export const tests = [
  {
    name: 'without a signed-in user the restore and removal rows are not shown',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await openSettings(page);
      // The screen's own read of the user started when it was created; this one lands after it.
      await page.waitForFunction(() => Boolean(globalThis.__fitlumeCloud));
      assertEqual(await signedIn(page), null, 'nobody signed in');
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
      assertEqual(await page.getByTestId('setting-restore').count(), 0, 'restore row');
      assertEqual(await page.getByTestId('setting-remove-account').count(), 0, 'remove row');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a reset stores zero totals and 17 fresh slots, removes exactly 16 day records and signs out',
    async run({ browser, url }) {
      const { context, page, problems, keys } = await openWithProgress(browser, url);
      await signIn(page);
      await openSettings(page);
      await page.getByTestId('setting-restore').waitFor({ timeout: 5000 });

      await runRow(page, 'setting-reset', 'Reset successfully!');
      assertEqual(
        await stored(page, 'SUMARY'),
        '{"sumCalories":0,"duration":0,"exercises":0,"days":0}',
        'SUMARY',
      );
      assertEqual(await stored(page, 'WORKOUT_PLAN'), FRESH_PLAN, 'WORKOUT_PLAN');
      const left = [];
      for (const key of keys) if ((await stored(page, key)) !== null) left.push(key);
      assertEqual(left, keys.slice(16), 'day records left: 16 days ago and older');
      assertEqual(await signedIn(page), null, 'signed out');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a restore after a reset brings the backed-up records back',
    async run({ browser, url }) {
      const { context, page, problems, keys } = await openWithProgress(browser, url);
      await signIn(page);
      await openSettings(page);
      await runRow(page, 'setting-restore', 'Data sync successfully!');
      const backup = await page.evaluate((uid) => globalThis.__fitlumeCloud.read('data_users', uid), USER);
      assertEqual(JSON.parse(backup.fields.SUMARY), JSON.parse(PROGRESS), 'backed-up totals');

      await runRow(page, 'setting-reset', 'Reset successfully!');
      assertEqual(await stored(page, keys[1]), null, "yesterday's record removed");

      // The reset signed the user out; sign in again and come back to a fresh settings screen.
      await signIn(page);
      await page.reload();
      await page.getByTestId('home-header').waitFor({ timeout: 15000 });
      await openSettings(page);
      await runRow(page, 'setting-restore', 'Data sync successfully!');
      await eventually(async () => (await stored(page, 'SUMARY')) === PROGRESS, 'totals restored');
      assertEqual(await stored(page, 'WORKOUT_PLAN'), PLAN, 'progress restored');
      assertEqual(await stored(page, keys[1]), day(keys[1], 11), "yesterday's record restored");
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'removing the account signs out and the next start opens onboarding; history and custom plan stay',
    async run({ browser, url }) {
      const { context, page, problems } = await openWithProgress(browser, url);
      await saveUserRows(page);
      await signIn(page);
      await page.evaluate(
        (uid) => globalThis.__fitlumeCloud.create('data_users', uid, { SUMARY: '{}' }),
        USER,
      );
      await openSettings(page);
      await runRow(page, 'setting-remove-account', 'Successfully deleted!');
      assertEqual(await signedIn(page), null, 'signed out');
      const backup = await page.evaluate((uid) => globalThis.__fitlumeCloud.read('data_users', uid), USER);
      assertEqual(backup.exists, false, 'backup deleted');
      assertEqual(await stored(page, 'FINISH_BOARD'), '"NO"', 'FINISH_BOARD');

      await page.reload();
      await page.getByTestId('Board0_0_Welcome').waitFor({ timeout: 15000 });
      // The welcome reads nothing; a touch tells the app the user is moving on, and it opens the data.
      // (The greeting lets touches through to the page beneath it.)
      await page.getByTestId('welcome-greeting').click({ force: true });
      await page.waitForFunction(() => Boolean(globalThis.__fitlumeDb));
      assertEqual(
        await appSql(page, 'SELECT SESSION_NAME, CALS FROM WORKOUT_HISTORY'),
        [{ SESSION_NAME: 'Day 1', CALS: 64 }],
        'history',
      );
      assertEqual(
        await appSql(page, 'SELECT NAME FROM CUSTOM_PLAN WHERE ID = 2000'),
        [{ NAME: 'Leg day' }],
        'plan',
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'an account of another provider is not removed, and the user is told',
    async run({ browser, url }) {
      const { context, page, problems } = await openWithProgress(browser, url);
      await signIn(page, ['password']);
      await openSettings(page);
      await runRow(page, 'setting-remove-account', 'Account not removed');
      assertEqual((await signedIn(page))?.uid, USER, 'still signed in');
      assertEqual(await stored(page, 'SUMARY'), PROGRESS, 'progress kept');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
