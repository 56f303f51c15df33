// Steps many browser tests take on the way to what they check: a page that starts with stored values,
// the home screen of a returning user, a first start through the questionnaire, the quick workout's
// exercise list and its player.
import { newPhonePage } from './harness.mjs';

export { FIRST_START_STEPS, screenInView, walkFirstStart } from './onboarding.mjs';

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

/** From the home screen, the quick workout's exercise list with its seconds drawn. */
export async function openQuickWorkout(page) {
  await page.getByText(QUICK_WORKOUT, { exact: false }).first().click();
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
