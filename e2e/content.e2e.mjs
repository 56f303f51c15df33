// The content catalog in the real web build: the home screen shows the catalog of the stored skin in the
// stored language, and every catalog picture it asks for is served.
import { assert } from './assert.mjs';
import { newPhonePage } from './harness.mjs';

/**
 * Opens the home screen as a returning user with the given language and skin. The returned
 * pictures array is live: the response listener keeps adding status codes after this function has
 * returned, so a test should read it only once loading has settled.
 */
async function openHome(browser, url, { language, skin }) {
  const opened = await newPhonePage(browser);
  const pictures = [];
  opened.page.on('response', (r) => {
    if (r.url().includes('/app/trivex/images/')) pictures.push(r.status());
  });
  // An init script runs before the page's own scripts, so the app finds these values on its very
  // first read. They are stored as JSON text, which is why strings carry quotes inside and the
  // start count does not. It runs in the browser, so language and skin go in as an argument.
  await opened.page.addInitScript(
    ([lang, gender]) => {
      localStorage.setItem('FINISH_BOARD', '"YES"');
      localStorage.setItem('COUNT_STARTUP', '3');
      localStorage.setItem('LANGUAGE', JSON.stringify(lang));
      localStorage.setItem('GENDER', JSON.stringify(gender));
      localStorage.setItem('GENDER_SKIN', JSON.stringify(gender));
    },
    [language, skin],
  );
  await opened.page.goto(url);
  return { ...opened, pictures };
}

export const tests = [
  {
    name: 'the male catalog shows its titles in German, with its pictures served',
    async run({ browser, url }) {
      const { context, page, problems, pictures } = await openHome(browser, url, {
        language: 'de',
        skin: 'Male',
      });
      // Waits for titles that must be there first. The count below does not wait, and on a home
      // screen still empty it would be 0 for the wrong reason.
      await page.getByText('Ganzkörpertraining').first().waitFor({ timeout: 15000 });
      await page.getByText('Trivex in 8 Wochen').first().waitFor({ timeout: 5000 });
      assert(
        (await page.getByText('Sexy Bauch in 8 Wochen').count()) === 0,
        'no female program in the male skin',
      );
      // Lets outstanding picture requests finish, so that their statuses are in the array before
      // it is checked.
      await page.waitForLoadState('networkidle');
      // Needed because every() is true for an empty array.
      assert(pictures.length > 0, 'the home screen asked for catalog pictures');
      // 206 answers a range request and 304 confirms a cached copy, so both count as served.
      assert(
        pictures.every((s) => s === 200 || s === 206 || s === 304),
        `picture statuses: ${pictures.join(', ')}`,
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the female catalog replaces the male programs, in Turkish',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, { language: 'tr', skin: 'Female' });
      await page.getByText('8 haftada seksi karın').first().waitFor({ timeout: 15000 });
      // The Turkish title of the program the German test expects in the male skin.
      assert((await page.getByText('8 haftada Trivex').count()) === 0, 'no male program in the female skin');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
