// The weekly custom plan end to end: name a day, set its times, fill it from the picker, delete one,
// reload, find it all as left, then play it through on a fast clock to its completion and the report.
import { assert, assertEqual } from './assert.mjs';
import { openHome, outFile, visibleText, waitForText } from './steps.mjs';

/**
 * The apostrophe and the emoji are there on purpose: the name passes through the input, the
 * database, the completion title and the report, and has to come out of each unchanged.
 */
const NAME = "Bob's Legs 💪";
/**
 * The id of Monday's row in the plan, which is also part of the test ids of its card and band.
 */
const MONDAY = 2000;

/**
 * Leaves out hidden elements, so a screen that stays in the document behind the current one does
 * not add a second match for the same test id.
 */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** The header band's colour of a day card, as drawn. */
const bandColour = (page, id) =>
  page.evaluate((testId) => {
    // An element that is not laid out has no client rects, so this picks the first band that is
    // really drawn. With none, the function gives 'none', and the comparison fails with a readable
    // value.
    const band = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
      (el) => el.getClientRects().length > 0,
    );
    return band ? getComputedStyle(band).backgroundColor : 'none';
  }, `plan-band-${id}`);

/**
 * Computed styles come back in rgb() form, so the expected colours have to be written exactly like
 * this.
 */
const GREEN = 'rgb(0, 128, 0)';
const GREY = 'rgb(116, 116, 116)';

/**
 * Starts from a screen that shows the tab bar and ends with the week's list visible.
 */
async function openPlan(page) {
  await page.getByTestId('tab-Discovery').click({ timeout: 20000 });
  await shown(page, 'discovery-plan-card').click({ timeout: 10000 });
  await shown(page, `plan-day-${MONDAY}`).waitFor({ timeout: 10000 });
}

/**
 * Expects the week's list to be open already, so openPlan goes first.
 */
async function openMonday(page) {
  await shown(page, `plan-day-${MONDAY}`).click();
  await shown(page, 'custom-day-name').waitFor({ timeout: 10000 });
}

/**
 * Gives the checked tag of a row, "work" or "rest", or 'none' if no tag is checked. The tags are
 * asked one after the other, so the first checked one wins.
 */
const selectedTag = async (page, row) => {
  for (const tag of ['15s', '30s', '45s', '60s', '90s']) {
    if ((await shown(page, `custom-day-${row}-${tag}`).getAttribute('aria-checked')) === 'true') return tag;
  }
  return 'none';
};

/**
 * Reads the whole table without an order, which is enough because the test expects exactly one
 * row.
 */
const historyRows = (page) =>
  page.evaluate(async () => {
    const db = globalThis.__fitlumeDb.open('fitness_db_20240107.db');
    return db.all('SELECT "SESSION_NAME", "PROGRAM_ID", "NUM_EXERCISES" FROM "WORKOUT_HISTORY"');
  });

export const tests = [
  {
    name: 'a custom day named, timed, filled and trimmed is kept over a reload, and plays to its completion',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await openPlan(page);
      assertEqual(await bandColour(page, MONDAY), GREY, "an empty day's band");
      await page.screenshot({ path: outFile('custom-plan.png') });
      await openMonday(page);

      const input = shown(page, 'custom-day-name');
      await input.fill('');
      // Typed key by key, so the field handles every intermediate text, not just one finished
      // value.
      await input.pressSequentially(NAME);
      await shown(page, 'custom-day-work-45s').click();
      await shown(page, 'custom-day-rest-15s').click();

      // Two from the first tag, one from Abs.
      await shown(page, 'custom-day-add').click();
      await shown(page, 'picker-row').first().waitFor({ timeout: 10000 });
      // The label of the first row under the first tag is kept, to recognise below when the list
      // has been replaced.
      const upper = await shown(page, 'picker-row-open').first().getAttribute('aria-label');
      for (const n of [0, 1]) {
        await shown(page, 'picker-row-control').nth(n).click();
        await shown(page, 'drop-down-success').waitFor({ timeout: 5000 });
        // The message has to be gone before the next tap; otherwise the second round could take
        // the first message for its own.
        await shown(page, 'drop-down-success').waitFor({ state: 'detached', timeout: 5000 });
      }
      await shown(page, 'picker-tag-search_exercises_abs').click();
      // Two conditions together prove the switch of tags: some visible row has another label, and
      // none has the remembered one. The old list fails the second, and an empty list in between
      // fails the first.
      await page.waitForFunction(
        (first) =>
          [...document.querySelectorAll('[data-testid="picker-row-open"]')].some(
            (el) => el.getClientRects().length > 0 && el.getAttribute('aria-label') !== first,
          ) &&
          ![...document.querySelectorAll('[data-testid="picker-row-open"]')].some(
            (el) => el.getClientRects().length > 0 && el.getAttribute('aria-label') === first,
          ),
        upper,
        { timeout: 10000 },
      );
      await page.screenshot({ path: outFile('custom-picker.png') });
      await shown(page, 'picker-row-control').first().click();
      await shown(page, 'drop-down-success').waitFor({ timeout: 5000 });
      await shown(page, 'picker-close').click();

      // Two exercises from the first tag and one from Abs make three rows.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="custom-day-row"]').length === 3,
        null,
        { timeout: 10000 },
      );
      // The control that adds an exercise in the picker removes it on the day screen, so three
      // rows become two.
      await shown(page, 'custom-day-row-control').first().click();
      await shown(page, 'flash-message').waitFor({ timeout: 5000 });
      assert(
        (await visibleText(page, 'flash-message')).includes('Exercise deleted successfully'),
        'the delete is confirmed',
      );
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="custom-day-row"]').length === 2,
        null,
        { timeout: 10000 },
      );
      // The labels are kept in their order on screen. The comparison after the reload therefore
      // covers the sequence as well as the two exercises.
      const kept = await shown(page, 'custom-day-row-open').evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('aria-label')),
      );
      await page.screenshot({ path: outFile('custom-day.png') });

      // Everything as left after a reload.
      await page.reload();
      await openPlan(page);
      assertEqual(await bandColour(page, MONDAY), GREEN, "a filled day's band");
      assert((await visibleText(page, `plan-band-${MONDAY}`)).includes(NAME), 'the plan shows the new name');
      await openMonday(page);
      assertEqual(await shown(page, 'custom-day-name').inputValue(), NAME, 'the stored name');
      assertEqual(
        [await selectedTag(page, 'work'), await selectedTag(page, 'rest')],
        ['45s', '15s'],
        'times',
      );
      // evaluateAll does not wait for elements and would return a short or empty list while the
      // rows are still loading.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="custom-day-row"]').length === 2,
        null,
        { timeout: 10000 },
      );
      assertEqual(
        await shown(page, 'custom-day-row-open').evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('aria-label')),
        ),
        kept,
        'the exercises left',
      );

      // Played through: 15 s to get ready, 2 × 45 s of work and a 15 s rest.
      await page.clock.install();
      await shown(page, 'custom-day-start').click();
      await page.getByTestId('day-workout').waitFor({ timeout: 10000 });
      // The plan takes 15 + 45 + 15 + 45 = 120 s, so three minutes of page time carry it past its
      // end. Running them in portions of one minute lets the test and the page exchange messages
      // in between.
      for (let n = 0; n < 3; n++) await page.clock.runFor(60_000);
      // Nothing is tapped after the start, so the player has to close by itself when the last
      // exercise ends.
      await page.getByTestId('day-workout').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText(`${NAME} - Completed`).first().waitFor({ timeout: 10000 });
      await page.clock.runFor(1000);
      // The completion screen can appear before the history row is written, so this waits for a
      // first row. The assertion below then checks the full content, and a duplicate row would
      // fail it.
      await page.waitForFunction(
        async () => {
          const db = globalThis.__fitlumeDb.open('fitness_db_20240107.db');
          return (await db.all('SELECT 1 FROM "WORKOUT_HISTORY"')).length > 0;
        },
        null,
        { timeout: 10000 },
      );
      assertEqual(
        await historyRows(page),
        // The history keeps the name as typed, apostrophe and all.
        [{ SESSION_NAME: NAME, PROGRAM_ID: 0, NUM_EXERCISES: 2 }],
        'one history row under the day name',
      );

      // Emptied again, the day's band turns grey.
      await shown(page, 'completed-finish').click();
      // Moves the page's clock on so that the change of screen can finish.
      await page.clock.runFor(1000);
      await page.getByTestId('home-header').waitFor({ timeout: 10000 });
      await openPlan(page);
      await openMonday(page);
      // The loop variable is the number of rows that should remain. Waiting for it after each tap
      // keeps the second tap from hitting the row that is just being removed.
      for (const left of [1, 0]) {
        await shown(page, 'custom-day-row-control').first().click();
        await page.waitForFunction(
          (n) => document.querySelectorAll('[data-testid="custom-day-row"]').length === n,
          left,
          { timeout: 10000 },
        );
      }
      await shown(page, 'custom-day-empty').waitFor({ timeout: 5000 });
      // The stack's slide runs on the test's clock now.
      await page.clock.runFor(1000);
      // Screens beneath may have a back button of their own; the last one in the document is
      // taken.
      await page.getByLabel('Go back').last().click();
      await page.clock.runFor(1000);
      // Polled and not read once, because the band can be repainted after the list is visible
      // again. Any drawn band with this id in grey is enough.
      await page.waitForFunction(
        ([id, grey]) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
            (el) => el.getClientRects().length > 0 && getComputedStyle(el).backgroundColor === grey,
          ),
        [`plan-band-${MONDAY}`, GREY],
        { timeout: 10000 },
      );

      // The report shows the day under its name as typed.
      await page.getByLabel('Go back').last().click();
      await page.clock.runFor(1000);
      await shown(page, 'discovery-report-card').click({ timeout: 10000 });
      await page.clock.runFor(1000);
      // The history row keeps the name it was played under, although the day has been emptied
      // since.
      await waitForText(page, 'history-session', NAME, 10000);

      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
