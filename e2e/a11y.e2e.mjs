// Keyboard and screen-reader use of the app: axe-core over every screen state a person meets (each
// questionnaire screen, the four tabs and their screens, the player, each dialog, sheet and notice),
// failing on any critical, serious or moderate finding. A11Y_REPORT=1 prints every finding by state and impact
// instead of failing, to see what is left. axe-core is read from node_modules into the page under
// test: it is a dev dependency and never part of the app's bundle.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { assert, assertEqual } from './assert.mjs';
import {
  FIRST_START_STEPS,
  homeCard,
  newStoredPage,
  openHome,
  openQuickWorkout,
  waitForScreenChange,
  startWorkout,
  visibleText,
} from './steps.mjs';

/**
 * An ES module has no require of its own, so createRequire supplies one to find the package's
 * file. It is read once as the module loads; if the package is not installed, the import of this
 * module fails and none of its tests run.
 */
const AXE_SOURCE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * Any non-empty value turns the report on, since environment variables are strings: A11Y_REPORT=0
 * prints the report too.
 */
const REPORT = Boolean(process.env.A11Y_REPORT);
/**
 * These are axe-core's own impact words. A finding with another impact, such as minor, is
 * collected and counted but does not fail a test.
 */
const FAILING = ['critical', 'serious', 'moderate'];

/** Runs axe-core on the page as it is now; gives its findings as { state, impact, rule, nodes }. */
async function audit(page, state) {
  // The callback runs in the browser and cannot see this module's constants, so the source goes in
  // as an argument. The check on window.axe keeps it to one load per document; after a page load
  // the window is new and the source is run again.
  await page.evaluate((source) => {
    if (!window.axe) new Function(source).call(window);
  }, AXE_SOURCE);
  // What evaluate gives back has to be serialised on its way to Node, so each violation is cut
  // down to plain strings and arrays inside the page.
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // Each node becomes its selector and one reason. The first line of axe-core's failureSummary
    // is a heading, so index 1 is the first concrete failure; without a summary the reason is
    // empty and trim drops the space left over.
    return result.violations.map((v) => ({
      impact: v.impact,
      rule: v.id,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`.trim()),
    }));
  });
  // The state is added here because axe-core knows nothing of the app's screens. Without it, the
  // same rule found on two screens could not be told apart in the message.
  return violations.map((v) => ({ state, ...v }));
}

/** Lets slides and count-ups finish: the questionnaire's on the browser's clock, modals' on the real one. */
async function settle(page) {
  // Waiting for detached ends at once when there is no gate on the page. A gate still there after
  // 5 seconds does not fail the walk: the timeout is swallowed and the page is audited as it
  // stands.
  await page
    .locator('[data-testid=input-gate]')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  // This needs page.clock.install() to have been called on the page, which both walks do before
  // their first settle. It fires the page's timers due within the next second without waiting that
  // second.
  await page.clock.runFor(1000);
  await page.waitForTimeout(400);
}

/**
 * Counts elements, not findings: two critical findings with 3 and 2 nodes give { critical: 5 }.
 * With no findings it gives an empty object and an empty text.
 */
function summarise(findings) {
  const byImpact = {};
  for (const f of findings) byImpact[f.impact] = (byImpact[f.impact] ?? 0) + f.nodes.length;
  const lines = findings.map(
    (f) => `${f.state} [${f.impact}] ${f.rule}: ${f.nodes.length}\n    ${f.nodes.join('\n    ')}`,
  );
  return { byImpact, text: lines.join('\n') };
}

/**
 * Both axe walks end here, after all their states were visited, so one failure lists the findings
 * of every state and not just those of the first bad screen.
 */
function judge(findings) {
  const { byImpact, text } = summarise(findings);
  if (REPORT) {
    console.log(`axe nodes by impact: ${JSON.stringify(byImpact)}\n${text}`);
    return;
  }
  // The message is built a second time from the failing findings alone, so that minor ones do not
  // clutter it.
  const failing = findings.filter((f) => FAILING.includes(f.impact));
  assert(failing.length === 0, `critical, serious or moderate axe findings:\n${summarise(failing).text}`);
}

/** The questionnaire of a first start, each of its screens audited before moving on. */
async function walkOnboarding(browser, url) {
  const { context, page, problems } = await newStoredPage(browser, {});
  // Installed before goto, so the page's own scripts meet the controlled clock from their first
  // timer on.
  await page.clock.install();
  await page.goto(url);
  const findings = [];
  // Handed to the shared step helpers, so that they can move the page's time forward themselves
  // where a screen waits on a timer.
  const advance = (ms) => page.clock.runFor(ms);
  try {
    let previous = null;
    // Each round handles one screen. The limit of 60 keeps a questionnaire that goes round in
    // circles from running without end.
    for (let guard = 0; guard < 60; guard++) {
      const name = await waitForScreenChange(page, previous, { advance, timeout: 20000 });
      // Leaves before the audit and the step, as the tabs are no questionnaire screen; the home
      // screen gets its own audit after the loop.
      if (name === 'tabs') break;
      await settle(page);
      // The audit has to come before the step below, because the step moves the page on to the
      // next screen.
      findings.push(...(await audit(page, name)));
      // The screen's name picks its step. A screen without an entry in FIRST_START_STEPS throws
      // here, so a new questionnaire screen needs one before this walk can pass it.
      await FIRST_START_STEPS[name]({ page, screen: page.getByTestId(name), name, gender: 'Male', advance });
      previous = name;
    }
    findings.push(...(await audit(page, 'home after the first start')));
  } finally {
    await context.close();
  }
  // Checked after the context is closed, which is fine because the list lives in Node and not in
  // the page. When the walk itself throws, that error is reported and this line is not reached.
  assert(problems.length === 0, problems.join('\n'));
  return findings;
}

/**
 * The same test id can be in the document more than once, with one copy on a screen that is not
 * shown. Playwright refuses to click a locator with several matches, so hidden copies are filtered
 * out first.
 */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** A returning user's tabs, their screens, the player with its give-up question, dialogs and sheets. */
async function walkTabs(browser, url) {
  const { context, page, problems } = await openHome(browser, url);
  // Installed after openHome is done, so the opening itself runs on the browser's own timers;
  // settle and the player's phases below need the controlled ones.
  await page.clock.install();
  const findings = [];
  // It does not check that the wanted state is open. Where a screen or dialog needs time to
  // appear, the caller waits for one of its elements first, or the audit would be filed under the
  // wrong state.
  const look = async (state) => {
    await settle(page);
    findings.push(...(await audit(page, state)));
  };
  const tab = (name) => shown(page, `tab-${name}`).click({ timeout: 10000 });
  try {
    await look('home');
    await page.locator('[data-testid^="home-card-1-0-"]').first().click();
    await page.getByTestId('program-day-1').waitFor({ timeout: 10000 });
    await look('program');
    await page.getByTestId('program-day-3').click();
    await look('program warning');
    // The warning has to be gone before the next tab is pressed, as it lies over the page.
    await page.keyboard.press('Escape');
    await tab('MainPage');

    // homeCard gives a promise of a locator, hence the two awaits: the inner one for the card, the
    // outer one for the click.
    await (await homeCard(page, '0-')).click();
    await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
    await look('day list');
    await startWorkout(page);
    await look('player get ready');
    // Skipping leads from one phase to the next: the first press leaves get ready for work, and
    // the one after the give-up question leaves work for rest.
    await shown(page, 'player-skip').click();
    await look('player work');
    await shown(page, 'player-close').click();
    await page.getByText('Giving up is not an option!').waitFor({ timeout: 5000 });
    await look('player give-up question');
    // No keeps the workout going, which the skip and the rest audit after it rely on.
    await page.getByText('No', { exact: true }).click();
    await shown(page, 'player-skip').click();
    await look('player rest');
    // Skips through the remaining phases until no skip button is shown. The button can vanish
    // between the count and the click, so a failed click is ignored and the loop looks again after
    // 600 ms of page time; 100 rounds are the limit.
    for (let phase = 0; phase < 100 && (await shown(page, 'player-skip').count()) > 0; phase++) {
      await shown(page, 'player-skip')
        .click({ timeout: 1000 })
        .catch(() => undefined);
      await page.clock.runFor(600);
    }
    await page.getByTestId('day-completed').waitFor({ timeout: 10000 });
    await look('completed');
    await page.getByTestId('completed-finish').click();
    // The completed screen must be out of the document before the next tab is pressed, or it could
    // still be in the way of the click.
    await page.getByTestId('day-completed').waitFor({ state: 'detached', timeout: 10000 });

    await tab('Discovery');
    await look('custom');
    await page.getByTestId('discovery-report-card').click();
    await page.getByTestId('history-row').first().waitFor({ timeout: 10000 });
    await look('history');
    // Pressing the tab again leaves the screen opened from it, so that the next card is in view.
    // The same return comes before each of the later cards of this tab.
    await tab('Discovery');
    await shown(page, 'discovery-plan-card').click();
    await page.getByTestId('custom-plan').waitFor({ timeout: 10000 });
    await look('custom plan');
    await page.locator('[data-testid^="plan-day-"]').first().click();
    await look('custom day editor');
    await tab('Discovery');
    await shown(page, 'discovery-generator-card').click();
    await page.getByTestId('generator-generate').waitFor({ timeout: 10000 });
    await look('generator');
    await tab('Discovery');
    await shown(page, 'discovery-office-card').click();
    await page.getByTestId('office-get-started').waitFor({ timeout: 10000 });
    await look('office');

    await tab('Exercises');
    await page.getByTestId('all-categories').waitFor({ timeout: 10000 });
    await look('exercises');
    await page.locator('[data-testid^="category-card-"]').filter({ visible: true }).first().click();
    await page.getByTestId('exercise-row').first().waitFor({ timeout: 10000 });
    await look('exercise list');
    await page.getByTestId('exercise-row').first().click();
    await shown(page, 'detail-exercise').waitFor({ timeout: 10000 });
    await look('exercise detail');

    await tab('SettingTab');
    await page.getByTestId('setting-scroll').waitFor({ timeout: 10000 });
    await look('settings');
    // The Me section shows weight or height and age, by the units the person measures in.
    for (const row of ['age', 'height', 'weight']) {
      // count() does not wait, so a row still to be drawn would count as absent; the wait for
      // setting-scroll above comes first for that reason.
      if ((await page.getByTestId(`setting-${row}`).count()) === 0) continue;
      await page.getByTestId(`setting-${row}`).click();
      await page.getByTestId(`setting-${row}-dialog`).waitFor({ timeout: 5000 });
      await look(`settings ${row} dialog`);
      await page.getByTestId(`setting-${row}-dialog-save`).click();
      // The next row can be clicked once the dialog has left the document; until then it could
      // catch the click.
      await page.getByTestId(`setting-${row}-dialog`).waitFor({ state: 'detached', timeout: 5000 });
    }
    for (const row of ['language', 'music']) {
      await page.getByTestId(`setting-${row}`).click();
      await page.getByTestId(`setting-${row}-sheet`).waitFor({ timeout: 5000 });
      await look(`settings ${row} sheet`);
      await page.getByTestId(`setting-${row}-sheet-done`).click();
      await page.getByTestId(`setting-${row}-sheet`).waitFor({ state: 'detached', timeout: 5000 });
    }
    await page.getByTestId('setting-reset').click();
    await page.getByText('No', { exact: true }).waitFor({ timeout: 5000 });
    await look('settings reset question');
    // Answering No leaves the stored data alone and closes the question.
    await page.getByText('No', { exact: true }).click();
  } finally {
    await context.close();
  }
  assert(problems.length === 0, problems.join('\n'));
  return findings;
}

/** What has the focus: its test id, role, name and whether it sits in a part that is not shown. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body or null. Both give a null test id, which
    // matches no control tabTo looks for, and hidden: false, so such a stop is not counted as a
    // hidden control.
    const el = document.activeElement;
    if (!el || el === document.body)
      return { testId: null, role: null, name: null, hidden: false, body: true };
    // An element counts as hidden when it or an ancestor is aria-hidden or inert, or when it has
    // no box on the page, as under display: none. The name is the aria-label or else the first 60
    // characters of the text; aria-labelledby is not looked at.
    return {
      testId: el.getAttribute('data-testid'),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 60),
      hidden: Boolean(el.closest('[aria-hidden="true"], [inert]')) || el.getClientRects().length === 0,
      body: false,
    };
  });

/** Presses Tab until the control with this test id (in a part that is shown) has the focus. */
async function tabTo(page, testId, limit = 80) {
  // A screen that slides in takes the focus once it is in place; Tab starts from there.
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  // Tab is pressed before the first look, so a control that already has the focus is left and has
  // to come round again. The focused record is handed back, so a caller can check the control's
  // name.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // A copy of the control on a hidden screen has the same test id, so a match must also be shown
    // before the search ends.
    if (now.testId === testId && !now.hidden) return now;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** The ARIA properties of the shown element with this test id (or matching this selector). */
const ariaOf = (page, selector) =>
  page.evaluate((sel) => {
    // Takes the first match that has a box and no aria-hidden ancestor. Without one the result is
    // null, so a caller that reads a property from it fails right there.
    const el = [...document.querySelectorAll(sel)].find(
      (e) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"]'),
    );
    if (!el) return null;
    const out = {};
    const names = [...el.attributes].map((a) => a.name).filter((n) => n.startsWith('aria-') || n === 'role');
    // Sorting gives the keys a fixed order whatever order the element carries its attributes in;
    // the expected objects in the tests are written in that order, with role last.
    for (const n of names.sort()) out[n] = el.getAttribute(n);
    return out;
  }, selector);

// What a keyboard user does on each questionnaire screen to move on: Tab to a control, then Enter or
// Space. A screen that moves on by itself has no row.
const KEYBOARD_STEPS = {
  Board0_0_Welcome: ['welcome-next', 'Enter'],
  Board0_1_Coach: ['coach-next', 'Enter'],
  Board1_6_BodyFocus: ['focus-next', 'Enter'],
  Board1_7_BodyFocus_Back: ['focus-next', 'Enter'],
  Board1_3_BodyFat: ['bodyfat-next', 'Enter'],
  Board1_4_BodyDesired: ['bodyfat-next', 'Enter'],
  Board1_5_BodyFatTransform: ['transform-next', 'Enter'],
  Board2_2_Age: ['age-next', 'Enter'],
  Board2_3_Tall: ['tall-next', 'Enter'],
  Board2_4_Weight: ['weight-next', 'Enter'],
  Board2_5_Weight_Target: ['target-next', 'Enter'],
  Board2_6_Chart_Target: ['chart-next', 'Enter'],
  // An answer card chosen with Space moves on at once, as a tap does.
  Board3_1_DayActive: ['answer-2', ' '],
  Board3_2_WorkoutHistory: ['assessment-next', 'Enter'],
  Board3_4_Walk: ['answer-1', ' '],
  Board3_5_Diet: ['answer-5', ' '],
  Board3_6_Stress: ['assessment-next', 'Enter'],
  Board3_7_Commit: ['answer-4', ' '],
};

/** Extra checks on some screens before the keyboard moves on. */
const KEYBOARD_CHECKS = {
  // This screen has no row in KEYBOARD_STEPS, so the check itself has to press the next button at
  // its end. The other checks leave that to the screen's row.
  async Board1_2_Gender(page) {
    // The dots are named radios; Space and the arrows choose.
    assertEqual(
      await ariaOf(page, '[data-testid="gender-male"]'),
      { 'aria-checked': 'true', 'aria-label': 'MALE', role: 'radio' },
      'the male dot',
    );
    await tabTo(page, 'gender-female');
    await page.keyboard.press(' ');
    // The choice is drawn some time after the key press, so the attribute is polled and not read
    // once. The selector names the screen too, to keep clear of a like-named dot elsewhere.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="Board1_2_Gender"] [data-testid="gender-female"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    // The focus is on the female dot here, so one step left goes back to male. Both the choice and
    // the focus must move, which the next two checks cover.
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="Board1_2_Gender"] [data-testid="gender-male"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    assertEqual((await focused(page)).testId, 'gender-male', 'the focus follows the chosen dot');
    await tabTo(page, 'gender-next');
    await page.keyboard.press('Enter');
  },
  async Board2_3_Tall(page) {
    assertEqual(
      await ariaOf(page, '[data-testid="unit-switch-cm"]'),
      { 'aria-checked': 'true', role: 'radio' },
      'cm',
    );
    assertEqual(
      await ariaOf(page, '[data-testid="unit-switch-inch"]'),
      { 'aria-checked': 'false', role: 'radio' },
      'inch',
    );
    const ruler = '[data-testid="Board2_3_Tall"] [role="slider"]';
    // The strip glides to its opening value; the ruler tells what it comes to rest on.
    await page
      .waitForFunction(
        (sel) => document.querySelector(sel)?.getAttribute('aria-valuetext') === '170 cm',
        ruler,
        {
          timeout: 5000,
        },
      )
      .catch(() => undefined);
    // The wait above swallows its timeout on purpose: if the ruler rests on another value, this
    // assertion fails and shows that value instead of a bare timeout.
    assertEqual((await ariaOf(page, ruler))['aria-valuetext'], '170 cm', 'the height ruler reads its value');
    await page.locator(ruler).focus();
    await page.keyboard.press('ArrowUp');
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('aria-valuetext') === '171 cm',
      ruler,
    );
    // Steps back from 171 to 170, so the questionnaire goes on with the height it opened on. This
    // time the plain number is read, which shows that aria-valuenow moves along with the text.
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('aria-valuenow') === '170',
      ruler,
    );
  },
  async Board1_6_BodyFocus(page) {
    // The map's areas are named toggles beside it, reached and chosen from the keyboard.
    const chest = '[data-testid="Board1_6_BodyFocus"] [data-testid="body-area-chest"]';
    // The toggle must start unchecked, or the wait for true after Space would pass without the key
    // having done anything.
    assertEqual(await ariaOf(page, chest), { 'aria-checked': 'false', role: 'checkbox' }, 'the chest toggle');
    await tabTo(page, 'body-area-chest');
    await page.keyboard.press(' ');
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('aria-checked') === 'true',
      chest,
    );
  },
  async Board2_4_Weight(page) {
    // The strip glides to its opening value; the ruler tells what it comes to rest on.
    const sel = '[data-testid="Board2_4_Weight"] [role="slider"]';
    await page
      .waitForFunction((s) => document.querySelector(s)?.getAttribute('aria-valuetext') === '70 kg', sel, {
        timeout: 5000,
      })
      .catch(() => undefined);
    const ruler = await ariaOf(page, sel);
    // The number and the spoken text are checked together: valuenow is the bare 70, valuetext
    // carries the unit.
    assertEqual([ruler['aria-valuenow'], ruler['aria-valuetext']], ['70', '70 kg'], 'the weight ruler');
    assert(ruler['aria-label'], 'the weight ruler has a name');
  },
};

/**
 * Keeps the whole records of the hidden stops, so that the failure message can show which controls
 * they were.
 */
const FAILING_HIDDEN = (stops) => stops.filter((s) => s.hidden);

/**
 * Each test gets the shared browser and the app's address, opens its own page and closes that
 * page's context, so no test depends on what another one left behind.
 */
export const tests = [
  {
    name: 'the first start can be walked with the keyboard alone, each ruler and choice telling its value',
    async run({ browser, url }) {
      const { context, page, problems } = await newStoredPage(browser, {});
      await page.goto(url);
      try {
        let previous = null;
        for (let guard = 0; guard < 60; guard++) {
          // No clock is installed in this test, so no advance is passed and the screens run in
          // real time, with up to 20 seconds allowed for each change.
          const name = await waitForScreenChange(page, previous, { timeout: 20000 });
          if (name === 'tabs') break;
          // Each new screen takes the focus, so Tab starts from it and not from the page's top.
          if (previous) {
            // The wait is turned into true or false so that the assertion can name the screen at
            // fault. The first screen is left out, as nothing came before it to move the focus
            // from.
            const moved = await page
              .waitForFunction(
                () => document.activeElement && document.activeElement !== document.body,
                null,
                {
                  timeout: 3000,
                },
              )
              .then(
                () => true,
                () => false,
              );
            assert(moved, `${name}: the focus was left on the page body`);
          }
          if (name === 'Board4_0_Final') {
            // The button of the last screen can come late, so it gets a wait of its own before Tab
            // is pressed.
            const plan = page.getByTestId('final-get-plan');
            await plan.waitFor({ timeout: 20000 });
            await tabTo(page, 'final-get-plan');
            await page.keyboard.press('Enter');
          } else if (KEYBOARD_CHECKS[name]) {
            await KEYBOARD_CHECKS[name](page);
            // A check may stand in for the whole step or come before it: with a row as well, the
            // row's control is pressed afterwards. A screen with neither is left to move on by
            // itself.
            if (KEYBOARD_STEPS[name]) {
              await tabTo(page, KEYBOARD_STEPS[name][0]);
              await page.keyboard.press(KEYBOARD_STEPS[name][1]);
            }
          } else if (KEYBOARD_STEPS[name]) {
            await tabTo(page, KEYBOARD_STEPS[name][0]);
            await page.keyboard.press(KEYBOARD_STEPS[name][1]);
          }
          previous = name;
        }
        await page.getByTestId('home-header').waitFor({ timeout: 15000 });
        assert(problems.length === 0, problems.join('\n'));
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'Tab never reaches a control of a hidden tab or a covered screen',
    async run({ browser, url }) {
      const { context, page } = await openHome(browser, url);
      try {
        // Collects Tab stops until one comes round again. With stops A, B, C, D and then A, it
        // ends with four. A repeat among the first three does not end it, and 200 presses are the
        // limit.
        const walk = async (where) => {
          const stops = [];
          const seen = new Set();
          for (let i = 0; i < 200; i++) {
            await page.keyboard.press('Tab');
            const now = await focused(page);
            // Rows can share a test id, and some controls may have none, so name and role are part
            // of the key.
            const key = `${now.testId}|${now.name}|${now.role}`;
            if (seen.has(key) && stops.length > 3) break;
            seen.add(key);
            stops.push(now);
          }
          const hidden = FAILING_HIDDEN(stops);
          // Without this, a page where Tab reaches next to nothing would pass for having no hidden
          // stops.
          assert(stops.length > 3, `${where}: only ${stops.length} Tab stops`);
          assert(
            hidden.length === 0,
            `${where}: ${hidden.length} of ${stops.length} Tab stops are hidden controls: ${JSON.stringify(hidden.slice(0, 5))}`,
          );
        };
        await page.getByTestId('tab-SettingTab').click();
        await page.getByTestId('setting-scroll').waitFor();
        await walk('settings');
        await page.getByTestId('tab-Discovery').click();
        await page.getByTestId('discovery-report-card').click();
        // Either the empty notice or a first row shows that the history is open, so the test does
        // not depend on there being past workouts.
        await page
          .locator('[data-testid="history-nodata"], [data-testid="history-row"]')
          .first()
          .waitFor({ timeout: 10000 });
        await walk('history');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the focus moves to each new screen and back to the control that opened a dialog; questions open on the safe answer',
    async run({ browser, url }) {
      const { context, page } = await openHome(browser, url);
      try {
        // The home's heading takes the focus only so that a screen reader starts there: it is no
        // control, and a person who taps draws no ring around it.
        await page.waitForFunction(() => /^H[1-6]$/.test(document.activeElement?.tagName ?? ''), null, {
          timeout: 5000,
        });
        assertEqual(
          await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle),
          'none',
          "the focused heading's ring",
        );

        // A card opened from the keyboard: the screen it opens takes the focus.
        await page.getByTestId('tab-Discovery').click();
        // Focusing the control before Enter matters: the dialogs and sheets below are expected to
        // give the focus back to the control that had it.
        await page.getByTestId('discovery-plan-card').focus();
        await page.keyboard.press('Enter');
        await page.getByTestId('custom-plan').waitFor({ timeout: 10000 });
        await page.waitForFunction(() => document.activeElement !== document.body, null, { timeout: 3000 });
        const there = await focused(page);
        // The wait above is also met by a focus that stayed on the card. Asking whether the
        // focused element is hidden tells that case apart when the covered screen is marked as
        // hidden.
        assert(!there.hidden, `the focus sits in a hidden part: ${JSON.stringify(there)}`);

        await page.getByTestId('tab-SettingTab').click();
        for (const row of ['age', 'height']) {
          await page.getByTestId(`setting-${row}`).focus();
          await page.keyboard.press('Enter');
          await page.getByTestId(`setting-${row}-dialog`).waitFor({ timeout: 5000 });
          await page.getByTestId(`setting-${row}-dialog-save`).click();
          await page.getByTestId(`setting-${row}-dialog`).waitFor({ state: 'detached', timeout: 5000 });
          await page
            .waitForFunction(
              (id) => document.activeElement?.getAttribute('data-testid') === id,
              `setting-${row}`,
              { timeout: 3000 },
            )
            .catch(() => undefined);
          // The wait before this swallows its timeout, so a focus that ended up elsewhere is
          // reported by its test id.
          assertEqual((await focused(page)).testId, `setting-${row}`, `the focus after the ${row} dialog`);
        }
        for (const row of ['language', 'music']) {
          await page.getByTestId(`setting-${row}`).focus();
          await page.keyboard.press('Enter');
          await page.getByTestId(`setting-${row}-sheet`).waitFor({ timeout: 5000 });
          // The rows tell which one is chosen; Escape leaves with it kept.
          const chosen = await page
            .locator(`[data-testid^="setting-${row}-sheet-item-"][aria-checked="true"]`)
            .count();
          // Two marked rows would be as wrong as none, so the count has to be exactly 1.
          assertEqual(chosen, 1, `${row}: rows marked chosen`);
          await page.waitForTimeout(400);
          await page.keyboard.press('Escape');
          await page.getByTestId(`setting-${row}-sheet`).waitFor({ state: 'detached', timeout: 5000 });
          await page
            .waitForFunction(
              (id) => document.activeElement?.getAttribute('data-testid') === id,
              `setting-${row}`,
              { timeout: 3000 },
            )
            .catch(() => undefined);
          assertEqual((await focused(page)).testId, `setting-${row}`, `the focus after the ${row} sheet`);
        }
        await page.getByTestId('setting-reset').focus();
        await page.keyboard.press('Enter');
        await page.getByText('No', { exact: true }).waitFor({ timeout: 5000 });
        await page
          .waitForFunction(() => document.activeElement?.textContent === 'No', null, { timeout: 3000 })
          .catch(() => undefined);
        assertEqual((await focused(page)).name, 'No', 'the reset question opens on');
        await page.keyboard.press('Escape');
        await page.getByText('No', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
        // The stored value is JSON text, so its quotes are part of the string. Its being there
        // after Escape shows that leaving the question does not count as a yes.
        assertEqual(
          await page.evaluate(() => localStorage.getItem('FINISH_BOARD')),
          '"YES"',
          'nothing was reset',
        );
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "the player's phases are told in a live region; its give-up question opens on No and Escape takes it away",
    async run({ browser, url }) {
      const { context, page } = await openHome(browser, url);
      // Installed before the workout is opened, so the player's timers start on the controlled
      // clock and the jumps below can move them.
      await page.clock.install();
      try {
        await openQuickWorkout(page);
        await startWorkout(page);
        const news = page.getByTestId('player-news');
        assertEqual(
          await news.getAttribute('aria-live'),
          'polite',
          'the player news is a polite live region',
        );
        // Checks the word on the screen, then that the live region starts with the same word, so
        // that seen and spoken phase cannot drift apart. It returns the spoken text for checks on
        // the rest of it.
        const phaseIn = async (word) => {
          const phase = await visibleText(page, 'player-phase');
          assertEqual(phase, word, 'the phase word shown');
          const told = await news.textContent();
          assert(
            told.startsWith(phase),
            `the live region tells ${JSON.stringify(told)}, not the phase ${phase}`,
          );
          return told;
        };
        assert((await phaseIn('READY')).includes(' - 1/'), 'get ready names the first exercise');
        // The jumps add up: at 15.5 seconds get ready must have given way to work, and at 45.5
        // seconds work must have given way to rest.
        await page.clock.runFor(15_500);
        await phaseIn('WORKOUT');
        await page.clock.runFor(30_000);
        assert(
          (await phaseIn('REST')).includes('Prepare for the next exercise'),
          'the rest names the next exercise',
        );
        await shown(page, 'player-close').click();
        await page.getByTestId('give-up-no').waitFor({ timeout: 5000 });
        await page
          .waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'give-up-no', null, {
            timeout: 3000,
          })
          .catch(() => undefined);
        assertEqual((await focused(page)).testId, 'give-up-no', 'the give-up question opens on');
        await page.keyboard.press('Escape');
        await page.getByTestId('give-up-no').waitFor({ state: 'detached', timeout: 5000 });
        // Escape takes away the question and not the workout, so the player must still be there.
        await page.getByTestId('day-workout').waitFor({ timeout: 2000 });
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the custom day editor can be used with the keyboard alone',
    async run({ browser, url }) {
      const { context, page } = await openHome(browser, url);
      try {
        await page.getByTestId('tab-Discovery').click();
        await page.getByTestId('discovery-plan-card').focus();
        await page.keyboard.press('Enter');
        await shown(page, 'plan-day-2000').waitFor({ timeout: 10000 });
        await tabTo(page, 'plan-day-2000');
        await page.keyboard.press('Enter');
        await shown(page, 'custom-day-name').waitFor({ timeout: 10000 });
        await tabTo(page, 'custom-day-name');
        // Selecting the whole name first makes the typed text replace it; otherwise the two would
        // be joined. ControlOrMeta is Meta on macOS and Control elsewhere.
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.type('Keys day');
        await tabTo(page, 'custom-day-work-45s');
        await page.keyboard.press(' ');
        assertEqual(
          (await ariaOf(page, '[data-testid="custom-day-work-45s"]'))['aria-checked'],
          'true',
          '45 s chosen with Space',
        );
        // The lengths are one choice, so picking 45 s has to release 30 s.
        assertEqual(
          (await ariaOf(page, '[data-testid="custom-day-work-30s"]'))['aria-checked'],
          'false',
          '30 s let go',
        );
        await tabTo(page, 'custom-day-add');
        await page.keyboard.press('Enter');
        await shown(page, 'picker-row').first().waitFor({ timeout: 10000 });
        const added = await tabTo(page, 'picker-row-control');
        await page.keyboard.press('Enter');
        // The notice shows that the exercise was taken; closing the picker before it could come
        // too early.
        await shown(page, 'drop-down-success').waitFor({ timeout: 5000 });
        // Escape is the picker's way out, as its close button.
        await page.keyboard.press('Escape');
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="custom-day-row"]').length === 1,
          null,
          { timeout: 10000 },
        );
        const remove = await tabTo(page, 'custom-day-row-control');
        // Drops the part before the first ': ' and puts the rest together again, so a name with a
        // colon of its own survives: 'Add: Plank: left' gives 'Plank: left'.
        const exercise = added.name.split(': ').slice(1).join(': ');
        assertEqual(remove.name, `Delete: ${exercise}`, 'the delete button is named for what it does');
        await page.keyboard.press('Enter');
        // Back to no rows, which shows that the delete button did its work from the keyboard.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="custom-day-row"]').length === 0,
          null,
          { timeout: 10000 },
        );
      } finally {
        await context.close();
      }
    },
  },
  {
    name: "axe-core finds nothing critical, serious or moderate on the first start's screens",
    async run({ browser, url }) {
      judge(await walkOnboarding(browser, url));
    },
  },
  {
    name: 'axe-core finds nothing critical, serious or moderate on the tabs, the player, dialogs and sheets',
    async run({ browser, url }) {
      judge(await walkTabs(browser, url));
    },
  },
];
