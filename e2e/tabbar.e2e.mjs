/*
 * Opens the app afresh in English, Thai and Russian as a user who has finished onboarding, and
 * measures whether the text of four tabs fits its own box. The page gathers only labels and
 * heights; the assertions run outside it, so a failure can name the language, the tab and the two
 * heights.
 */
import { assert } from './assert.mjs';
import { newStoredPage } from './steps.mjs';

export const tests = [
  {
    name: 'tab labels are drawn whole, descenders included, in scripts with tall marks',
    async run({ browser, url }) {
      for (const language of ['en', 'th', 'ru']) {
        // Stored before the app first loads: set on a running first start, its own writes could land later.
        const { context, page, problems } = await newStoredPage(browser, {
          FINISH_BOARD: JSON.stringify('YES'),
          LANGUAGE: JSON.stringify(language),
        });
        await page.goto(url);
        await page.getByTestId('tab-Discovery').waitFor({ timeout: 15000 });
        const tabs = await page.evaluate(() =>
          ['tab-MainPage', 'tab-Discovery', 'tab-Exercises', 'tab-SettingTab'].map((id) => {
            const button = document.querySelector(`[data-testid="${id}"]`);
            // Takes only divs without child elements: a wrapper's textContent repeats its label's,
            // so it would count as a second label.
            const labels = [...(button?.querySelectorAll('div') ?? [])].filter(
              (d) => d.children.length === 0 && d.textContent,
            );
            // A label counts as clipped when its content is over 1 px taller than its box: 21 in a
            // box of 20 passes, 22 is reported.
            return {
              id,
              labels: labels.map((d) => d.textContent),
              clipped: labels
                .filter((d) => d.scrollHeight > d.clientHeight + 1)
                .map((d) => `${d.textContent} (${d.scrollHeight} > ${d.clientHeight})`),
            };
          }),
        );
        // A tab whose label was not found would pass the clipping check without being looked at.
        const unlabelled = tabs
          .filter((tab) => tab.labels.length !== 1)
          .map((tab) => `${tab.id}: ${tab.labels}`);
        assert(
          unlabelled.length === 0,
          `${language}: tabs without exactly one label: ${unlabelled.join(', ')}`,
        );
        const clipped = tabs.flatMap((tab) => tab.clipped);
        assert(clipped.length === 0, `${language}: clipped tab labels: ${clipped.join(', ')}`);
        assert(problems.length === 0, `problems: ${problems.join('\n')}`);
        await context.close();
      }
    },
  },
];
