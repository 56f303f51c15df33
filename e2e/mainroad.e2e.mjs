// The main road on a fresh profile: first start, onboarding, a whole quick workout on a fast-forwarded
// clock, its completion screen, FINISH to fresh tabs, then after a reload the workout in the report.
import { assert, assertEqual } from './assert.mjs';
import { newPhonePage } from './harness.mjs';
import {
  outFile,
  QUICK_WORKOUT as WORKOUT,
  startWorkout,
  visibleText as shownText,
  waitForText,
  walkFirstStart,
} from './steps.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const tests = [
  {
    name: 'first start to a recorded workout: onboarding, the workout, its completion, the home totals and the report',
    async run({ browser, url }) {
      const { context, page, problems, logs } = await newPhonePage(browser);
      await page.goto(url);

      // The whole questionnaire, ending on fresh tabs.
      await page.getByTestId('welcome-next').waitFor({ timeout: 15000 });
      await walkFirstStart(page, { gender: 'Male' });
      await page.getByTestId('tab-MainPage').waitFor({ timeout: 10000 });
      const card = page.getByRole('button', { name: WORKOUT });
      await card.waitFor({ timeout: 15000 });

      // A tap within half a second of GET MY PLAN counts as the tail of a double tap and is dropped; let
      // that pass on the real clock before the test takes the clock over.
      await page.waitForTimeout(600);
      // From here the workout's clock is the test's.
      await page.clock.install();
      await card.click();
      await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
      await page.getByText('30 seconds').first().waitFor({ timeout: 10000 });
      await startWorkout(page);
      // 15 s to get ready, then 14 exercises of 30 s with 13 rests of 30 s between them: 825 s.
      for (let minute = 0; minute < 14; minute++) await page.clock.runFor(60_000);
      await page.getByTestId('day-workout').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByText(`${WORKOUT} - Completed`).first().waitFor({ timeout: 10000 });
      await page.clock.runFor(1000);
      await waitForText(page, 'completed-exercises', '14');
      await waitForText(page, 'completed-duration', '14m:5s');
      await waitForText(page, 'completed-day', '1');
      assert(logs.includes('insert WORKOUT_HISTORY successfully'), 'the workout was recorded');
      await page.screenshot({ path: outFile('mainroad-completed.png') });

      const today = await page.evaluate(() => {
        const d = new Date();
        const pad = (n) => String(n).padStart(2, '0');
        return {
          key: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
          month: d.getMonth(),
          day: d.getDate(),
        };
      });
      const calories = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.calories,
        today.key,
      );
      assert(calories > 0, `today's record holds the workout's calories, got ${calories}`);
      await waitForText(page, 'completed-calories', String(calories));

      await page.getByTestId('completed-finish').filter({ visible: true }).click();
      // The reset and the totals' count-up run on the test's clock.
      await page.clock.runFor(1000);
      await page.getByTestId('home-header').waitFor({ timeout: 10000 });
      await page.clock.runFor(2000);
      await waitForText(page, 'home-days', '1');
      await waitForText(page, 'home-exercises', '14');
      assertEqual(await page.getByText(`${WORKOUT} - Completed`).count(), 0, 'the completion screen closed');

      // A reload straight away keeps the recorded row.
      await page.reload();
      await page.getByTestId('tab-Discovery').click({ timeout: 20000 });
      await page.getByTestId('discovery-report-card').click({ timeout: 10000 });
      await page.getByTestId('history-row').first().waitFor({ timeout: 10000 });
      assertEqual(await page.getByTestId('history-row').count(), 1, 'one recorded workout');
      const date = `${MONTHS[today.month]} ${String(today.day).padStart(2, '0')}`;
      assertEqual(
        [
          await shownText(page, 'history-session'),
          await shownText(page, 'history-date'),
          await shownText(page, 'history-minutes'),
        ],
        [WORKOUT, date, '14 Minutes'],
        'the report card',
      );
      assertEqual(
        await page.getByTestId('history-calendar').count(),
        0,
        'no calendar once a workout is listed',
      );
      const lastBar = await page.getByTestId('week-chart-bar').last().getAttribute('aria-label');
      assert(lastBar?.endsWith(`: ${calories}`), `today's bar shows ${calories} kcal, got ${lastBar}`);
      await page.screenshot({ path: outFile('mainroad-history.png') });

      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
