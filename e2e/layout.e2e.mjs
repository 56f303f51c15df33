// Every screen fits its window: each screen at two small phones, a phone, a landscape phone and a tablet
// window, in English, German and Arabic, with no text cut or spilling out of its box, no two texts on top
// of each other, the player's ring and buttons inside the window, and every picture of a list row drawn
// inside its box. The first start is walked as a person does it: turning the wheel to scroll and tapping
// only what is inside the window. Screenshots of every view land in one folder (LAYOUT_SHOTS_DIR, else
// e2e/out/layout) for a human look.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert } from './assert.mjs';
import {
  mediaNotFilling,
  overlappingBoxes,
  personTap,
  picturesOutsideBoxes,
  settled,
  textsOutside,
  viewFaults,
} from './layoutChecks.mjs';
import {
  FIRST_START_STEPS,
  homeCard,
  newStoredPage,
  openHome,
  waitForScreenChange,
  startWorkout,
  waitForSteadyBox,
} from './steps.mjs';

const SHOTS =
  process.env.LAYOUT_SHOTS_DIR || path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'layout');

const WINDOWS = [
  { name: 'short', width: 320, height: 568 },
  { name: 'small', width: 360, height: 640 },
  { name: 'phone', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'tablet', width: 1024, height: 1366 },
];
const LANGUAGES = ['en', 'de', 'ar'];

/**
 * The faults of the pictures in the rows `row` selects. A row a list has only just drawn starts loading
 * its picture a moment later (a busy machine makes the moment longer): a missing picture is read again
 * for a while before it counts.
 */
async function rowPictureFaults(page, row) {
  for (const until = Date.now() + 3000; ;) {
    const found = await page.evaluate(picturesOutsideBoxes, row);
    if (!found.some((f) => f.endsWith(' is missing')) || Date.now() > until) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Checks one view, saves its screenshot and gathers its faults under `label`: its texts, the `inWindow`
 * test ids, the pictures of the `rows` (selectors of list rows), and the `apart` test ids, which must not
 * overlap.
 */
async function look(
  page,
  faults,
  label,
  { root, inWindow = [], rows = [], apart, filled = [], buttons } = {},
) {
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${label}.png`) });
  const found = await viewFaults(page, { root, inWindow });
  for (const row of rows) found.push(...(await rowPictureFaults(page, row)));
  if (apart) found.push(...(await page.evaluate(overlappingBoxes, apart)));
  for (const id of filled) found.push(...(await page.evaluate(mediaNotFilling, id)));
  if (buttons) found.push(...(await page.evaluate(textsOutside, buttons)));
  faults.push(...found.map((fault) => `${label}: ${fault}`));
}

const PLAYER = {
  root: '[data-testid=day-workout]',
  inWindow: ['player-ring', 'player-pause', 'player-skip'],
};

async function walk(browser, url, win, language) {
  const { context, page, problems } = await openHome(
    browser,
    url,
    { LANGUAGE: JSON.stringify(language) },
    { viewport: { width: win.width, height: win.height } },
  );
  await page.clock.install();
  const faults = [];
  const at = (screen) => `${win.name}-${language}-${screen}`;
  try {
    await look(page, faults, at('home'));

    await page.locator('[data-testid^="home-card-1-0-"]').first().click();
    await page.getByTestId('program-day-1').waitFor({ timeout: 10000 });
    await look(page, faults, at('program'));
    // A day beyond the first one not done brings the warning naming the day to do.
    await page.getByTestId('program-day-3').click();
    await page.clock.runFor(300);
    await look(page, faults, at('program-warning'));
    // The tab pops its stack back to the home screen.
    await page.getByTestId('tab-MainPage').filter({ visible: true }).click();

    await page.getByTestId('home-scroll').waitFor();
    await (await homeCard(page, '0-')).click();
    await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
    await look(page, faults, at('day'));

    await startWorkout(page);
    // The player's modal slides up over the list (a CSS animation, on the real clock) before it rests.
    await page.waitForFunction(
      () => Math.abs(document.querySelector('[data-testid=day-workout]').getBoundingClientRect().top) < 1,
      null,
      { polling: 100, timeout: 5000 },
    );
    await look(page, faults, at('player-ready'), PLAYER);
    await page.getByTestId('player-skip').filter({ visible: true }).click();
    await look(page, faults, at('player-work'), PLAYER);
    await page.getByTestId('player-skip').filter({ visible: true }).click();
    await look(page, faults, at('player-rest'), PLAYER);
    const rotate = page.getByTestId('player-landscape');
    if (await rotate.isVisible()) {
      await rotate.click();
      await look(page, faults, at('player-rotated'), PLAYER);
      await page.getByTestId('player-portrait').click();
    }
    // Skip through the rest of the workout, a phase at a time.
    const skipButton = page.getByTestId('player-skip').filter({ visible: true });
    for (let phase = 2; phase < 100 && (await skipButton.count()) > 0; phase++) {
      // The last skip closes the player: a click may then find no button to press.
      await skipButton.click({ timeout: 1000 }).catch(() => undefined);
      await page.clock.runFor(600);
    }
    await page.getByTestId('day-completed').waitFor({ timeout: 10000 });
    await look(page, faults, at('completed'));

    await page.getByTestId('completed-finish').click();
    await page.getByTestId('day-completed').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('tab-Discovery').filter({ visible: true }).click({ timeout: 10000 });
    await look(page, faults, at('custom'));
    await page.getByTestId('discovery-report-card').click();
    await page.getByTestId('history-row').first().waitFor({ timeout: 10000 });
    await look(page, faults, at('history'), { rows: ['[data-testid=history-row]'] });
  } finally {
    await context.close();
  }
  return [...faults, ...problems.map((p) => `${at('')} ${p}`)];
}

/** The screens of the Exercises, Custom and Settings tabs. */
async function walkTabs(browser, url, win, language) {
  const { context, page, problems } = await openHome(
    browser,
    url,
    { LANGUAGE: JSON.stringify(language) },
    { viewport: { width: win.width, height: win.height } },
  );
  await page.clock.install();
  const faults = [];
  const at = (screen) => `${win.name}-${language}-${screen}`;
  const tab = (name) => page.getByTestId(`tab-${name}`).filter({ visible: true }).click({ timeout: 10000 });
  try {
    await tab('Exercises');
    await page.getByTestId('all-categories').waitFor({ timeout: 10000 });
    await look(page, faults, at('exercises'));
    await page.locator('[data-testid^="category-card-"]').filter({ visible: true }).first().click();
    await page.getByTestId('exercise-row').first().waitFor({ timeout: 10000 });
    await look(page, faults, at('exercise-list'), { rows: ['[data-testid=exercise-row]'] });
    await page.getByTestId('exercise-row').first().click();
    const detail = page.getByTestId('detail-exercise').filter({ visible: true });
    await waitForSteadyBox(detail);
    // On a window wider than tall the description stands beside the clip, in view without scrolling.
    const wide = win.width > win.height;
    await look(page, faults, at('exercise-detail'), {
      inWindow: wide ? ['detail-media'] : [],
      apart: wide ? ['detail-media', 'detail-desc'] : undefined,
    });
    if (wide) {
      const top = await page.evaluate(() => {
        const desc = [...document.querySelectorAll('[data-testid=detail-desc]')].find(
          (el) => el.getClientRects().length > 0,
        );
        return desc ? desc.getBoundingClientRect().top : null;
      });
      if (top === null || top > win.height - 60)
        faults.push(
          `${at('exercise-detail')}: the description starts at ${top}, not in view beside the clip`,
        );
    }

    await tab('Discovery');
    await page.getByTestId('discovery-plan-card').click();
    await page.getByTestId('custom-plan').waitFor({ timeout: 10000 });
    await look(page, faults, at('custom-plan'));
    await page.locator('[data-testid^="plan-day-"]').first().click();
    await look(page, faults, at('custom-day'));
    // The name field counts what is typed against its limit, and a name at the limit still fits.
    await page.getByTestId('custom-day-name').fill('Upper Body Power Day');
    await look(page, faults, at('custom-day-name'), { inWindow: ['custom-day-name-count'] });
    await page.getByTestId('custom-day-add').click();
    await page.getByTestId('picker-row').first().waitFor({ timeout: 10000 });
    // The picker slides up over the day, and down again when closed, on the browser's own clock.
    await waitForSteadyBox(page.getByTestId('search-exercises'));
    await look(page, faults, at('picker'), { rows: ['[data-testid=picker-row]'] });
    await page.getByTestId('picker-row-control').first().click();
    await page.getByTestId('picker-close').click();
    await page.getByTestId('search-exercises').waitFor({ state: 'detached', timeout: 10000 });
    await waitForSteadyBox(page.getByTestId('custom-day-row').first());
    await look(page, faults, at('custom-day-rows'), { rows: ['[data-testid=custom-day-row]'] });
    await tab('Discovery');
    await page.getByTestId('discovery-generator-card').filter({ visible: true }).click();
    await page.getByTestId('generator-generate').waitFor({ timeout: 10000 });
    await look(page, faults, at('generator'));
    await tab('Discovery');
    await page.getByTestId('discovery-office-card').filter({ visible: true }).click();
    await page.getByTestId('office-get-started').waitFor({ timeout: 10000 });
    await look(page, faults, at('office'));

    await tab('SettingTab');
    await page.getByTestId('setting-scroll').waitFor({ timeout: 10000 });
    await look(page, faults, at('settings'));
  } finally {
    await context.close();
  }
  return [...faults, ...problems.map((p) => `${at('')} ${p}`)];
}

/** The questionnaire's buttons: each label stays inside its pill. */
const BOARD_BUTTONS = '[data-testid$="-next"], [data-testid="final-get-plan"]';

/**
 * What each screen of the questionnaire must show apart, beyond its texts: the welcome screen's language
 * choice, greeting and button; the final screen's clip must fill its square.
 */
const ONBOARDING_CHECKS = {
  Board0_0_Welcome: { apart: ['welcome-language', 'welcome-greeting', 'welcome-next'] },
};

/**
 * The questionnaire of a first start, each of its screens looked at before moving on, walked as a person
 * does: every tap lands inside the window, and only the wheel scrolls.
 */
async function walkOnboarding(browser, url, win, language, gender) {
  const { context, page, problems } = await newStoredPage(
    browser,
    { LANGUAGE: JSON.stringify(language) },
    { viewport: { width: win.width, height: win.height } },
  );
  await page.clock.install();
  await page.goto(url);
  const faults = [];
  const skin = gender === 'Female' ? '-female' : '';
  const at = (screen) => `${win.name}-${language}${skin}-${screen}`;
  const advance = (ms) => page.clock.runFor(ms);
  const press = personTap(page);
  const passed = [];
  try {
    let previous = null;
    for (let guard = 0; guard < 60; guard++) {
      const name = await waitForScreenChange(page, previous, { advance, timeout: 20000 });
      if (name === 'tabs') break;
      passed.push(name);
      const screen = page.getByTestId(name);
      await waitForSteadyBox(screen);
      await look(page, faults, at(name), {
        root: `[data-testid="${name}"]`,
        buttons: BOARD_BUTTONS,
        ...ONBOARDING_CHECKS[name],
      });
      if (name === 'Board4_0_Final') {
        // The plan is ready after the coach's work: its clip fills its square, GET MY PLAN is in view.
        for (
          let waited = 0;
          waited < 20000 && !(await screen.getByTestId('final-done').count());
          waited += 200
        )
          await advance(200);
        await look(page, faults, at(`${name}-done`), {
          root: `[data-testid="${name}"]`,
          inWindow: ['final-get-plan'],
          buttons: BOARD_BUTTONS,
          filled: ['final-clip-box'],
        });
      }
      await FIRST_START_STEPS[name]({ page, screen, name, gender, advance, press });
      previous = name;
    }
    if (passed.length < 20) faults.push(`${at('')} only ${passed.length} screens: ${passed.join(' → ')}`);
  } catch (e) {
    await page.screenshot({ path: path.join(SHOTS, `${at('stuck')}.png`) }).catch(() => undefined);
    faults.push(`${at('')} stuck after ${passed.join(' → ')}: ${e.message}`);
  } finally {
    await context.close();
  }
  return [...faults, ...problems.map((p) => `${at('')} ${p}`)];
}

fs.mkdirSync(SHOTS, { recursive: true });

const training = WINDOWS.map((win) => ({
  name: `the training screens fit a ${win.width}×${win.height} window in ${LANGUAGES.join(', ')}`,
  async run({ browser, url }) {
    // The languages walk side by side, each in a page of its own.
    const faults = (await Promise.all(LANGUAGES.map((language) => walk(browser, url, win, language)))).flat();
    assert(faults.length === 0, `${faults.length} layout faults:\n${faults.join('\n')}`);
  },
}));

const tabs = WINDOWS.map((win) => ({
  name: `the Exercises, Custom and Settings tabs fit a ${win.width}×${win.height} window in ${LANGUAGES.join(', ')}`,
  async run({ browser, url }) {
    const faults = (
      await Promise.all(LANGUAGES.map((language) => walkTabs(browser, url, win, language)))
    ).flat();
    assert(faults.length === 0, `${faults.length} layout faults:\n${faults.join('\n')}`);
  },
}));

const onboarding = WINDOWS.map((win) => ({
  name: `the first start can be finished in a ${win.width}×${win.height} window in ${LANGUAGES.join(', ')}, and with the female skin`,
  async run({ browser, url }) {
    const walks = [
      ...LANGUAGES.map((language) => walkOnboarding(browser, url, win, language, 'Male')),
      walkOnboarding(browser, url, win, 'en', 'Female'),
    ];
    const faults = (await Promise.all(walks)).flat();
    assert(faults.length === 0, `${faults.length} layout faults:\n${faults.join('\n')}`);
  },
}));

export const tests = [...training, ...tabs, ...onboarding];
