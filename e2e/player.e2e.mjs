// The road of one workout in the browser: the day's exercise list, the player's phases with the
// browser clock fast-forwarded, giving up and finishing.
import { assert, assertEqual } from './assert.mjs';
import {
  newStoredPage,
  openQuickWorkout,
  outFile,
  QUICK_WORKOUT,
  startWorkout as start,
  visibleText,
} from './steps.mjs';

/** Opens the home screen of an onboarded user, then the quick workout's exercise list. */
async function openDay(browser, url) {
  // Stored values are JSON text, hence the quotes inside the string. This one makes the app open
  // at home instead of in the questionnaire.
  const session = await newStoredPage(browser, { FINISH_BOARD: '"YES"' });
  const { page } = session;
  await page.addInitScript(() => {
    // Which sounds and clips were started, by file name.
    const play = HTMLMediaElement.prototype.play;
    // The init script runs before the app's own code on each page load, so the list starts empty
    // and misses no early sound.
    window.__played = [];
    HTMLMediaElement.prototype.play = function () {
      // Keeps the part of the file name before its first dot: "/a/next_round_10.1f.mp3" gives
      // "next_round_10". currentSrc is empty until the browser has picked a source, so src stands
      // in. The name is noted before playing, so a refused play counts as started too.
      window.__played.push((this.currentSrc || this.src).split('/').pop().split('.')[0]);
      // The real play runs on the same element and its promise is handed back, so the app notices
      // no difference.
      return play.call(this);
    };
  });
  await page.goto(url);
  await page.getByText(QUICK_WORKOUT, { exact: false }).first().waitFor({ timeout: 20000 });
  // From here on timers and clocks are the test's: the player's beats run only when it says so.
  await page.clock.install();
  // Opened after the clock is installed, so the timers of the list and the player obey runFor and
  // fastForward.
  await openQuickWorkout(page);
  return session;
}

/**
 * Turns a timeout into false, so the caller's assert fails with its own message. The list only
 * grows, so true means the sound started at some time up to now, not at this moment.
 */
const played = (page, name) =>
  page
    .waitForFunction((n) => window.__played.includes(n), name, { timeout: 5000 })
    .then(
      () => true,
      () => false,
    );

/**
 * Gives null before anything has been booked; callers read its fields with ?. so that a missing
 * entry shows up as a failed comparison.
 */
const summary = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('SUMARY') ?? 'null'));

export const tests = [
  {
    name: 'a quick workout lists its 14 exercises, each with its seconds',
    async run({ browser, url }) {
      const { context, page, problems } = await openDay(browser, url);
      assertEqual(await page.getByTestId('day-row').count(), 14, 'rows');
      assertEqual(await page.getByText('30 seconds', { exact: true }).count(), 14, 'rows with "30 seconds"');
      await page.screenshot({ path: outFile('player-day-list.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the player shows get-ready, work and rest at their moments',
    async run({ browser, url }) {
      const { context, page, problems, logs } = await openDay(browser, url);
      await start(page);
      // Read before any time is pushed, so the full 15 s of get-ready must still be showing.
      assertEqual(await visibleText(page, 'player-seconds'), '15', 'timer before the first beat');
      assertEqual(await visibleText(page, 'player-phase'), 'READY', 'phase at start');
      assert(logs.includes('[analytics] start_day'), 'start_day sent');
      await page.screenshot({ path: outFile('player-ready.png') });
      // The phase still reads READY at 15.0 s and WORKOUT at 15.5 s, so the change belongs to the
      // beat between them. Checking at 15 s alone would not show that work has begun.
      await page.clock.runFor(15_000);
      assertEqual(await visibleText(page, 'player-phase'), 'READY', 'phase at 15 s');
      assert(await played(page, 'next_round_10'), 'the 10-second cue of the get-ready phase');
      assert(await played(page, 'workout'), 'the background music');
      assertEqual(
        await page.evaluate(() => localStorage.getItem('MUSIC_SETTING')),
        '"on"',
        'music switch stored on first start',
      );
      await page.clock.runFor(500);
      assert(await played(page, 'start'), 'the start cue');
      assertEqual(await visibleText(page, 'player-phase'), 'WORKOUT', 'phase at 15.5 s');
      assertEqual(await visibleText(page, 'player-seconds'), '30', 'timer at 15.5 s');
      await page.screenshot({ path: outFile('player-work.png') });
      // Work is 30 s long, and 15.5 + 30 = 45.5 s lies just past its end, on the same half-second
      // offset as before.
      await page.clock.runFor(30_000);
      assertEqual(await visibleText(page, 'player-phase'), 'REST', 'phase at 45.5 s');
      await page
        .getByText('Rest time - Prepare for the next exercise', { exact: true })
        .waitFor({ timeout: 2000 });
      await page.screenshot({ path: outFile('player-rest.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a timer held back for 10 s (a hidden tab) catches up instead of stretching the workout',
    async run({ browser, url }) {
      const { context, page, problems } = await openDay(browser, url);
      await start(page);
      // Half a second lets the player start its beats before the jump.
      await page.clock.runFor(500);
      // Jumping ahead fires the interval once, late, as a throttled background tab does.
      await page.clock.fastForward(10_000);
      // 10.5 s of 15 have passed, and the remaining 4.5 s show as 5. A player that counted beats
      // would have lost only one or so, since fastForward fires a due timer at most once.
      assertEqual(await visibleText(page, 'player-seconds'), '5', 'seconds left after 10.5 s of get-ready');
      // Now 15.5 s have passed in all, the same moment at which the test above finds WORKOUT.
      await page.clock.fastForward(5_000);
      assertEqual(await visibleText(page, 'player-phase'), 'WORKOUT', 'work started on time');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'giving up after three exercises keeps them booked and opens no completion screen',
    async run({ browser, url }) {
      const { context, page, problems, logs } = await openDay(browser, url);
      await start(page);
      // get-ready 15 s, then three times 30 s work + 30 s rest: the third is booked at 165 s
      await page.clock.runFor(166_000);
      // Only the visible button is taken, as a screen lower in the stack may keep its own copy in
      // the page.
      await page.getByTestId('player-close').filter({ visible: true }).click();
      await page.getByText('Giving up is not an option!').waitFor({ timeout: 2000 });
      await page.screenshot({ path: outFile('player-give-up.png') });
      await page.getByText('Yes', { exact: true }).click();
      await page.getByTestId('day-workout').waitFor({ state: 'detached', timeout: 5000 });
      const s = await summary(page);
      // Each booked exercise counts 60 s, work and rest together: 3 × 60 = 180. The third counts
      // in full though its rest had lasted only a second, get-ready is left out, and an unfinished
      // workout adds no day.
      assertEqual([s?.exercises, s?.duration, s?.days], [3, 180, 0], 'SUMARY exercises, duration, days');
      assert(logs.includes('[analytics] cancel_day'), 'cancel_day sent');
      // Asked only after the player has gone and the totals are read, so a completion screen
      // opened on closing would already be in the log.
      assert(!logs.includes('[analytics] DayCompleted'), 'no completion screen');
      await page.getByTestId('day-get-started').waitFor({ timeout: 2000 });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'skipping through every phase finishes the workout and opens its completion screen',
    async run({ browser, url }) {
      const { context, page, problems, logs } = await openDay(browser, url);
      await start(page);
      // 14 exercises: get-ready, 14 work phases and 13 rests, each ended by Skip one second later
      for (let phase = 0; phase < 28; phase++) {
        // Each skip ends one phase and the second that follows lets the next one begin, so a tap
        // never lands twice on the same phase. 1 + 14 + 13 gives the 28 rounds.
        await page.getByTestId('player-skip').filter({ visible: true }).click();
        await page.clock.runFor(1000);
      }
      await page.clock.runFor(1000);
      await page.getByTestId('day-workout').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('day-completed').waitFor({ timeout: 5000 });
      assert(
        logs.includes('[analytics] DayCompleted'),
        `completion screen opened; log: ${logs.slice(-6).join(' / ')}`,
      );
      const s = await summary(page);
      // Skipped exercises are booked at their full minute: 14 × 60 = 840 s, although only about
      // half a minute of page time went by. Reaching the end adds the day.
      assertEqual([s?.exercises, s?.duration, s?.days], [14, 14 * 60, 1], 'SUMARY after finishing');
      assert(await played(page, 'complete'), 'the completion cue is heard once the player has closed');
      await page.screenshot({ path: outFile('player-completed.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
