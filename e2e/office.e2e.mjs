// The office workouts in the browser: a 5-minute list played through on a fast clock to its completion
// screen, and the home totals that grow by it.
import { assert, assertEqual } from './assert.mjs';
import { openCustomCard, openHome, outFile, waitForText } from './steps.mjs';

export const tests = [
  {
    name: 'a 5-minute office workout lists 5 rows of 30 seconds, plays through and is counted at home',
    async run({ browser, url }) {
      const { context, page, problems, logs } = await openHome(browser, url);
      // The home screen has already loaded on real timers; what the page schedules from here on
      // runs on the fake clock, so runFor can push the workout ahead.
      await page.clock.install();
      await openCustomCard(page, 'OFFICE WORKOUT');
      await page.getByTestId('office-row').first().waitFor({ timeout: 10000 });
      assertEqual(await page.getByTestId('office-row').count(), 5, 'rows');
      assertEqual(await page.getByText('30 seconds', { exact: true }).count(), 5, 'rows with "30 seconds"');
      await page.screenshot({ path: outFile('office.png') });

      await page.getByTestId('office-tab-1').click();
      // Rows are counted until the number is right because the tab's list replaces the other one
      // after the tap. Going back to 5 rows makes sure the short workout is the one started.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="office-row"]').length === 10);
      await page.getByTestId('office-tab-0').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="office-row"]').length === 5);

      await page.getByTestId('office-get-started').click();
      // The player must be up before time is pushed. Its phases take 15 + 5 × 30 + 4 × 30 = 285 s,
      // so five steps of 60 s end 15 s past the last exercise.
      await page.getByTestId('day-workout').waitFor({ timeout: 10000 });
      // 15 s to get ready, then five exercises of 30 s with four rests of 30 s between them.
      for (let minute = 0; minute < 5; minute++) await page.clock.runFor(60_000);
      await page.getByTestId('day-workout').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText('Office Workout - Completed').first().waitFor({ timeout: 10000 });
      await page.clock.runFor(1000);
      await waitForText(page, 'completed-exercises', '5');
      assert(logs.includes('insert WORKOUT_HISTORY successfully'), 'the workout was recorded');
      await page.screenshot({ path: outFile('office-completed.png') });

      await page.getByTestId('completed-finish').filter({ visible: true }).click();
      await page.clock.runFor(1000);
      await page.getByTestId('home-header').waitFor({ timeout: 10000 });
      await page.clock.runFor(2000);
      await waitForText(page, 'home-exercises', '5');
      await waitForText(page, 'home-days', '1');
      // With no entry the parse gives null and the compared pair becomes two undefined values, so
      // the assertion shows the mismatch instead of a TypeError.
      const summary = await page.evaluate(() => JSON.parse(localStorage.getItem('SUMARY') ?? 'null'));
      // The stored totals must agree with the two numbers just read on the home screen.
      assertEqual([summary?.exercises, summary?.days], [5, 1], 'SUMARY exercises and days');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
