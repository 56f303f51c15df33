// Steps many browser tests take on the way to what they check: a page that starts with stored values,
// the home screen of a returning user, a first start through the questionnaire, the quick workout's
// exercise list and its player.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { newPhonePage } from './harness.mjs';

export {
  firstStartStep,
  FIRST_START_STEPS,
  rulerAtRest,
  screenInView,
  waitForScreenChange,
  waitInView,
  walkFirstStart,
} from './onboarding.mjs';

/**
 * Where browser tests leave screenshots and other output: E2E_OUT_DIR, else e2e/out (ignored by git), so
 * two runs on one machine never write over each other's files in a shared folder.
 */
export const OUT_DIR =
  process.env.E2E_OUT_DIR || path.join(path.dirname(fileURLToPath(import.meta.url)), 'out');

/** The path of the output file `name` under OUT_DIR, its folder made. */
export function outFile(name) {
  const file = path.join(OUT_DIR, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

/** Runs in the page: the box of `el` and whether an animation or transition still moves it. */
function boxReading(el) {
  if (!el.isConnected || el.getClientRects().length === 0) return { drawn: false };
  const r = el.getBoundingClientRect();
  // A modal or a screen slides in by an animation on itself or on a box around it. One that never ends
  // (a pulse, a spinner) is left to the box comparison: it would never let the wait end.
  const moving = document.getAnimations().some((a) => {
    const target = a.effect?.target;
    if (!(target instanceof Element) || !target.contains(el)) return false;
    if (!(a.pending || a.playState === 'running')) return false;
    return a.effect.getComputedTiming().endTime !== Infinity;
  });
  return { drawn: true, moving, box: [r.left, r.top, r.width, r.height] };
}

/**
 * Waits until the element `locator` points at is drawn and its box has stopped moving: no animation runs
 * on it or on a box around it, and two readings `quietMs` apart agree. Screens, modals and sheets slide in
 * on the browser's own animation clock, which a test's installed clock does not drive, so the wait is on
 * the real clock. An animation the app drives by its own timers stands still under an installed clock
 * until the test runs that clock, so run it first. Gives the box it settled on as { x, y, width, height }.
 */
export async function waitForSteadyBox(locator, { quietMs = 150, timeout = 5000 } = {}) {
  const until = Date.now() + timeout;
  let steady = null;
  let since = 0;
  let last;
  for (;;) {
    last = await locator
      .evaluate(boxReading, undefined, { timeout: 1000 })
      .catch((e) => ({ drawn: false, error: e.message }));
    const key = last.drawn && !last.moving ? JSON.stringify(last.box) : null;
    if (key === null || key !== steady) {
      steady = key;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      const [x, y, width, height] = last.box;
      return { x, y, width, height };
    }
    if (Date.now() > until)
      throw new Error(
        `${locator} never came to rest within ${timeout} ms; last seen ${JSON.stringify(last)}`,
      );
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
}

/**
 * Waits until the app takes input again and `locator`'s box has stopped moving: every screen change a
 * tap set off has run its course, so a check that something else did not open can be made now.
 */
export async function waitForSettledScreen(page, locator, options) {
  await page.getByTestId('input-gate').waitFor({ state: 'detached', timeout: 10000 });
  return waitForSteadyBox(locator, options);
}

/** The quick workout on the home screen of every skin. */
export const QUICK_WORKOUT = 'Core Strength Builder';

/**
 * A phone page whose localStorage holds `stored` (JSON texts by key) before the app first loads. The
 * values are put in once per tab, so a reload shows what the app itself stored since.
 */
export async function newStoredPage(browser, stored, options = {}) {
  const session = await newPhonePage(browser, options);
  await session.page.addInitScript((values) => {
    // A blank page before the app (a test that needs a page to go back to) has no storage of its own.
    if (location.protocol === 'about:') return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  return session;
}

/** The app as a returning user opens it: onboarding done, plus whatever else `stored` holds. */
export async function openHome(browser, url, stored = {}, options = {}) {
  const session = await newStoredPage(browser, { FINISH_BOARD: '"YES"', ...stored }, options);
  await session.page.goto(url);
  await session.page.getByTestId('home-header').waitFor({ timeout: 15000 });
  return session;
}

/**
 * `target` (a locator of something in a home card), once the home has drawn it: the home draws a
 * section's cards only as they come within a view of what is seen, so this scrolls down until it is.
 */
export async function onHome(page, target) {
  const scroll = page.getByTestId('home-scroll').filter({ visible: true });
  await scroll.waitFor({ timeout: 15000 });
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    await scroll.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await target
      .first()
      .waitFor({ state: 'attached', timeout: 500 })
      .catch(() => {});
  }
  return target.first();
}

/** The first home card whose test id starts "home-card-" + `prefix` ("0-": a quick workout). */
export const homeCard = (page, prefix) => onHome(page, page.locator(`[data-testid^="home-card-${prefix}"]`));

/** From the home screen, the quick workout's exercise list with its seconds drawn. */
export async function openQuickWorkout(page) {
  await (await onHome(page, page.getByText(QUICK_WORKOUT, { exact: false }))).click();
  await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
  await page.getByText('30 seconds').first().waitFor({ timeout: 10000 });
}

/** From an exercise list, its workout playing. */
export async function startWorkout(page) {
  await page.getByTestId('day-get-started').click();
  await page.getByTestId('day-workout').waitFor({ timeout: 10000 });
}

/** The texts of the elements with this test id that are drawn, joined by "|" (hidden twins left out). */
export const visibleText = (page, testId) =>
  page.evaluate((id) => {
    const all = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    const shown = all.filter((el) => el.getClientRects().length > 0);
    return shown.map((el) => el.textContent).join('|');
  }, testId);

/** Waits until an element with this test id that is drawn shows exactly `text`; says what it shows if not. */
export const waitForText = (page, testId, text, timeout = 5000) =>
  page
    .waitForFunction(
      ([id, want]) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (el) => el.getClientRects().length > 0 && el.textContent === want,
        ),
      [testId, text],
      { timeout },
    )
    .catch(async () => {
      throw new Error(
        `${testId} never showed ${JSON.stringify(text)}; it shows ${JSON.stringify(await visibleText(page, testId))}`,
      );
    });

/** From the home screen, the Custom tab's card with this title opened. */
export async function openCustomCard(page, title) {
  await page.getByTestId('tab-Discovery').click({ timeout: 10000 });
  await page.getByText(title, { exact: true }).first().click({ timeout: 10000 });
}

/** The app's own database file. */
export const APP_DB = 'fitness_db_20240107.db';

/** Runs one statement on the page's own connection to the app's database; resolves with its rows. */
export const appSql = (page, statement, params = []) =>
  page.evaluate(([file, s, p]) => globalThis.__fitlumeDb.open(file).all(s, p), [APP_DB, statement, params]);

/** Saves the page's database now instead of shortly after its last write. */
export const flushAppDb = (page) =>
  page.evaluate((file) => globalThis.__fitlumeDb.open(file).flush(), APP_DB);

/** A user's own rows, saved: Monday renamed "Leg day" and one finished workout in the history. */
export async function saveUserRows(page) {
  await appSql(page, "UPDATE CUSTOM_PLAN SET NAME = 'Leg day' WHERE ID = 2000");
  await appSql(
    page,
    'INSERT INTO WORKOUT_HISTORY (PROGRAM_ID, PROGRAM_NAME, SESSION_NAME, DURATION, DATE, CALS) VALUES (?, ?, ?, ?, ?, ?)',
    [4, 'Bigger Chest', 'Day 1', 365, '2026-12-30', 64],
  );
  await flushAppDb(page);
}
