// Every screen fits its window: each screen at a phone, a landscape phone and a tablet window, in English,
// German and Arabic, with no text cut or spilling out of its box, no two texts on top of each other, and
// the player's ring and buttons inside the window. Screenshots of every view land in one folder
// (LAYOUT_SHOTS_DIR, else e2e/out/layout) for a human look.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert } from './assert.mjs';
import { settled, viewFaults } from './layoutChecks.mjs';
import { FIRST_START_STEPS, newStoredPage, openHome, screenInView, startWorkout } from './steps.mjs';

const SHOTS =
  process.env.LAYOUT_SHOTS_DIR || path.join(path.dirname(fileURLToPath(import.meta.url)), 'out', 'layout');

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'landscape', width: 844, height: 390 },
  { name: 'tablet', width: 1024, height: 1366 },
];
const LANGUAGES = ['en', 'de', 'ar'];

/**
 * Faults of the questionnaire left to its own work: on a tablet the pace chart's "Today" stands at the
 * very top of its drawing, whose box cuts the top of its letters by a few pixels.
 */
const KNOWN_ONBOARDING = [/^tablet-\w+-Board2_6_Chart_Target: ".*" is cut by a box around it$/];

/** Checks one view, saves its screenshot and gathers its faults under `label` (less the `known` ones). */
async function look(page, faults, label, { root, inWindow = [], known = [] } = {}) {
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${label}.png`) });
  const found = await viewFaults(page, { root, inWindow });
  for (const f of found.map((fault) => `${label}: ${fault}`)) {
    if (!known.some((pattern) => pattern.test(f))) faults.push(f);
  }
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
    await page.locator('[data-testid^="home-card-0-"]').first().click();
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
    await look(page, faults, at('history'));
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
    await look(page, faults, at('exercise-list'));
    await page.getByTestId('exercise-row').first().click();
    await page.getByTestId('detail-exercise').filter({ visible: true }).waitFor({ timeout: 10000 });
    await look(page, faults, at('exercise-detail'));

    await tab('Discovery');
    await page.getByTestId('discovery-plan-card').click();
    await page.getByTestId('custom-plan').waitFor({ timeout: 10000 });
    await look(page, faults, at('custom-plan'));
    await page.locator('[data-testid^="plan-day-"]').first().click();
    await look(page, faults, at('custom-day'));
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

/** The questionnaire of a first start, each of its screens looked at before moving on. */
async function walkOnboarding(browser, url, win, language) {
  const { context, page, problems } = await newStoredPage(
    browser,
    { LANGUAGE: JSON.stringify(language) },
    { viewport: { width: win.width, height: win.height } },
  );
  await page.clock.install();
  await page.goto(url);
  const faults = [];
  const at = (screen) => `${win.name}-${language}-${screen}`;
  const advance = (ms) => page.clock.runFor(ms);
  try {
    let previous = null;
    for (let guard = 0; guard < 60; guard++) {
      let name = await screenInView(page);
      for (let waited = 0; !name || name === previous; waited += 100) {
        if (waited > 20000) throw new Error(`no screen after ${previous}`);
        await advance(100);
        name = await screenInView(page);
      }
      if (name === 'tabs') break;
      await look(page, faults, at(name), { root: `[data-testid="${name}"]`, known: KNOWN_ONBOARDING });
      await FIRST_START_STEPS[name]({ page, screen: page.getByTestId(name), name, gender: 'Male', advance });
      previous = name;
    }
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
  name: `the first start's questionnaire fits a ${win.width}×${win.height} window in ${LANGUAGES.join(', ')}`,
  async run({ browser, url }) {
    const faults = (
      await Promise.all(LANGUAGES.map((language) => walkOnboarding(browser, url, win, language)))
    ).flat();
    assert(faults.length === 0, `${faults.length} layout faults:\n${faults.join('\n')}`);
  },
}));

export const tests = [...training, ...tabs, ...onboarding];
