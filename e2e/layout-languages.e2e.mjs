// Every language fits: a first start through the questionnaire and then the home, a program's days, a
// day's exercise list, the player and the screens of the Exercises, Custom and Settings tabs, in each
// of the app's languages at 390×844, and in the five whose texts run longest also at 360×640. On each
// screen no text may be cut, spill out of its box or lie over another, and the screen's main button
// must be inside the window or reached by scrolling. Screenshots land in LAYOUT_SHOTS_DIR, else
// E2E_OUT_DIR/layout-languages (e2e/out by default).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert } from './assert.mjs';
import { personTap, settled, unreachableFault, viewFaults } from './layoutChecks.mjs';
import {
  FIRST_START_STEPS,
  homeCard,
  newStoredPage,
  OUT_DIR,
  waitForScreenChange,
  startWorkout,
  waitForSteadyBox,
} from './steps.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SHOTS = process.env.LAYOUT_SHOTS_DIR || path.join(OUT_DIR, 'layout-languages');

/** Every interface language, read from the app's own list so a language added there is walked too. */
const LANGUAGES = [
  ...fs
    .readFileSync(path.join(here, '..', 'i18n', 'types.ts'), 'utf8')
    .match(/LANGUAGE_CODES = \[([^\]]*)\]/)[1]
    .matchAll(/'([a-z]{2})'/g),
].map((m) => m[1]);
/** The languages whose texts take the most room on the Custom tab, the questionnaire and the player. */
const LONGEST = ['fr', 'es', 'pt', 'it', 'ro'];

const PHONE = { name: 'phone', width: 390, height: 844 };
const SMALL = { name: 'small', width: 360, height: 640 };

/** The button that moves a questionnaire screen on; its part intros move on by themselves. */
const BOARD_BUTTON = '[data-testid$="-next"], [data-testid=final-get-plan]';

/**
 * Runs in the page: the headings on screen that touch or cover the picture of a control on their line,
 * such as a header's title running into its back arrow.
 */
export function headingsByPictures() {
  const CONTROL = 'a, button, [role="button"], [role="link"]';
  const shownBox = (el) => {
    for (let a = el; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.visibility === 'hidden' || Number(cs.opacity) === 0) return null;
    }
    return el.getClientRects().length > 0 ? el.getBoundingClientRect() : null;
  };
  const onTop = (el, r) => {
    const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  // Only the pictures of controls (a header's back arrow, a link) count: an icon drawn with its heading,
  // or a picture behind it, is part of it. The web draws a picture as a box around an <img>.
  const pictures = [...document.querySelectorAll('img')]
    .filter((img) => img.closest(CONTROL))
    .map((img) => ({ control: img.closest(CONTROL), box: img.parentElement, r: shownBox(img.parentElement) }))
    // On screen, or under a heading drawn over it; beneath another screen it is not.
    .filter(({ box, r }) => {
      if (!r) return false;
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      return hit !== null && (box.contains(hit) || hit.contains(box) || hit.closest('h1, [role="heading"]'));
    });
  const faults = [];
  for (const heading of document.querySelectorAll('h1, [role="heading"]')) {
    const range = document.createRange();
    range.selectNodeContents(heading);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const touched = lines.some(
      (line) =>
        onTop(heading, line) &&
        pictures.some(
          ({ control, r }) =>
            !control.contains(heading) &&
            Math.min(r.bottom, line.bottom) - Math.max(r.top, line.top) > 1 &&
            line.left < r.right + 2 &&
            line.right > r.left - 2,
        ),
    );
    if (touched)
      faults.push(`${JSON.stringify(heading.textContent.trim().slice(0, 40))} touches the control beside it`);
  }
  return faults;
}

async function walkLanguage(browser, url, win, language) {
  const { context, page, problems } = await newStoredPage(
    browser,
    { LANGUAGE: JSON.stringify(language) },
    { viewport: { width: win.width, height: win.height } },
  );
  await page.clock.install();
  await page.goto(url);
  const faults = [];
  const at = (screen) => `${win.width}×${win.height}-${language}-${screen}`;
  const advance = (ms) => page.clock.runFor(ms);
  // The questionnaire is tapped as a person taps: only inside the window, scrolling by wheel to get there.
  const press = personTap(page);
  /** Checks the view in front and saves its screenshot; then that its main button can be reached. */
  const look = async (screen, { root, inWindow, button } = {}) => {
    await settled(page);
    await page.screenshot({ path: path.join(SHOTS, `${at(screen)}.png`) });
    const found = [
      ...(await viewFaults(page, { root, inWindow })),
      ...(await page.evaluate(headingsByPictures)),
    ];
    if (button) {
      const unreachable = await unreachableFault(page, button, { root });
      if (unreachable) found.push(unreachable);
    }
    for (const fault of found) faults.push({ where: at(screen), fault });
  };
  const tab = (name) => page.getByTestId(`tab-${name}`).filter({ visible: true }).click({ timeout: 10000 });
  try {
    let previous = null;
    for (let guard = 0; guard < 60; guard++) {
      const name = await waitForScreenChange(page, previous, { advance, timeout: 20000 }).catch((e) => {
        throw new Error(`${at('')} ${e.message}`);
      });
      if (name === 'tabs') break;
      const root = `[data-testid="${name}"]`;
      const screen = page.getByTestId(name);
      await waitForSteadyBox(screen);
      // Some screens show their button only after a while (the coach's words, the plan being built).
      let button;
      if (!/PartIntro/.test(name)) {
        const shown = screen.locator(BOARD_BUTTON).filter({ visible: true }).first();
        for (let waited = 0; (await shown.count()) === 0; waited += 200) {
          if (waited > 20000) throw new Error(`${at(name)} shows no button to move on`);
          await advance(200);
        }
        button = await shown.getAttribute('data-testid');
      }
      await look(name, { root, button });
      await FIRST_START_STEPS[name]({ page, screen, name, gender: 'Male', advance, press });
      previous = name;
    }

    await page.getByTestId('home-header').waitFor({ timeout: 15000 });
    await look('home');
    await page.locator('[data-testid^="home-card-1-0-"]').first().click();
    await page.getByTestId('program-day-1').waitFor({ timeout: 10000 });
    await look('program');
    await tab('MainPage');

    await tab('Exercises');
    await page.getByTestId('all-categories').waitFor({ timeout: 10000 });
    await look('exercises');
    await page.locator('[data-testid^="category-card-"]').filter({ visible: true }).first().click();
    await page.getByTestId('exercise-row').first().waitFor({ timeout: 10000 });
    await look('exercise-list');
    await page.getByTestId('exercise-row').first().click();
    await waitForSteadyBox(page.getByTestId('detail-exercise').filter({ visible: true }));
    await look('exercise-detail');

    await tab('Discovery');
    await page.getByTestId('discovery-plan-card').waitFor({ timeout: 10000 });
    await look('custom');
    await page.getByTestId('discovery-plan-card').click();
    await page.getByTestId('custom-plan').waitFor({ timeout: 10000 });
    await look('custom-plan');
    await page.locator('[data-testid^="plan-day-"]').first().click();
    // A day of the new plan holds no exercises yet: its button adds the first.
    await look('custom-day', { button: 'custom-day-add' });
    await tab('Discovery');
    await page.getByTestId('discovery-generator-card').filter({ visible: true }).click();
    await page.getByTestId('generator-generate').waitFor({ timeout: 10000 });
    await look('generator', { button: 'generator-generate' });
    await tab('Discovery');
    await page.getByTestId('discovery-office-card').filter({ visible: true }).click();
    await page.getByTestId('office-get-started').waitFor({ timeout: 10000 });
    await look('office', { button: 'office-get-started' });

    await tab('SettingTab');
    await page.getByTestId('setting-scroll').waitFor({ timeout: 10000 });
    await look('settings');

    await tab('MainPage');
    await page.getByTestId('home-scroll').waitFor();
    await (await homeCard(page, '0-')).click();
    await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
    await look('day', { button: 'day-get-started' });
    await startWorkout(page);
    // The player's modal slides up over the list (a CSS animation, on the real clock) before it rests.
    await page.waitForFunction(
      () => Math.abs(document.querySelector('[data-testid=day-workout]').getBoundingClientRect().top) < 1,
      null,
      { polling: 100, timeout: 5000 },
    );
    const player = {
      root: '[data-testid=day-workout]',
      inWindow: ['player-ring', 'player-pause', 'player-skip'],
    };
    await look('player-ready', player);
    await page.getByTestId('player-skip').filter({ visible: true }).click();
    await look('player-work', player);
    await page.getByTestId('player-skip').filter({ visible: true }).click();
    await look('player-rest', player);
  } finally {
    await context.close();
  }
  return [...faults, ...problems.map((fault) => ({ where: at('page'), fault }))];
}

fs.mkdirSync(SHOTS, { recursive: true });

/**
 * The faults one to a line, each with the views it was found on: a screen left beneath another stays in
 * the page, and its texts are looked at again on every view above it.
 */
function told(faults) {
  const views = new Map();
  for (const { where, fault } of faults) {
    const language = where.split('-').slice(0, 2).join('-');
    const key = `${language}: ${fault}`;
    views.set(key, [...(views.get(key) ?? []), where.slice(language.length + 1)]);
  }
  return [...views].map(([key, on]) => `${key} (${on.join(', ')})`).join('\n');
}

/** Runs `walk` over the items, `width` of them at a time, in the order given. */
async function inTurns(items, width, walk) {
  const results = [];
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const k = next++;
      results[k] = await walk(items[k]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
  return results.flat();
}

// The languages go in groups, a test per group so each stays well inside a test's time; within a group
// they walk side by side, each in a page of its own.
const GROUP = 4;
const groups = (languages) =>
  Array.from({ length: Math.ceil(languages.length / GROUP) }, (_, k) =>
    languages.slice(k * GROUP, (k + 1) * GROUP),
  );

/**
 * Runs in the page: the scripts among `pairs` (a script's name and two of its letters) whose two letters
 * the browser draws alike. Without a font for a script every letter is the same empty box, and no
 * figure measured on its texts means anything.
 */
function scriptsWithoutLetters(pairs) {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  g.font = '40px sans-serif';
  const drawn = (letter) => {
    g.clearRect(0, 0, 64, 64);
    g.fillText(letter, 8, 48);
    return g.getImageData(0, 0, 64, 64).data.join();
  };
  return pairs.filter(([, a, b]) => drawn(a) === drawn(b)).map(([script]) => script);
}

/** Two letters of each script the app's tables use beyond the Latin, Greek and Cyrillic ones. */
const SCRIPTS = [
  ['Thai', 'ก', 'ข'],
  ['Devanagari', 'क', 'ख'],
  ['Han', '中', '日'],
  ['kana', 'あ', 'い'],
  ['Hangul', '가', '나'],
  ['Arabic', 'ب', 'ج'],
];

const letters = {
  name: `the browser draws letters for ${SCRIPTS.map(([script]) => script).join(', ')}`,
  async run({ browser }) {
    const page = await browser.newPage();
    try {
      const missing = await page.evaluate(scriptsWithoutLetters, SCRIPTS);
      assert(
        missing.length === 0,
        `no font for ${missing.join(', ')}: install fonts-noto-ui-core and fonts-wqy-microhei (see README)`,
      );
    } finally {
      await page.close();
    }
  },
};

const walks = [
  ...groups(LANGUAGES).map((languages) => ({ win: PHONE, languages })),
  ...groups(LONGEST).map((languages) => ({ win: SMALL, languages })),
].map(({ win, languages }) => ({
  name: `every screen fits a ${win.width}×${win.height} window in ${languages.join(', ')}`,
  async run({ browser, url }) {
    const faults = await inTurns(languages, GROUP, (language) => walkLanguage(browser, url, win, language));
    assert(faults.length === 0, `${faults.length} layout faults:\n${told(faults)}`);
  },
}));

export const tests = [letters, ...walks];
