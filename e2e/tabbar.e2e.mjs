import { assert } from './assert.mjs';
import { newPhonePage } from './harness.mjs';

export const tests = [
  {
    name: 'tab labels are drawn whole, descenders included, in scripts with tall marks',
    async run({ browser, url }) {
      for (const language of ['en', 'th', 'ru']) {
        const { context, page, problems } = await newPhonePage(browser);
        await page.goto(url);
        await page.evaluate((code) => {
          localStorage.setItem('FINISH_BOARD', JSON.stringify('YES'));
          localStorage.setItem('LANGUAGE', JSON.stringify(code));
        }, language);
        await page.reload();
        await page.getByTestId('tab-Discovery').waitFor({ timeout: 15000 });
        const clipped = await page.evaluate(() =>
          ['tab-MainPage', 'tab-Discovery', 'tab-Exercises', 'tab-SettingTab'].flatMap((id) => {
            const button = document.querySelector(`[data-testid="${id}"]`);
            const labels = [...(button?.querySelectorAll('div') ?? [])].filter(
              (d) => d.children.length === 0 && d.textContent,
            );
            return labels
              .filter((d) => d.scrollHeight > d.clientHeight + 1)
              .map((d) => `${d.textContent} (${d.scrollHeight} > ${d.clientHeight})`);
          }),
        );
        assert(clipped.length === 0, `${language}: clipped tab labels: ${clipped.join(', ')}`);
        assert(problems.length === 0, `problems: ${problems.join('\n')}`);
        await context.close();
      }
    },
  },
];
