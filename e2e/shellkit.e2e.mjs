/*
 * Loads the exported page once, waits for text and a first analytics line in the console, then
 * searches the source of each script tag for a native ad module's name and checks the form of the
 * analytics lines gathered so far.
 */
import { assert, eventually } from './assert.mjs';
import { newPhonePage } from './harness.mjs';

export const tests = [
  {
    name: 'the web build ships no native ad SDK and reports screen changes as analytics lines',
    async run({ browser, url }) {
      const { context, page, problems, logs } = await newPhonePage(browser);
      await page.goto(url);
      await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 15000 });
      await eventually(
        () => logs.some((line) => line.startsWith('[analytics] ')),
        `an analytics line in the console: ${logs.join(' | ')}`,
        15000,
      );

      const scripts = await page.$$eval('script[src]', (nodes) => nodes.map((node) => node.src));
      // With no scripts the loop below would check nothing and still pass.
      assert(scripts.length > 0, 'no script on the page');
      for (const src of scripts) {
        const code = await (await page.request.get(src)).text();
        assert(!code.includes('RNGoogleMobileAdsModule'), `native ad SDK bundled in ${src}`);
      }

      const events = logs.filter((line) => line.startsWith('[analytics] '));
      assert(events.length > 0, `no analytics line in the console: ${logs.join(' | ')}`);
      // A name of letters, digits or underscores, then optionally a space and a braced part:
      // '[analytics] Discovery' passes, '[analytics] Two words' does not.
      assert(
        events.every((line) => /^\[analytics\] [A-Za-z0-9_]+( \{.*\})?$/.test(line)),
        `malformed analytics lines: ${events.join(' | ')}`,
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
