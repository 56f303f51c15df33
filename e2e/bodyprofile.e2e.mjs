// The body profile in the browser: age, height in both units, weight with its BMI, the target and the
// pace chart, each stored in its exact form, and the target sentence in each language's percent form.
import { assert, assertEqual } from './assert.mjs';
import {
  firstStartStep,
  rulerAtRest,
  waitInView,
  newStoredPage,
  screenInView,
  waitForSteadyBox,
  walkFirstStart,
} from './steps.mjs';

/**
 * Gives the raw text, or null when the key was never set. Strings are stored as JSON, so the
 * quotes belong to the result.
 */
const storedText = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Waits until `key` holds `json` (the JSON text, quotes included). */
async function waitStored(page, key, json) {
  // The comparison is on exact text, so a trailing space or another JSON spelling of the same
  // value does not match. Key and value are passed as an argument because the callback runs in the
  // page and cannot see this function's variables.
  await page
    .waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, json], { timeout: 5000 })
    .catch(async () => {
      // Reads the key again once the wait has failed, so the error shows the value that is there
      // and not just a timeout.
      throw new Error(`${key} holds ${await storedText(page, key)}, not ${json}`);
    });
}

/**
 * Opens a first start that is walked as far as the age screen. The language is stored before the
 * first load, as JSON text like every string the app keeps. The caller gets the whole session and
 * has to close its context.
 */
async function openPart2(browser, url, language = 'en') {
  const session = await newStoredPage(browser, { LANGUAGE: JSON.stringify(language) });
  await session.page.goto(url);
  await session.page.getByTestId('welcome-next').waitFor({ timeout: 15000 });
  await walkFirstStart(session.page, { until: 'Board2_2_Age' });
  return session;
}

/**
 * The first test is one chain in which each screen depends on the ones before: the height of 170
 * cm goes into the BMI, the weight of 70 kg into the BMI and the loss percentage, and the target
 * of 64 kg into what the chart stores. A changed start value therefore moves the expected numbers
 * further down.
 */
export const tests = [
  {
    name: 'age, height in inches and centimetres, weight with its BMI, target and pace are stored as the profile keeps them',
    async run({ browser, url }) {
      const { context, page, problems } = await openPart2(browser, url);
      const age = page.getByTestId('Board2_2_Age');
      assertEqual(await age.getByTestId('age-value').textContent(), '25', 'the age opens on 25');
      await firstStartStep(page, 'Board2_2_Age');
      // The stored text is not the number on the screen: the picker shows 25 while AGE holds "12".
      // Both are checked, so neither can change unnoticed.
      await waitStored(page, 'AGE', '"12"');

      await waitInView(page, 'Board2_3_Tall');
      const tall = page.getByTestId('Board2_3_Tall');
      await rulerAtRest(page, 'Board2_3_Tall', 'height-slider-strip');
      await tall.getByTestId('height-slider-readout').getByText('170').waitFor({ timeout: 5000 });
      await tall.getByTestId('unit-switch-inch').click();
      // 170 cm / 2.54 is 66.9 inches, which rounds to 67, that is 5 ft 7 in.
      await tall.getByTestId('height-slider-readout').getByText('5 ft 7 in').waitFor({ timeout: 5000 });
      await firstStartStep(page, 'Board2_3_Tall');
      // The inch form has no space at its end, unlike the centimetre form checked further down.
      await waitStored(page, 'HEIGHT_VALUE', '"5 ft 7 in"');
      await waitStored(page, 'HEIGHT_UNIT', '"inch"');

      // Back, and the height again in centimetres.
      await waitInView(page, 'Board2_4_Weight');
      // The button is looked up inside the weight screen because other boards use the same test
      // id.
      await page.getByTestId('Board2_4_Weight').getByTestId('board-back').click();
      await waitInView(page, 'Board2_3_Tall');
      await tall.getByTestId('unit-switch-cm').click();
      // 67 inches are 170.18 cm, so the way back lands on 170 again and the switch there and back
      // does not shift the height.
      await tall.getByTestId('height-slider-readout').getByText('170').waitFor({ timeout: 5000 });
      await firstStartStep(page, 'Board2_3_Tall');
      // The space before the closing quote is part of the stored value.
      await waitStored(page, 'HEIGHT_VALUE', '"170 cm "');
      await waitStored(page, 'HEIGHT_UNIT', '"cm"');

      await waitInView(page, 'Board2_4_Weight');
      const weight = page.getByTestId('Board2_4_Weight');
      await rulerAtRest(page, 'Board2_4_Weight', 'weight-slider-strip');
      // 70 kg at 1.70 m gives 70 / 2.89 = 24.22, shown as 24.2. This also shows that the height
      // from the previous screen arrived here.
      await weight.getByTestId('bmi-value').getByText('24.2').waitFor({ timeout: 5000 });
      assertEqual(
        await weight.getByTestId('bmi-title').textContent(),
        'Normal weight',
        'the verdict of 24.2',
      );
      // The ruler takes the keyboard: one mark up and back again.
      await weight.getByTestId('weight-slider-readout').click();
      await page.keyboard.press('Tab');
      const ruler = weight.locator('[role="slider"]');
      // Focus is set on the slider itself, so the arrow keys reach it whatever element Tab stopped
      // at.
      await ruler.focus();
      await page.keyboard.press('ArrowRight');
      await weight.getByTestId('weight-slider-readout').getByText('71').waitFor({ timeout: 5000 });
      // 71 / 2.89 = 24.57, shown as 24.6: the BMI follows the ruler by single marks.
      await weight.getByTestId('bmi-value').getByText('24.6').waitFor({ timeout: 5000 });
      // Back to 70 kg, which the stored weight and the target screen below count on.
      await page.keyboard.press('ArrowLeft');
      await weight.getByTestId('bmi-value').getByText('24.2').waitFor({ timeout: 5000 });
      // A mouse wheel turns the strip sideways: 70 px is ten marks.
      await weight.getByTestId('weight-slider-strip').hover();
      // Wheel events go to the element under the mouse, hence the hover first. Ten marks take the
      // weight from 70 to 80.
      await page.mouse.wheel(0, 70);
      await weight.getByTestId('weight-slider-readout').getByText('80').waitFor({ timeout: 5000 });
      // The same distance back. The BMI of 24.2 confirms that the ruler stands on 70 again before
      // the step stores it.
      await page.mouse.wheel(0, -70);
      await weight.getByTestId('bmi-value').getByText('24.2').waitFor({ timeout: 5000 });
      await firstStartStep(page, 'Board2_4_Weight');
      await waitStored(page, 'WEIGHT_VALUE', '"70 kg "');
      await waitStored(page, 'WEIGHT_UNIT', '"kg"');

      await waitInView(page, 'Board2_5_Weight_Target');
      const target = page.getByTestId('Board2_5_Weight_Target');
      // The ruler moves in to the start target, and the verdict follows it there.
      await rulerAtRest(page, 'Board2_5_Weight_Target', 'target-slider-strip');
      assertEqual(await target.getByTestId('target-weight').textContent(), '64 kg', 'the start target');
      assertEqual(await target.getByTestId('target-tier').textContent(), 'Reasonable goal', 'its tier');
      // From 70 to 64 kg is 6 / 70 = 8.57 %, rounded to 9.
      assertEqual(
        await target.getByTestId('target-sentence').textContent(),
        'You will lose 9% of body weight',
        'the loss sentence',
      );
      await firstStartStep(page, 'Board2_5_Weight_Target');
      // No space at the end at this point; the pace chart stores the same weight in another form
      // later on.
      await waitStored(page, 'WEIGHT_VALUE_DESIRED', '"64 kg"');

      await waitInView(page, 'Board2_6_Chart_Target');
      const chart = page.getByTestId('Board2_6_Chart_Target');
      assertEqual(await chart.getByTestId('chart-weeks').textContent(), '13 Weeks', 'the weeks at the start');
      // Dragged to Hard the plan is the fastest; the arrow keys step back one level.
      const track = await waitForSteadyBox(chart.getByTestId('level-slider'));
      // The drag starts at 15 % of the track and ends 2 px inside its right edge, so the pointer
      // stays on the slider. The steps send moves in between, as a finger would, instead of one
      // jump.
      await page.mouse.move(track.x + track.width * 0.15, track.y + track.height / 2);
      await page.mouse.down();
      await page.mouse.move(track.x + track.width - 2, track.y + track.height / 2, { steps: 8 });
      await page.mouse.up();
      await chart.getByTestId('chart-weeks').getByText('6 Weeks').waitFor({ timeout: 5000 });
      assert(/sweat/.test(await chart.getByTestId('chart-comment').textContent()), 'the hard comment');
      // Key presses go to the focused element, so the slider needs the focus before the arrow key.
      await chart.getByTestId('level-slider').focus();
      await page.keyboard.press('ArrowLeft');
      // One level below the fastest plan, 6 weeks become 7.
      await chart.getByTestId('chart-weeks').getByText('7 Weeks').waitFor({ timeout: 5000 });
      await firstStartStep(page, 'Board2_6_Chart_Target');
      // The chart step writes the target again, now with a space at the end. As the text differs
      // from the one the target screen left, this wait can only succeed after the second write.
      await waitStored(page, 'WEIGHT_VALUE_DESIRED', '"64 kg "');
      await waitInView(page, 'Board3_0_PartIntro');
      assert((await screenInView(page)) === 'Board3_0_PartIntro', 'the pace chart opens part 3');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  ...[
    ['cs', 'Ztratíte 9 % tělesné hmotnosti'],
    ['tr', "Vücut ağırlığınızın %9'sini kaybedeceksiniz"],
  ].map(([language, sentence]) => ({
    name: `in ${language} the target sentence carries 9 in the language's percent form`,
    // Takes the start values as they are, so the loss is again 6 of 70 kg, rounded to 9 %. Only
    // the wording differs: Czech puts a space before the sign, Turkish puts the sign first and
    // adds a suffix to the number.
    async run({ browser, url }) {
      const { context, page, problems } = await openPart2(browser, url, language);
      // Each ruler is let come to rest on its start value before NEXT.
      const rulers = { Board2_3_Tall: 'height-slider-strip', Board2_4_Weight: 'weight-slider-strip' };
      // The names are in the order the app shows the screens; each step has to leave its screen
      // before the next one can come into view.
      for (const name of ['Board2_2_Age', 'Board2_3_Tall', 'Board2_4_Weight']) {
        await waitInView(page, name);
        // The age screen has no entry in the table, so it goes straight to its step.
        if (rulers[name]) await rulerAtRest(page, name, rulers[name]);
        await firstStartStep(page, name);
      }
      await waitInView(page, 'Board2_5_Weight_Target');
      await rulerAtRest(page, 'Board2_5_Weight_Target', 'target-slider-strip');
      const shown = page.getByTestId('Board2_5_Weight_Target').getByTestId('target-sentence');
      await shown.getByText(sentence).waitFor({ timeout: 5000 });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  })),
];
