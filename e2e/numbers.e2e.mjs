// Right numbers in the browser: a weight switched between kilograms and pounds stays the same weight, the
// height's unit is stored only with its height, the settings dialogs store only a confirmed sane value,
// damaged stored profile values show empty rows, and Share App copies the store link where the browser
// has no share sheet.
import { assert, assertEqual } from './assert.mjs';
import {
  firstStartStep,
  rulerAtRest,
  waitInView,
  newStoredPage,
  openHome,
  visibleText,
  waitForText,
  walkFirstStart,
} from './steps.mjs';

/**
 * Hands back the raw text, so a stored string keeps its JSON quotes and expected values are
 * written like '"cm"'. A missing key gives null.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** Waits until every key holds its JSON text (null: absent); says what they hold if not. */
async function waitStored(page, want) {
  // Polls in the page, because the app may write after the tap that caused it. The comparison is
  // exact, down to quotes and trailing spaces, and all keys must match in the same poll. An absent
  // key reads as null, so null in `want` matches it.
  await page
    .waitForFunction((w) => Object.entries(w).every(([k, v]) => localStorage.getItem(k) === v), want, {
      timeout: 5000,
    })
    .catch(async () => {
      // Replaces the bare timeout error. The keys are read after the wait gave up, one by one, so
      // the message shows the store at that later moment.
      const held = {};
      for (const key of Object.keys(want)) held[key] = await stored(page, key);
      throw new Error(`the store holds ${JSON.stringify(held)}, not ${JSON.stringify(want)}`);
    });
}

/** A first start walked to the height question, with the age question passed. */
async function openHeight(browser, url) {
  // Only the language is seeded, so the welcome screen still comes first. The caller gets the
  // whole session and must close its context.
  const session = await newStoredPage(browser, { LANGUAGE: '"en"' });
  await session.page.goto(url);
  await session.page.getByTestId('welcome-next').waitFor({ timeout: 15000 });
  await walkFirstStart(session.page, { until: 'Board2_2_Age' });
  await waitInView(session.page, 'Board2_2_Age');
  await firstStartStep(session.page, 'Board2_2_Age');
  await waitInView(session.page, 'Board2_3_Tall');
  await rulerAtRest(session.page, 'Board2_3_Tall', 'height-slider-strip');
  return session;
}

/**
 * The value at the strip's left end (scroll offset 0) for each unit. The two scales start at
 * different numbers, so an offset means nothing without its unit.
 */
const RULER_FROM = { kg: 20, lbs: 50 };

/**
 * Waits until a weight ruler stands on `value` of `unit`: its strip at that value's offset (7 px a mark)
 * and its readout showing the number. A switch of unit moves the strip there with an animation.
 */
async function weightAt(page, screen, slider, value, unit) {
  // For 90 kg this is (90 - 20) * 7 = 490 px, and for 198 lbs (198 - 50) * 7 = 1036 px.
  const offset = (value - RULER_FROM[unit]) * 7;
  await page
    .waitForFunction(
      ([n, id, at, text]) => {
        // This function runs in the browser and sees none of the test's variables, hence the
        // argument array. The lookup goes through the screen's test id, so a ruler of the same
        // name on another screen can't match. One pixel of slack is far below the 7 px of a mark,
        // so a neighbouring value never passes. The readout test is a plain substring, where "70"
        // would also match "170"; the offset is what pins the number.
        const strip = document.querySelector(`[data-testid="${n}"] [data-testid="${id}-strip"]`);
        const readout = document.querySelector(`[data-testid="${n}"] [data-testid="${id}-readout"]`);
        return !!strip && Math.abs(strip.scrollLeft - at) <= 1 && readout?.textContent?.includes(text);
      },
      [screen, slider, offset, String(value)],
      { timeout: 10000, polling: 50 },
    )
    .catch(async () => {
      const readout = page.getByTestId(screen).getByTestId(`${slider}-readout`);
      throw new Error(
        `the ${slider} readout shows ${JSON.stringify(await readout.textContent())}, not ${value}`,
      );
    });
}

async function openSettings(page) {
  await page.getByTestId('tab-SettingTab').click();
  await page.getByTestId('setting-language').waitFor({ timeout: 10000 });
}

/**
 * The order age, height, weight is the order of the expected arrays below. A row's label and value
 * come as one text with nothing between them, as in ' Age31', and an empty row is its label alone.
 */
const rows = async (page) => [
  await visibleText(page, 'setting-age'),
  await visibleText(page, 'setting-height'),
  await visibleText(page, 'setting-weight'),
];

export const tests = [
  {
    name: 'the height unit is stored only with its height: a tap, a return and a reload leave the pair as NEXT stored it',
    async run({ browser, url }) {
      const { context, page, problems } = await openHeight(browser, url);
      const tall = page.getByTestId('Board2_3_Tall');
      await tall.getByTestId('unit-switch-inch').click();
      await tall.getByTestId('height-slider-readout').getByText('5 ft 7 in').waitFor({ timeout: 5000 });
      // The readout has already turned to feet and inches here, so the switch has taken effect
      // while both keys are still absent. 170 cm is 66.9 inches, shown as 5 ft 7 in.
      await waitStored(page, { HEIGHT_UNIT: null, HEIGHT_VALUE: null });
      await tall.getByTestId('unit-switch-cm').click();
      await firstStartStep(page, 'Board2_3_Tall');
      // The space after "cm" is part of the stored text and has to match.
      await waitStored(page, { HEIGHT_UNIT: '"cm"', HEIGHT_VALUE: '"170 cm "' });

      // Back, a tap on inches, and the page reloaded before NEXT.
      await waitInView(page, 'Board2_4_Weight');
      await page.getByTestId('Board2_4_Weight').getByTestId('board-back').click();
      await waitInView(page, 'Board2_3_Tall');
      await tall.getByTestId('unit-switch-inch').click();
      await tall.getByTestId('height-slider-readout').getByText('5 ft 7 in').waitFor({ timeout: 5000 });
      await page.reload();
      await page.getByTestId('welcome-next').waitFor({ timeout: 15000 });
      // The readout stood on inches before the reload, yet the pair is still the one NEXT wrote.
      // The first start was not finished, so the page opens on the welcome screen again.
      await waitStored(page, { HEIGHT_UNIT: '"cm"', HEIGHT_VALUE: '"170 cm "' });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a weight switched between kilograms and pounds stays the same weight on the weight and target screens',
    async run({ browser, url }) {
      const { context, page, problems } = await openHeight(browser, url);
      await firstStartStep(page, 'Board2_3_Tall');
      await waitInView(page, 'Board2_4_Weight');
      const weight = page.getByTestId('Board2_4_Weight');
      await weightAt(page, 'Board2_4_Weight', 'weight-slider', 70, 'kg');
      // A mouse wheel turns the strip sideways: 70 px is ten marks.
      await weight.getByTestId('weight-slider-strip').hover();
      await page.mouse.wheel(0, 70);
      // Waiting for 80 before the next turn of the wheel makes the second one start from a settled
      // strip; 20 marks in all lead from 70 to 90.
      await weightAt(page, 'Board2_4_Weight', 'weight-slider', 80, 'kg');
      await page.mouse.wheel(0, 70);
      await weightAt(page, 'Board2_4_Weight', 'weight-slider', 90, 'kg');
      // 90 kg at the untouched height of 170 cm: 90 / 1.7² = 31.14.
      await waitForText(page, 'bmi-value', '31.1');

      await weight.getByTestId('unit-switch-lbs').click();
      // 90 kg is 198.4 lbs, shown as 198. Going back, 198 lbs is 89.8 kg, which rounds to 90
      // again, so the round trip must not drift. The BMI also stays at 31.1, whichever of the two
      // weights it is worked out from.
      await weightAt(page, 'Board2_4_Weight', 'weight-slider', 198, 'lbs');
      await waitForText(page, 'bmi-value', '31.1');
      await weight.getByTestId('unit-switch-kg').click();
      await weightAt(page, 'Board2_4_Weight', 'weight-slider', 90, 'kg');
      await weight.getByTestId('unit-switch-lbs').click();
      await weightAt(page, 'Board2_4_Weight', 'weight-slider', 198, 'lbs');
      await firstStartStep(page, 'Board2_4_Weight');
      await waitStored(page, { WEIGHT_UNIT: '"lbs"', WEIGHT_VALUE: '"198 lbs"' });

      await waitInView(page, 'Board2_5_Weight_Target');
      const target = page.getByTestId('Board2_5_Weight_Target');
      await weightAt(page, 'Board2_5_Weight_Target', 'target-slider', 182, 'lbs');
      await waitForText(page, 'target-current', '198 lbs');
      await waitForText(page, 'target-weight', '182 lbs');
      await target.getByTestId('unit-switch-kg').click();
      // 182 lbs is 82.6 kg, shown as 83. The loss from 90 to 83 is 7 / 90 = 7.8%, which the
      // sentence below gives as 8%.
      await weightAt(page, 'Board2_5_Weight_Target', 'target-slider', 83, 'kg');
      await waitForText(page, 'target-current', '90 kg');
      await waitForText(page, 'target-weight', '83 kg');
      await waitForText(page, 'target-sentence', 'You will lose 8% of body weight');
      await firstStartStep(page, 'Board2_5_Weight_Target');
      // The current weight goes with the unit chosen, so both are stored in kilograms.
      await waitStored(page, {
        WEIGHT_UNIT: '"kg"',
        WEIGHT_VALUE: '"90 kg "',
        WEIGHT_VALUE_DESIRED: '"83 kg"',
      });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the settings dialogs store only a sane value at Save and otherwise stay open with the range',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, {
        AGE: '"12"',
        HEIGHT_UNIT: '"cm"',
        HEIGHT_VALUE: '"170 cm "',
        WEIGHT_VALUE: '"70 kg "',
      });
      await openSettings(page);
      // Expects the row's dialog to be open already and leaves it open, so several bad texts can
      // be tried in a row without tapping the row again.
      const refused = async (row, field, text, range) => {
        await page.getByTestId(field).fill(text);
        await page.getByTestId(`setting-${row}-dialog-save`).click();
        await waitForText(
          page,
          `setting-${row}-dialog-problem`,
          `Please type a number in this range: ${range}`,
        );
        assert(await page.getByTestId(`setting-${row}-dialog`).isVisible(), `the ${row} dialog stays open`);
      };

      await page.getByTestId('setting-age').click();
      await page.getByTestId('setting-age-field').fill('999');
      // Typed but not saved: nothing is stored.
      await page.waitForTimeout(300);
      assertEqual(await stored(page, 'AGE'), '"12"', 'the age before Save');
      // One text above the range, one empty, one that is no number and one below the range.
      for (const text of ['999', '', 'abc', '0']) await refused('age', 'setting-age-field', text, '13–100');
      assertEqual(await stored(page, 'AGE'), '"12"', 'the age after the refused saves');
      await page.getByTestId('setting-age-field').fill('31');
      await page.getByTestId('setting-age-dialog-save').click();
      await page.getByTestId('setting-age-dialog').waitFor({ state: 'detached', timeout: 5000 });
      // The store holds the age counted from 13, the lowest one accepted: 31 - 13 = 18. It is
      // written as a bare number, unlike the quoted seed, while the row still shows 31.
      await waitStored(page, { AGE: '18' });

      await page.getByTestId('setting-weight').click();
      for (const text of ['999', '']) await refused('weight', 'setting-weight-field', text, '20–300');
      assertEqual(await stored(page, 'WEIGHT_VALUE'), '"70 kg "', 'the weight after the refused saves');
      await page.getByTestId('setting-weight-field').fill('72');
      await page.getByTestId('setting-weight-dialog-save').click();
      await page.getByTestId('setting-weight-dialog').waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('setting-height').click();
      await refused('height', 'setting-height-field', '17', '100–250');
      await page.getByTestId('setting-height-field').fill('182');
      await page.getByTestId('setting-height-dialog-save').click();
      await page.getByTestId('setting-height-dialog').waitFor({ state: 'detached', timeout: 5000 });
      // All three keys are checked together after the last save, so a dialog that overwrote
      // another row's value would show up here.
      await waitStored(page, { AGE: '18', HEIGHT_VALUE: '"182 cm"', WEIGHT_VALUE: '"72 kg"' });
      assertEqual(await rows(page), [' Age31', ' Height182 cm', ' Weight72 kg'], 'the rows after the saves');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  ...[
    ['numbers no person has', { AGE: '-1e308', HEIGHT_VALUE: '42', WEIGHT_VALUE: '1e308' }],
    ['texts that are no profile value', { AGE: 'null', HEIGHT_VALUE: 'NaN', WEIGHT_VALUE: '"heavy"' }],
    [
      'an age nested 5,000 deep and a height of a million digits',
      {
        AGE: `${'['.repeat(5000)}12${']'.repeat(5000)}`,
        HEIGHT_VALUE: JSON.stringify('7'.repeat(1_000_000)),
        WEIGHT_VALUE: 'null',
      },
    ],
  ].map(([kind, values]) => ({
    name: `stored ${kind} show the settings rows empty`,
    // Each entry of the table becomes a test of its own with a fresh page. The values go into the
    // store as raw text: NaN is not valid JSON at all, while null and "heavy" parse but are no
    // weight.
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, values);
      await openSettings(page);
      await page.getByTestId('setting-weight').waitFor({ timeout: 10000 });
      assertEqual(await rows(page), [' Age', ' Height', ' Weight'], 'the rows');
      // The weight can be set again from its empty row.
      await page.getByTestId('setting-weight').click();
      await page.getByTestId('setting-weight-field').fill('72');
      await page.getByTestId('setting-weight-dialog-save').click();
      await waitStored(page, { WEIGHT_VALUE: '"72 kg"' });
      assertEqual(await visibleText(page, 'setting-weight'), ' Weight72 kg', 'the weight set again');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  })),
  {
    name: 'Share App copies the store link and says so where the browser has no share sheet',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
      // Hides the share sheet on the prototype, where `navigator` inherits `share` from. The
      // change lasts only for the loaded page, so it comes after the home has opened and no reload
      // may follow it.
      await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
      await openSettings(page);
      await page.getByTestId('setting-share').click();
      const flash = page.getByTestId('flash-message');
      await flash.getByText('Link copied: paste it to share the app').waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert(
        /^https:\/\/\S+$/.test(copied),
        `the clipboard holds the store link, not ${JSON.stringify(copied)}`,
      );
      // Ties the message to the clipboard: the link shown must be the very one that was copied.
      assert((await flash.textContent()).includes(copied), 'the flash message shows the link it copied');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: "Share App opens the browser's share sheet where it has one, with the message and the store link",
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await page.evaluate(() =>
        Object.defineProperty(Navigator.prototype, 'share', {
          // Records what it was given and resolves, as the real call does after a completed share,
          // so no system sheet opens during the test.
          value: async (data) => {
            window.__shared = data;
          },
        }),
      );
      await openSettings(page);
      await page.getByTestId('setting-share').click();
      await page.waitForFunction(() => window.__shared !== undefined, null, { timeout: 5000 });
      const shared = await page.evaluate(() => window.__shared);
      // The message line ends with a space before the line break, and nothing may follow the link.
      assert(
        /^Fitlume app \nhttps:\/\/\S+$/.test(shared.text),
        `the shared text: ${JSON.stringify(shared.text)}`,
      );
      // An absence can't be waited for, so a late flash message gets half a second to appear
      // before the count.
      await page.waitForTimeout(500);
      assertEqual(await page.getByTestId('flash-message').count(), 0, 'no flash message over a share sheet');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
