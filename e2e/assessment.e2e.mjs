// The last part of the questionnaire in the browser: the first question's way back, and the custom days
// a first start names in the interface language, kept over a reload.
import { assertEqual } from './assert.mjs';
import { newPhonePage } from './harness.mjs';
import { screenInView, walkFirstStart } from './steps.mjs';

/**
 * Reads the table through the page's own database handle, so it sees what the app itself stored.
 * ORDER BY ID fixes the order, which puts Sunday at index 6 of seven rows. Name and short name are
 * joined, so a day with only one column translated still fails the comparison.
 */
const customDays = (page) =>
  page.evaluate(async () => {
    const db = globalThis.__fitlumeDb.open('fitness_db_20240107.db');
    await db.ready;
    const rows = await db.all('SELECT NAME, NAME_SHORT FROM CUSTOM_PLAN ORDER BY ID');
    return rows.map((r) => `${r.NAME}/${r.NAME_SHORT}`);
  });

export const tests = [
  {
    name: 'back from the first assessment question shows the pace chart, not the intro',
    async run({ browser, url }) {
      const { context, page, problems } = await newPhonePage(browser);
      await page.goto(url);
      await page.getByTestId('welcome-next').waitFor({ timeout: 15000 });
      await walkFirstStart(page, { until: 'Board3_1_DayActive' });
      await page.getByTestId('Board3_1_DayActive').getByTestId('board-back').click();
      // Polls for up to 50 × 100 ms and then simply stops; it never throws. The assertion below
      // does the failing, so the error names the screen that was in view instead.
      for (let wait = 0; (await screenInView(page)) !== 'Board2_6_Chart_Target' && wait < 50; wait++)
        await page.waitForTimeout(100);
      assertEqual(await screenInView(page), 'Board2_6_Chart_Target', 'the screen under the first question');
      assertEqual(problems, [], 'page problems');
      await context.close();
    },
  },
  {
    name: 'a first start in French names the custom days in French, and a reload keeps them',
    async run({ browser, url }) {
      const { context, page, problems } = await newPhonePage(browser, { locale: 'fr-FR' });
      await page.goto(url);
      await page.getByTestId('welcome-next').waitFor({ timeout: 15000 });
      await walkFirstStart(page);
      const french = ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'];
      // Both columns hold the full day name, so the first row reads "Lundi/Lundi".
      const expected = french.map((day) => `${day}/${day}`);
      // The last row stands for the whole set: while fewer than seven rows exist, index 6 is
      // undefined and the loop goes on. The full list is compared afterwards.
      for (let wait = 0; (await customDays(page))[6] !== expected[6] && wait < 50; wait++)
        await page.waitForTimeout(100);
      assertEqual(await customDays(page), expected, 'the custom days after onboarding');

      await page.reload();
      await page.getByTestId('tab-MainPage').waitFor({ timeout: 15000 });
      // Compared with the same French list as before, so renaming, reordering or adding rows on
      // the second start would fail here.
      assertEqual(await customDays(page), expected, 'the custom days after a reload');
      assertEqual(problems, [], 'page problems');
      await context.close();
    },
  },
];
