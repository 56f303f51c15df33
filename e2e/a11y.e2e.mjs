// Keyboard and screen-reader use of the app: axe-core over every screen state a person meets (each
// questionnaire screen, the four tabs and their screens, the player, each dialog, sheet and notice),
// failing on any critical or serious finding. A11Y_REPORT=1 prints every finding by state and impact
// instead of failing, to see what is left. axe-core is read from node_modules into the page under
// test: it is a dev dependency and never part of the app's bundle.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { assert } from './assert.mjs';
import { FIRST_START_STEPS, newStoredPage, openHome, screenInView, startWorkout } from './steps.mjs';

const AXE_SOURCE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const REPORT = Boolean(process.env.A11Y_REPORT);
const FAILING = ['critical', 'serious'];

/** Runs axe-core on the page as it is now; gives its findings as { state, impact, rule, nodes }. */
async function audit(page, state) {
  await page.evaluate((source) => {
    if (!window.axe) new Function(source).call(window);
  }, AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      impact: v.impact,
      rule: v.id,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`.trim()),
    }));
  });
  return violations.map((v) => ({ state, ...v }));
}

/** Lets slides and count-ups finish: the questionnaire's on the browser's clock, modals' on the real one. */
async function settle(page) {
  await page
    .locator('[data-testid=input-gate]')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
  await page.clock.runFor(1000);
  await page.waitForTimeout(400);
}

function summarise(findings) {
  const byImpact = {};
  for (const f of findings) byImpact[f.impact] = (byImpact[f.impact] ?? 0) + f.nodes.length;
  const lines = findings.map(
    (f) => `${f.state} [${f.impact}] ${f.rule}: ${f.nodes.length}\n    ${f.nodes.join('\n    ')}`,
  );
  return { byImpact, text: lines.join('\n') };
}

function judge(findings) {
  const { byImpact, text } = summarise(findings);
  if (REPORT) {
    console.log(`axe nodes by impact: ${JSON.stringify(byImpact)}\n${text}`);
    return;
  }
  const failing = findings.filter((f) => FAILING.includes(f.impact));
  assert(failing.length === 0, `critical or serious axe findings:\n${summarise(failing).text}`);
}

/** The questionnaire of a first start, each of its screens audited before moving on. */
async function walkOnboarding(browser, url) {
  const { context, page, problems } = await newStoredPage(browser, {});
  await page.clock.install();
  await page.goto(url);
  const findings = [];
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
      await settle(page);
      findings.push(...(await audit(page, name)));
      await FIRST_START_STEPS[name]({ page, screen: page.getByTestId(name), name, gender: 'Male', advance });
      previous = name;
    }
    findings.push(...(await audit(page, 'home after the first start')));
  } finally {
    await context.close();
  }
  assert(problems.length === 0, problems.join('\n'));
  return findings;
}

const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** A returning user's tabs, their screens, the player with its give-up question, dialogs and sheets. */
async function walkTabs(browser, url) {
  const { context, page, problems } = await openHome(browser, url);
  await page.clock.install();
  const findings = [];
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
    await page.keyboard.press('Escape');
    await tab('MainPage');

    await page.locator('[data-testid^="home-card-0-"]').first().click();
    await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
    await look('day list');
    await startWorkout(page);
    await look('player get ready');
    await shown(page, 'player-skip').click();
    await look('player work');
    await shown(page, 'player-close').click();
    await page.getByText('Giving up is not an option!').waitFor({ timeout: 5000 });
    await look('player give-up question');
    await page.getByText('No', { exact: true }).click();
    await shown(page, 'player-skip').click();
    await look('player rest');
    for (let phase = 0; phase < 100 && (await shown(page, 'player-skip').count()) > 0; phase++) {
      await shown(page, 'player-skip')
        .click({ timeout: 1000 })
        .catch(() => undefined);
      await page.clock.runFor(600);
    }
    await page.getByTestId('day-completed').waitFor({ timeout: 10000 });
    await look('completed');
    await page.getByTestId('completed-finish').click();
    await page.getByTestId('day-completed').waitFor({ state: 'detached', timeout: 10000 });

    await tab('Discovery');
    await look('custom');
    await page.getByTestId('discovery-report-card').click();
    await page.getByTestId('history-row').first().waitFor({ timeout: 10000 });
    await look('history');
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
      if ((await page.getByTestId(`setting-${row}`).count()) === 0) continue;
      await page.getByTestId(`setting-${row}`).click();
      await page.getByTestId(`setting-${row}-dialog`).waitFor({ timeout: 5000 });
      await look(`settings ${row} dialog`);
      await page.getByTestId(`setting-${row}-dialog-save`).click();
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
    await page.getByText('No', { exact: true }).click();
  } finally {
    await context.close();
  }
  assert(problems.length === 0, problems.join('\n'));
  return findings;
}

export const tests = [
  {
    name: "axe-core finds nothing critical or serious on the first start's screens",
    async run({ browser, url }) {
      judge(await walkOnboarding(browser, url));
    },
  },
  {
    name: 'axe-core finds nothing critical or serious on the tabs, the player, dialogs and sheets',
    async run({ browser, url }) {
      judge(await walkTabs(browser, url));
    },
  },
];
