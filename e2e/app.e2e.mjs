// The whole app in the browser: a first start walks the questionnaire to the tabs, and the choice made
// there survives a reload.
import { assert, assertEqual } from './assert.mjs';
import { newPhonePage } from './harness.mjs';
import { walkFirstStart } from './steps.mjs';

/**
 * Copies the storage into a plain object inside the page, as that is what can be passed back to
 * Node. The values stay as stored, JSON quotes included.
 */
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
      // Returns the names of the screens in the order they were passed; the order checks further
      // down are built on that list.
      const passed = await walkFirstStart(page, { gender: 'Female' });
      await page.getByTestId('tab-MainPage').waitFor({ timeout: 5000 });

      // The tabs can be on the screen before the flag is written, so the store is read once the
      // flag is there.
      await page.waitForFunction(() => localStorage.getItem('FINISH_BOARD') === '"YES"', null, {
        timeout: 5000,
      });
      const stored = await readStore(page);
      assertEqual([stored.GENDER, stored.GENDER_SKIN], ['"Female"', '"Female"'], 'the chosen skin is stored');

      // A reload stays in the same browser context and so keeps localStorage, which is what a
      // second start relies on.
      await page.reload();
      await page.getByTestId('tab-MainPage').waitFor({ timeout: 15000 });
      // count() does not wait, so the tabs have to be there first for a zero to mean anything.
      assert((await page.getByTestId('welcome-next').count()) === 0, 'no onboarding after it was finished');
      // Every screen of the questionnaire in the order passed, the skin right after the gender question,
      // the end of onboarding, then the home screen of each start.
      assertEqual(
        passed.slice(passed.indexOf('Board3_0_PartIntro')),
        [
          'Board3_0_PartIntro',
          'Board3_1_DayActive',
          'Board3_2_WorkoutHistory',
          'Board3_4_Walk',
          'Board3_5_Diet',
          'Board3_6_Stress',
          'Board3_7_Commit',
          'Board4_0_Final',
        ],
        'the assessment in its order',
      );
      // The position just after the gender screen. With that screen at index 2 this is 3, so
      // slice(0, 3) ends with it and the skin event follows.
      const gender = passed.indexOf('Board1_2_Gender') + 1;
      const homes = () => logs.filter((l) => l === '[analytics] MainWorkout').length;
      // Console messages reach Node with a delay, so the second home event gets up to 50 times 100
      // ms. If it stays away, the comparison below shows the events that did come.
      for (let wait = 0; homes() < 2 && wait < 50; wait++) await page.waitForTimeout(100);
      assertEqual(
        logs.filter((l) => l.startsWith('[analytics] ')).map((l) => l.slice('[analytics] '.length)),
        [
          ...passed.slice(0, gender),
          'Female',
          ...passed.slice(gender),
          'end_on_boarding',
          'MainWorkout',
          'MainWorkout',
        ],
        'analytics events',
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
