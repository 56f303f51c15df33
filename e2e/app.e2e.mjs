// The whole app in the browser: a first start walks the questionnaire to the tabs, and the choice made
// there survives a reload.
import { assert, assertEqual } from './assert.mjs';
import { newPhonePage } from './harness.mjs';
import { walkFirstStart } from './steps.mjs';

const readStore = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

export const tests = [
  {
    name: 'the exported app renders its root without page errors',
    async run({ browser, url }) {
      const { context, page, problems } = await newPhonePage(browser);
      await page.goto(url);
      await page.getByText('Fitlume').first().waitFor({ timeout: 15000 });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a first start walks onboarding to the tabs, and a reload keeps the tabs and the chosen skin',
    async run({ browser, url }) {
      const { context, page, problems, logs } = await newPhonePage(browser);
      await page.goto(url);
      await page.getByTestId('welcome-next').waitFor({ timeout: 15000 });
      await walkFirstStart(page, { gender: 'Female' });
      await page.getByTestId('tab-MainPage').waitFor({ timeout: 5000 });

      await page.waitForFunction(() => localStorage.getItem('FINISH_BOARD') === '"YES"', null, {
        timeout: 5000,
      });
      const stored = await readStore(page);
      assertEqual([stored.GENDER, stored.GENDER_SKIN], ['"Female"', '"Female"'], 'the chosen skin is stored');

      await page.reload();
      await page.getByTestId('tab-MainPage').waitFor({ timeout: 15000 });
      assert((await page.getByTestId('welcome-next').count()) === 0, 'no onboarding after it was finished');
      assert(
        logs.includes('[analytics] Female') &&
          logs.includes('[analytics] end_on_boarding') &&
          logs.filter((l) => l === '[analytics] MainWorkout').length === 2,
        `events: ${logs.filter((l) => l.startsWith('[analytics]')).join(' | ')}`,
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
