// The browser's back button behaves like Android's back key: it goes back inside the app, is ignored
// while a workout runs, and leaves the app only from the first screen.
import { assert } from './assert.mjs';
import { newStoredPage } from './steps.mjs';

const DAY = 'Core Strength Builder';
// Stored before the app first loads: set on a running first start, its own writes could land later.
const RETURNING = { FINISH_BOARD: '"YES"' };

export const tests = [
  {
    name: 'browser back returns to the previous screen and is held during a workout',
    async run({ browser, url }) {
      const { context, page, problems } = await newStoredPage(browser, RETURNING);
      await page.goto('about:blank');
      await page.goto(url);
      const dayCard = page.getByText(DAY, { exact: false }).first();
      await dayCard.waitFor({ timeout: 20000 });

      await dayCard.click();
      await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
      await page.goBack();
      await page.getByTestId('day-get-started').waitFor({ state: 'detached', timeout: 10000 });
      await dayCard.waitFor({ timeout: 5000 });
      assert(page.url().startsWith(url), `still in the app after one back, at ${page.url()}`);

      await dayCard.click();
      await page.getByTestId('day-get-started').click();
      await page.getByTestId('day-workout').waitFor({ timeout: 10000 });
      // Our own listener runs after the app's: once it has counted the back press, the app has dealt
      // with it (and put its history entry back, as it does for a back it handles).
      await page.evaluate(() => {
        window.__backs = 0;
        window.addEventListener('popstate', () => (window.__backs += 1));
      });
      await page.goBack();
      await page.waitForFunction(
        () => window.__backs === 1 && window.history.state?.['fitlume-back'] === true,
        null,
        {
          timeout: 5000,
        },
      );
      assert(
        (await page.getByTestId('day-workout').count()) > 0,
        'back during a workout keeps the player open',
      );
      assert(page.url().startsWith(url), 'back during a workout stays in the app');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'browser back on the home screen leaves the app',
    async run({ browser, url }) {
      const { context, page } = await newStoredPage(browser, RETURNING);
      await page.goto('about:blank');
      await page.goto(url);
      await page.getByText(DAY, { exact: false }).first().waitFor({ timeout: 20000 });
      await page.goBack().catch(() => {});
      await page.waitForURL('about:blank', { timeout: 5000 });
      await context.close();
    },
  },
];
