// The workout generator in the browser: the start values draw twelve exercises into a one-off day.
import { assert, assertEqual } from './assert.mjs';
import { openCustomCard, openHome, outFile } from './steps.mjs';

export const tests = [
  {
    name: 'GENERATE with the start values opens WORKOUT GENERATOR with 12 exercises of 45 seconds',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await openCustomCard(page, 'WORKOUT GENERATOR');
      await page.getByTestId('generator-generate').waitFor({ timeout: 10000 });
      await page.screenshot({ path: outFile('generator.png'), fullPage: true });
      await page.getByTestId('generator-generate').click();
      await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
      // Counting does not wait, so the first row's text has to be there before the rows are
      // counted.
      await page.getByText('45 seconds').first().waitFor({ timeout: 10000 });
      // ⌊15 · 60 / (45 + 30)⌋ = 12, the last six repeating the first six.
      assertEqual(await page.getByTestId('day-row').count(), 12, 'rows');
      assertEqual(await page.getByText('45 seconds', { exact: true }).count(), 12, 'rows with "45 seconds"');
      const names = await page.getByTestId('day-row').allTextContents();
      // Rows 7 to 12 are compared with rows 1 to 6 by their whole text, so order and duration have
      // to repeat as well as the names.
      assertEqual(names.slice(6), names.slice(0, 6), 'second half repeats the first');
      assert(
        (await page.getByText('WORKOUT GENERATOR', { exact: true }).count()) > 0,
        'the day list is titled WORKOUT GENERATOR',
      );
      await page.screenshot({ path: outFile('generator-day.png') });

      // Back on the generator, the options are kept and another press draws again.
      await page.goBack();
      await page.getByTestId('generator-generate').waitFor({ timeout: 10000 });
      // The attribute is text, so the expected value is the string and not a boolean.
      assertEqual(
        await page.getByTestId('generator-work-45s').getAttribute('aria-checked'),
        'true',
        'work tag kept',
      );
      // Only the work time changes. The rest of 30 seconds and the 15 minutes are kept from
      // before, which gives 900 / 120 = 7.5, rounded down to 7 rows.
      await page.getByTestId('generator-work-90s').click();
      await page.getByTestId('generator-generate').click();
      await page.getByText('90 seconds').first().waitFor({ timeout: 10000 });
      // ⌊900 / 120⌋ = 7
      assertEqual(
        await page.getByTestId('day-row').filter({ visible: true }).count(),
        7,
        'rows at 90 s work',
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
