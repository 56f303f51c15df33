// The questionnaire's first part in the browser, timed on the browser's clock where timing is the point.
import { assert, assertEqual } from './assert.mjs';
import { newPhonePage } from './harness.mjs';
import { screenInView, waitForScreenChange } from './onboarding.mjs';
import { outFile } from './steps.mjs';

/**
 * Gives the raw stored text, so a string comes back with its JSON quotes, as in '"fr"'; a missing
 * key gives null.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * One muscle can be drawn as several paths that share an id, so this selects by attribute and
 * gives one fill per path. It does not wait: before the map is drawn the list is empty.
 */
const fills = (page, screen, slug) =>
  page.evaluate(
    ([s, id]) =>
      [...document.querySelectorAll(`[data-testid="${s}"] path[id="${id}"]`)].map((p) =>
        p.getAttribute('fill'),
      ),
    [screen, slug],
  );
/**
 * The position of the checked dot counted from 0 in document order, or -1 when none is checked.
 */
const selectedDot = (page, screen) =>
  page.evaluate((s) => {
    // The search stays inside one screen because both body-fat screens use the same dot ids and
    // the earlier one stays in the page.
    const dots = [...document.querySelectorAll(`[data-testid="${s}"] [data-testid^="bodyfat-dot-"]`)];
    return dots.findIndex((d) => d.getAttribute('aria-checked') === 'true');
  }, screen);

/** Stops the page's clock where it stands, so the next timer starts at a known moment. */
async function holdClock(page) {
  // Read in the page, since its clock and the test's own may differ once runFor has been used.
  const now = await page.evaluate(() => Date.now());
  // The clock keeps running between the two calls and pauseAt cannot go back in time, so the
  // target lies 50 ms ahead.
  await page.clock.pauseAt(now + 50);
}

/**
 * Compared as text with the path's fill attribute, so it has to match the app's spelling of the
 * colour exactly.
 */
const MARKED = '#0984e3';

export const tests = [
  {
    name: 'part 1: intro at 1.5 s, back to the coach, "Female" stored and sent, body map, body fat 3 and 5, NEXT at 1.3 s',
    async run({ browser, url }) {
      const { context, page, problems, logs } = await newPhonePage(browser);
      // Installed before the page loads, so the app's timers are on the fake clock from its first
      // line. The clock still runs by itself until holdClock stops it.
      await page.clock.install();
      await page.goto(url);
      await page.getByTestId('welcome-next').click({ timeout: 15000 });
      const coach = page.getByTestId('Board0_1_Coach');
      await coach.getByTestId('coach-next').waitFor({ timeout: 10000 });
      assertEqual(await screenInView(page), 'Board0_1_Coach', 'the coach after GET STARTED');

      // The intro, on a held clock: still there at 1.4 s, gone for the gender question at 1.5 s.
      await holdClock(page);
      // With force the tap does not wait for the button to come to rest, which suits a page whose
      // time stands still.
      await coach.getByTestId('coach-next').click({ force: true });
      // Attached is enough here: visibility and rest are not asked for while the clock is held.
      await page.getByTestId('Board1_0_PartIntro').waitFor({ state: 'attached', timeout: 5000 });
      // Nothing at 1400 ms and the question at 1400 + 100 = 1500 ms pin the change to that last
      // tenth of a second.
      await page.clock.runFor(1400);
      assertEqual(await page.getByTestId('Board1_2_Gender').count(), 0, 'no gender question at 1.4 s');
      await page.clock.runFor(100);
      assertEqual(await page.getByTestId('Board1_2_Gender').count(), 1, 'the gender question at 1.5 s');
      // waitForScreenChange returns only a screen that has stopped sliding, so time must flow
      // again before it is called.
      await page.clock.resume();
      assertEqual(await waitForScreenChange(page, 'Board1_0_PartIntro'), 'Board1_2_Gender', 'in view');

      // Back from the question skips the intro: the coach as it was left, its NEXT already there.
      await page.getByTestId('Board1_2_Gender').getByTestId('board-back').click();
      assertEqual(await waitForScreenChange(page, 'Board1_2_Gender'), 'Board0_1_Coach', 'back from gender');
      assert(await coach.getByTestId('coach-next').isVisible(), 'the coach keeps its NEXT');
      await coach.getByTestId('coach-next').click();
      // The clock now runs freely and the intro lasts 1.5 s; waitForScreenChange looks about every
      // 50 ms, so it catches the intro before the question replaces it.
      assertEqual(await waitForScreenChange(page, 'Board0_1_Coach'), 'Board1_0_PartIntro', 'the intro again');
      assertEqual(
        await waitForScreenChange(page, 'Board1_0_PartIntro'),
        'Board1_2_Gender',
        'and the question',
      );

      const gender = page.getByTestId('Board1_2_Gender');
      await gender.getByTestId('gender-female').click();
      // The two locators joined by and() match only when the tapped choice itself is checked, so
      // NEXT is not pressed before the choice has taken effect.
      await gender
        .getByTestId('gender-female')
        .and(page.locator('[aria-checked="true"]'))
        .waitFor({ timeout: 3000 });
      await gender.getByTestId('gender-next').click();
      assertEqual(await waitForScreenChange(page, 'Board1_2_Gender'), 'Board1_6_BodyFocus', 'body focus');
      // Both keys have to change together; the ranges on the transformation screen further down
      // are those of the female skin.
      assertEqual(
        [await stored(page, 'GENDER'), await stored(page, 'GENDER_SKIN')],
        ['"Female"', '"Female"'],
        'stored',
      );
      assert(logs.includes('[analytics] Female'), 'the choice is sent');

      // The front map: abs marked at the start; a tap on one biceps marks both, a tap on the abs clears them.
      const front = 'Board1_6_BodyFocus';
      // Without this wait the check below could run on an empty list, and every() is true for an
      // empty list.
      await page.locator(`[data-testid="${front}"] path[id="abs"]`).first().waitFor({ timeout: 10000 });
      assert(
        (await fills(page, front, 'abs')).every((f) => f === MARKED),
        'abs marked at the start',
      );
      // The biceps are tapped first, so once the abs are seen to have lost their colour the
      // earlier tap has been handled too, and the biceps can be read once.
      await page.locator(`[data-testid="${front}"] path[id="biceps"]`).first().click();
      await page.locator(`[data-testid="${front}"] path[id="abs"]`).first().click();
      await page.waitForFunction(
        ([s, colour]) =>
          [...document.querySelectorAll(`[data-testid="${s}"] path[id="abs"]`)].every(
            (p) => p.getAttribute('fill') !== colour,
          ),
        [front, MARKED],
        { timeout: 3000 },
      );
      const biceps = await fills(page, front, 'biceps');
      // At least two paths are required, so a map that drew one arm or none does not pass.
      assert(biceps.length >= 2 && biceps.every((f) => f === MARKED), `both biceps marked: ${biceps}`);
      await page.getByTestId(front).getByTestId('focus-next').click();
      assertEqual(await waitForScreenChange(page, front), 'Board1_7_BodyFocus_Back', 'the back map');
      await page.getByTestId('Board1_7_BodyFocus_Back').getByTestId('focus-next').click();

      // Body fat on its start slides: 3, then 5 wished.
      assertEqual(await waitForScreenChange(page, 'Board1_7_BodyFocus_Back'), 'Board1_3_BodyFat', 'body fat');
      // The screen is left on this slide, and the transformation later shows it as the current
      // range, 25-30%.
      assertEqual(await selectedDot(page, 'Board1_3_BodyFat'), 3, 'body fat starts on slide 3');
      await page.getByTestId('Board1_3_BodyFat').getByTestId('bodyfat-next').click();
      assertEqual(
        await waitForScreenChange(page, 'Board1_3_BodyFat'),
        'Board1_4_BodyDesired',
        'desired body',
      );
      // The wished slide is also kept as it opens and becomes the desired range, 15-20%.
      assertEqual(await selectedDot(page, 'Board1_4_BodyDesired'), 5, 'the desired body starts on slide 5');

      // The transformation: both ranges at once, NEXT only after the 13th tick.
      await holdClock(page);
      await page.getByTestId('Board1_4_BodyDesired').getByTestId('bodyfat-next').click({ force: true });
      const transform = page.getByTestId('Board1_5_BodyFatTransform');
      await transform.waitFor({ state: 'attached', timeout: 5000 });
      // The 13th tick falls at 13 × 100 = 1300 ms. At 1250 ms twelve have passed and NEXT is
      // missing; 100 ms later, at 1350 ms, it is there.
      await page.clock.runFor(1250);
      assertEqual(await transform.getByTestId('transform-next').count(), 0, 'no NEXT at 1.25 s');
      // Both texts are read before NEXT exists, which shows that they do not wait for the ticks to
      // end.
      assertEqual(
        [
          await transform.getByTestId('transform-current').textContent(),
          await transform.getByTestId('transform-desired').textContent(),
        ],
        ['Body Fat : 25-30%', 'Body Fat : 15-20%'],
        'the two ranges of the female skin',
      );
      await page.clock.runFor(100);
      assertEqual(await transform.getByTestId('transform-next').count(), 1, 'NEXT at 1.35 s');
      // An ordinary click and the slide to the next screen both need running time.
      await page.clock.resume();
      await transform.getByTestId('transform-next').click();
      assertEqual(
        await waitForScreenChange(page, 'Board1_5_BodyFatTransform'),
        'Board2_0_PartIntro',
        'part 2',
      );
      await page.screenshot({ path: outFile('onboarding-part2-intro.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the welcome screen switches the language from its sheet, and the next start reads it back',
    async run({ browser, url }) {
      const { context, page, problems } = await newPhonePage(browser);
      await page.goto(url);
      await page.getByTestId('welcome-language').click({ timeout: 15000 });
      await page.getByTestId('language-fr').click();
      await page.screenshot({ path: outFile('onboarding-language-sheet.png') });
      // The touched row is only a choice inside the sheet; the stored language changes when the
      // sheet is closed with its done button.
      assertEqual(await stored(page, 'LANGUAGE'), '"en"', 'a touched row applies nothing yet');
      await page.getByTestId('language-done').click();
      await page.getByText('Bienvenue sur').waitFor({ timeout: 10000 });
      // The title, the button and the language name are checked separately, so a screen translated
      // only in part fails.
      for (const text of ['Choisissez votre langue', 'COMMENCER', 'Français'])
        await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
      assertEqual(await stored(page, 'LANGUAGE'), '"fr"', 'the choice is stored');

      // A reload keeps the context's localStorage but drops the app's memory, so French text
      // afterwards can only come from the stored choice.
      await page.reload();
      await page.getByText('Bienvenue sur').waitFor({ timeout: 15000 });
      assertEqual(await page.getByTestId('welcome-language-name').textContent(), 'Français', 'read back');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
