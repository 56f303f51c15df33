// Taps as people make them: a double tap on a button that closes or opens a screen must do one thing, not
// also open whatever the next screen shows under the finger.
import { assert, assertEqual } from './assert.mjs';
import { newStoredPage, outFile, startWorkout, waitForSettledScreen, waitForSteadyBox } from './steps.mjs';

/** An onboarded male profile on the home screen. */
async function openHome(browser, url, viewport) {
  // The stored values are JSON text, so a string carries its own double quotes ('"YES"') while the
  // count is a bare 3. Without a viewport argument the options stay empty and newStoredPage
  // decides the size.
  const session = await newStoredPage(
    browser,
    { FINISH_BOARD: '"YES"', COUNT_STARTUP: '3', GENDER: '"Male"', GENDER_SKIN: '"Male"' },
    viewport ? { viewport } : {},
  );
  const { page } = session;
  await page.goto(url);
  await page.locator('[data-testid^="home-card-"]').first().waitFor({ timeout: 20000 });
  return session;
}

/** The first program's Day 1 exercise list. */
async function openDayOne(page) {
  await page.locator('[data-testid^="home-card-"]').first().click();
  // The locator is narrowed to one element because a Playwright action throws when its locator
  // matches several.
  await page.locator('[data-testid="program-day-1"]').first().click({ timeout: 10000 });
  await page.getByTestId('day-row').first().waitFor({ timeout: 10000 });
}

/** Day 1's workout playing, its clock the test's. */
async function startDayOne(page) {
  await openDayOne(page);
  // The clock goes in before the workout starts, so the timers the workout sets can be moved on
  // with page.clock.runFor.
  await page.clock.install();
  await startWorkout(page);
}

/**
 * Two clicks at once, as a quick double tap lands before the screen has changed. It starts on a settled
 * screen, as a person's would: right after a screen change the app holds all input back for a moment.
 */
const tapTwice = async (locator) => {
  // Waiting for "detached" also succeeds at once when no gate is in the DOM.
  await locator.page().getByTestId('input-gate').waitFor({ state: 'detached', timeout: 5000 });
  // Both clicks run in one synchronous call in the page, so no timer and no new frame comes
  // between them. The second one still goes to the same element, whatever the first has put on top
  // of it.
  await locator.evaluate((el) => {
    el.click();
    el.click();
  });
};

/**
 * Counts what is in the DOM at this moment, hidden elements included, and does not wait. Callers
 * first wait for something that shows the screen has arrived.
 */
const count = (page, selector) => page.evaluate((s) => document.querySelectorAll(s).length, selector);

/**
 * An element that is not rendered has no client rects, so headings of screens kept in the DOM
 * under display: none drop out.
 */
const shownTitles = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => el.textContent),
  );

/**
 * Each test opens its own session through openHome and closes its context as the last step, so the
 * tests need no fixed order.
 */
export const tests = [
  {
    name: 'a double tap on a day or an exercise opens it once, so one back leads back',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await page.locator('[data-testid^="home-card-"]').first().click();
      await tapTwice(page.locator('[data-testid="program-day-1"]').first());
      await page.getByTestId('day-row').first().waitFor({ timeout: 10000 });
      // The selector also counts hidden copies, so a second day list pushed over the first would
      // give 2 here.
      assertEqual(await count(page, '[data-testid="day-get-started"]'), 1, 'day lists opened');

      await tapTwice(page.getByTestId('day-row').first());
      await page.getByTestId('detail-exercise').first().waitFor({ timeout: 10000 });
      assertEqual(await page.getByTestId('detail-exercise').count(), 1, 'exercise screens opened');
      // Screens underneath can keep their own back buttons in the DOM. The filter drops hidden
      // ones and last() takes the one latest in document order.
      await page.getByLabel('Go back').filter({ visible: true }).last().click();
      // The exercise screen has to leave the DOM altogether. A second copy left behind by the
      // double tap would make this wait fail.
      await page.getByTestId('detail-exercise').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByLabel('Go back').filter({ visible: true }).last().click();
      await page.getByTestId('day-get-started').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('program-days').waitFor({ timeout: 5000 });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a double tap on "Yes" gives up and stays on the exercise list',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await openDayOne(page);
      await page.getByTestId('day-get-started').click();
      await page.getByTestId('player-close').filter({ visible: true }).click({ timeout: 10000 });
      // Unlike tapTwice, dblclick sends mouse events to a point on the screen, so the second press
      // lands on whatever lies there by then.
      await page.getByTestId('give-up-yes').dblclick();
      await page.getByTestId('day-workout').waitFor({ state: 'detached', timeout: 5000 });
      // The count below does not wait, so it has to come after the list has settled. Taken
      // earlier, it could read 0 before a wrongly opened exercise appears.
      await waitForSettledScreen(page, page.getByTestId('day-get-started').filter({ visible: true }));
      assertEqual(await page.getByTestId('detail-exercise').count(), 0, 'no exercise opened');
      // This searches an array of titles, not a text, so a heading has to be exactly "Day 1"; "Day
      // 10" would not pass.
      assert(
        (await shownTitles(page)).includes('Day 1'),
        `still on Day 1, shown: ${await shownTitles(page)}`,
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a double tap on FINISH lands on the home screen and opens no program',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await startDayOne(page);
      // Plays up to twelve minutes of page time, one at a time, and stops once the workout has
      // left the DOM. The limit keeps a workout that never ends from looping for good; the wait
      // for FINISH then fails instead.
      for (let minute = 0; minute < 12 && (await page.getByTestId('day-workout').count()); minute++)
        await page.clock.runFor(60_000);
      const finish = page.getByTestId('completed-finish').filter({ visible: true });
      await finish.waitFor({ timeout: 10000 });
      // Lets timers set on the completed screen run out before the taps.
      await page.clock.runFor(2000);
      // The first program card lies under FINISH on a phone.
      await finish.dblclick();
      await page.clock.runFor(2000);
      await page.getByTestId('home-header').waitFor({ timeout: 10000 });
      // One more second lets a program opened late by the second tap show up before the count,
      // which does not wait.
      await page.clock.runFor(1000);
      assertEqual(await count(page, '[data-testid="program-days"]'), 0, 'program lists opened');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'pausing and continuing leave the controls and the details where they are',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await startDayOne(page);
      await page.clock.runFor(20_000);
      // Read on a settled screen: the player's modal slides in on the browser's own clock.
      const top = async () => (await waitForSteadyBox(page.getByTestId('player-landscape'))).y;
      // The reference for both comparisons below. They ask for equality, so a shift of a single
      // pixel fails.
      const running = await top();
      await page.getByTestId('player-pause').filter({ visible: true }).click();
      // The continue button proves the pause has taken effect. Measured before that, the position
      // would still be the running one and the comparison would prove nothing.
      await page.getByTestId('player-continue').filter({ visible: true }).waitFor({ timeout: 2000 });
      assertEqual(await top(), running, 'the view switch after a pause');
      await page.getByTestId('player-continue').filter({ visible: true }).click();
      await page.getByTestId('player-pause').filter({ visible: true }).waitFor({ timeout: 2000 });
      assertEqual(await top(), running, 'the view switch after continuing');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'on a tablet turned on its side the timer and its buttons show without scrolling',
    async run({ browser, url }) {
      // The height of 820 is repeated in the bounds check below; the two have to change together.
      const { context, page, problems } = await openHome(browser, url, { width: 1180, height: 820 });
      await startDayOne(page);
      await page.clock.runFor(20_000);
      await page.screenshot({ path: outFile('qa-tablet-landscape-player.png') });
      for (const id of ['player-seconds', 'player-phase', 'player-pause', 'player-skip']) {
        // The box is measured from the top of the viewport, and only its vertical extent is
        // checked. A button at y 760 with height 56 ends at 816 and passes; with height 64 it
        // would end at 824 and fail.
        const box = await waitForSteadyBox(page.getByTestId(id).filter({ visible: true }));
        assert(
          box && box.y >= 0 && box.y + box.height <= 820,
          `${id} lies within the screen: ${JSON.stringify(box)}`,
        );
      }
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
