// A program's day list in the browser: its rows, the refused day's warning, opening a day, the kickboxing
// numbering and the female skin's drawn days.
import { assert, assertEqual } from './assert.mjs';
import { homeCard, newStoredPage, outFile } from './steps.mjs';

/** Opens the home screen of an onboarded user of the given skin, then the program card of that category. */
async function openProgram(browser, url, { skin = 'Male', type, category, progress }) {
  // Values are stored as JSON, so Male becomes '"Male"'. Without progress the WORKOUT_PLAN key is
  // left out altogether, which is how a fresh user starts.
  const session = await newStoredPage(browser, {
    FINISH_BOARD: '"YES"',
    COUNT_STARTUP: '3',
    GENDER: JSON.stringify(skin),
    GENDER_SKIN: JSON.stringify(skin),
    ...(progress ? { WORKOUT_PLAN: JSON.stringify(progress) } : {}),
  });
  const { page } = session;
  await page.goto(url);
  await openCard(page, type, category);
  return session;
}

/**
 * Kept apart from openProgram so that a test can enter a program again in the same session, with
 * the app's state and storage as they are.
 */
async function openCard(page, type, category) {
  // The closing dash ends the category number: "1-3-" is not the beginning of "1-30-".
  const card = await homeCard(page, `${type}-${category}-`);
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('program-days').waitFor({ timeout: 10000 });
}

/** The names of the day rows on screen, in order. */
const shownDays = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="program-day-"][role="button"]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => el.querySelector('[dir="auto"]')?.textContent.trim() ?? null),
  );

/** The first day row inside the list's visible area. */
const topDay = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="program-days"]');
    if (!list) return null;
    const top = list.getBoundingClientRect().top;
    // A row counts as the top one when it reaches more than 20 px below the list's upper edge; a
    // thinner remainder of the row before it is treated as scrolled past.
    const row = [...document.querySelectorAll('[data-testid^="program-day-"][role="button"]')].find(
      (el) => el.getBoundingClientRect().bottom > top + 20,
    );
    // The row's name is taken from its first text element; the percentage and the other texts of
    // the row are left out.
    return row ? (row.querySelector('[dir="auto"]')?.textContent.trim() ?? null) : null;
  });

/** Scrolls the day list to its end and back, gathering every row name it passes. */
async function allDays(page) {
  // A set, because neighbouring scroll positions show some of the same rows and each name should
  // count once.
  const names = new Set();
  const list = page.getByTestId('program-days');
  // The limit of 60 steps ends the loop even if the list never reports its end.
  for (let step = 0; step < 60; step++) {
    for (const name of await shownDays(page)) names.add(name);
    // Scroll positions can be fractions of a pixel, so being within 2 px of the bottom counts as
    // the end.
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
    if (atEnd) break;
    // Moving by 80 % of the visible height leaves a fifth of the old view on screen, so no row
    // falls between two looks.
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    // The list draws its rows a batch at a time after a scroll: wait until rows reach into view.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="program-days"]');
        const top = list.getBoundingClientRect().top;
        // Rows left above the list's upper edge do not count, since after a scroll they may be the
        // only ones drawn.
        return [...list.querySelectorAll('[data-testid^="program-day-"][role="button"]')].some(
          (el) => el.getClientRects().length > 0 && el.getBoundingClientRect().bottom > top,
        );
      },
      null,
      { timeout: 5000 },
    );
  }
  // Sorted by the number after the space, as plain text order would put Day 10 before Day 2. The
  // result therefore tells which days exist, not the order they were shown in.
  return [...names].sort((a, b) => Number(a.split(' ')[1]) - Number(b.split(' ')[1]));
}

/**
 * innerText keeps the line breaks as laid out, which is why the expected warnings begin with a
 * newline.
 */
const flashText = (page) => page.getByTestId('flash-message').innerText();

/**
 * Counts only elements that have a box on screen; a screen kept in the page but not displayed adds
 * nothing.
 */
const visible = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter((el) => el.getClientRects().length > 0)
        .length,
    testId,
  );

/** The exercise names of the day list on screen. */
const shownExercises = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="day-row"]')]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => el.textContent),
  );

export const tests = [
  {
    name: 'a fresh Bigger Chest in 8 weeks lists Day 1 to Day 56 at 0 %, refuses Day 3 and opens Day 1',
    async run({ browser, url }) {
      const { context, page, problems } = await openProgram(browser, url, { type: 1, category: 3 });
      await page.getByText('56 days plan').waitFor({ timeout: 5000 });
      await page.screenshot({ path: outFile('program-top.png') });
      const firstRow = page.getByTestId('program-day-1');
      assert((await firstRow.innerText()).includes('0%'), `day 1 row: ${await firstRow.innerText()}`);

      // Eight weeks of seven days make the 56 names, built from i + 1 so that they run from Day 1
      // to Day 56.
      const days = await allDays(page);
      assertEqual(
        days,
        Array.from({ length: 56 }, (_, i) => `Day ${i + 1}`),
        'rows',
      );
      await page.screenshot({ path: outFile('program-bottom.png') });
      // allDays stops at the bottom of the list, so the last row is drawn and can be read here.
      const lastRow = page.getByTestId('program-day-56');
      assert((await lastRow.innerText()).includes('0%'), `day 56 row: ${await lastRow.innerText()}`);

      // Day 3 lies near the top, so the list is brought back there before the tap.
      await page.getByTestId('program-days').evaluate((el) => el.scrollTo(0, 0));
      await page.getByTestId('program-day-3').click();
      await page.getByTestId('flash-message').waitFor({ timeout: 3000 });
      // A non-breaking space joins "Day" and its number; an ordinary space in the expected text
      // would not match.
      assertEqual(
        await flashText(page),
        '\nTo join this training you need to complete Day\u00a01',
        'warning',
      );
      await page.screenshot({ path: outFile('program-warning.png') });
      // There is nothing to wait for when a screen must not open, so the test gives it 400 ms to
      // appear and then counts.
      await page.waitForTimeout(400);
      assertEqual(await visible(page, 'day-get-started'), 0, 'nothing opened for Day 3');

      await page.getByTestId('program-day-1').click();
      await page.getByTestId('day-get-started').waitFor({ timeout: 5000 });
      // The exact match keeps Day 1 from also finding Day 10 to Day 19.
      await page.getByText('Day 1', { exact: true }).first().waitFor({ timeout: 5000 });
      assert((await shownExercises(page)).length > 0, 'day 1 lists its exercises');
      await page.screenshot({ path: outFile('program-day1.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'days done show 100 % and the list opens at the first one still to do',
    async run({ browser, url }) {
      // One entry per category, with index running from 1 to 17. The entry at position 3, index 4,
      // is the one this program reads; its 20 is the next day to do, so days 1 to 19 are done. The
      // others stay at 1, a program not yet begun.
      const progress = Array.from({ length: 17 }, (_, i) => ({
        index: i + 1,
        day_progress: i === 3 ? 20 : 1,
        timeCompleted: '0',
      }));
      const { context, page, problems } = await openProgram(browser, url, { type: 1, category: 3, progress });
      await page.getByTestId('program-day-20').waitFor({ timeout: 5000 });
      // The list moves to its day some time after it opens. A timeout is swallowed here so that
      // the next assertion fails instead, naming the row that is really on top.
      await page
        .waitForFunction(
          () => {
            const list = document.querySelector('[data-testid="program-days"]');
            return list !== null && list.scrollTop > 0;
          },
          null,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      assertEqual(await topDay(page), 'Day 20', 'the row at the top on opening');
      assert((await page.getByTestId('program-day-19').innerText()).includes('100%'), 'day 19 done');
      assert((await page.getByTestId('program-day-20').innerText()).includes('0%'), 'day 20 to do');
      // Day 21 is the nearest day still closed, and the warning has to name Day 20, the one to do,
      // rather than Day 1.
      await page.getByTestId('program-day-21').click();
      await page.getByTestId('flash-message').waitFor({ timeout: 3000 });
      assertEqual(
        await flashText(page),
        '\nTo join this training you need to complete Day\u00a020',
        'warning',
      );
      await page.screenshot({ path: outFile('program-progress.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the kickboxing intermediate program shows Day 31 to Day 60 and its warning names Day 31',
    async run({ browser, url }) {
      const { context, page, problems } = await openProgram(browser, url, { type: 4, category: 15 });
      await page.getByText('30 days plan').waitFor({ timeout: 5000 });
      // The numbering carries on from an earlier 30 days: i + 31 runs from 31 for the first row to
      // 60 for the last.
      assertEqual(
        await allDays(page),
        Array.from({ length: 30 }, (_, i) => `Day ${i + 31}`),
        'rows',
      );
      await page.getByTestId('program-days').evaluate((el) => el.scrollTo(0, 0));
      // Row ids follow the number shown, so the third row is program-day-33 and the day to
      // complete first is 31.
      await page.getByTestId('program-day-33').click();
      await page.getByTestId('flash-message').waitFor({ timeout: 3000 });
      assertEqual(
        await flashText(page),
        '\nTo join this training you need to complete Day\u00a031',
        'warning',
      );
      // The first row opens although it is called Day 31, so the shown number does not count as
      // days already owed.
      await page.getByTestId('program-day-31').click();
      await page.getByTestId('day-get-started').waitFor({ timeout: 5000 });
      await page.getByText('Day 31', { exact: true }).first().waitFor({ timeout: 5000 });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a female advanced program draws new days on each opening',
    async run({ browser, url }) {
      const { context, page, problems } = await openProgram(browser, url, {
        skin: 'Female',
        type: 1,
        category: 5,
      });
      const day1 = page.getByTestId('program-day-1');
      assert((await day1.innerText()).includes('22 exercises'), `day 1 row: ${await day1.innerText()}`);
      assert((await day1.innerText()).includes('21 minutes'), `day 1 row: ${await day1.innerText()}`);
      await page.screenshot({ path: outFile('program-female.png') });

      // Opens Day 1 and gives its exercises as one string. The wait for a row matters, since the
      // day's button can show before its list does.
      const drawnDay = async () => {
        await page.getByTestId('program-day-1').click();
        await page.getByTestId('day-get-started').waitFor({ timeout: 5000 });
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="day-row"]').length > 0,
          null,
          { timeout: 5000 },
        );
        return (await shownExercises(page)).join('|');
      };
      const first = await drawnDay();
      // Back to the home screen (its tab pops the stack), and into the program again.
      await page.getByTestId('tab-MainPage').click();
      // The same page is used again instead of a new session, so any difference comes from opening
      // the program a second time.
      await openCard(page, 1, 5);
      const second = await drawnDay();
      // Needed beside the next check: one empty list and one full list would differ as well.
      assert(first.length > 0 && second.length > 0, 'both openings list exercises');
      // The joined strings are compared, so a change in the order of the exercises counts as a new
      // draw too.
      assert(first !== second, 'the second opening drew other exercises');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
