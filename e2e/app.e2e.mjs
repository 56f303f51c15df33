import { assert } from './assert.mjs';
import { newPhonePage } from './harness.mjs';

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
];
