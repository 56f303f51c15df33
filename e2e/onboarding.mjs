// Walking the questionnaire of a first start in the browser. Every onboarding screen's outermost view
// carries its route name as test id; `FIRST_START_STEPS` says, per screen, what a person does there to
// move on. A screen that changes how it is passed changes its row in this one table, and every walk
// follows.

/** The route name of the onboarding screen that is in view and at rest, "tabs" once the tabs show. */
export function screenInView(page) {
  return page.evaluate(() => {
    const tabs = document.querySelector('[data-testid="tab-MainPage"]');
    if (tabs && tabs.getClientRects().length > 0) return 'tabs';
    // The topmost screen at the middle of the window: while a new screen slides in it is off to one side.
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const screen = hit?.closest('[data-testid^="Board"]');
    if (!screen) return null;
    const box = screen.getBoundingClientRect();
    return Math.abs(box.left) < 1 ? screen.getAttribute('data-testid') : null;
  });
}

/** Waits until a screen other than `previous` is in view and at rest; gives its name. */
export async function waitForScreenChange(page, previous, { advance, timeout = 15000 } = {}) {
  const wait = advance ?? ((ms) => page.waitForTimeout(ms));
  const until = Date.now() + timeout;
  for (;;) {
    const name = await screenInView(page);
    if (name && name !== previous) return name;
    if (Date.now() > until) throw new Error(`no screen after ${previous ?? 'the start'} (in view: ${name})`);
    await wait(50);
  }
}

/** Playwright's own click, which first scrolls the element into view by script. */
const clickInView = (locator) => locator.click({ timeout: 10000 });

const tap = (screen, testId, press = clickInView) => press(screen.getByTestId(testId));

// What a person does on each screen to move on. A row gets { page, screen, gender, advance, press }:
// `screen` is the locator of the screen in view (look things up inside it: screens below stay in the
// page), `gender` "Male" or "Female", `advance(ms)` lets time pass (the browser's clock where a test runs
// it), `press(locator)` taps an element (Playwright's click unless the walk brings its own, such as one
// that scrolls only as a person does). A screen that moves on by itself (a part intro) has a row that
// does nothing.

/** Part 1: welcome to the body-fat transformation, and the part-2 intro it hands over to. */
const PART1_STEPS = {
  Board0_0_Welcome: ({ screen, press }) => tap(screen, 'welcome-next', press),
  Board0_1_Coach: ({ screen, press }) => tap(screen, 'coach-next', press),
  Board1_0_PartIntro: async () => {},
  Board1_2_Gender: async ({ screen, gender, press = clickInView }) => {
    const dot = screen.getByTestId(gender === 'Female' ? 'gender-female' : 'gender-male');
    await press(dot);
    await dot.and(screen.locator('[aria-checked="true"]')).waitFor({ timeout: 5000 });
    await tap(screen, 'gender-next', press);
  },
  Board1_6_BodyFocus: ({ screen, press }) => tap(screen, 'focus-next', press),
  Board1_7_BodyFocus_Back: ({ screen, press }) => tap(screen, 'focus-next', press),
  Board1_3_BodyFat: ({ screen, press }) => tap(screen, 'bodyfat-next', press),
  Board1_4_BodyDesired: ({ screen, press }) => tap(screen, 'bodyfat-next', press),
  Board1_5_BodyFatTransform: ({ screen, press }) => tap(screen, 'transform-next', press),
  Board2_0_PartIntro: async () => {},
};

/** Part 2: age to the pace chart; each keeps what it opens on (25, 170 cm, 70 kg, 64 kg, level 1). */
const PART2_STEPS = {
  Board2_2_Age: ({ screen, press }) => tap(screen, 'age-next', press),
  Board2_3_Tall: ({ screen, press }) => tap(screen, 'tall-next', press),
  Board2_4_Weight: ({ screen, press }) => tap(screen, 'weight-next', press),
  Board2_5_Weight_Target: ({ screen, press }) => tap(screen, 'target-next', press),
  Board2_6_Chart_Target: ({ screen, press }) => tap(screen, 'chart-next', press),
};

/** Part 3: its intro, the assessment questions and the final plan screen. */
const PART3_STEPS = {
  Board3_0_PartIntro: async () => {},
  // Some answers are tapped (which moves on at once), some questions are left with NEXT.
  Board3_1_DayActive: ({ screen, press }) => tap(screen, 'answer-2', press),
  Board3_2_WorkoutHistory: ({ screen, press }) => tap(screen, 'assessment-next', press),
  Board3_4_Walk: ({ screen, press }) => tap(screen, 'answer-1', press),
  Board3_5_Diet: ({ screen, press }) => tap(screen, 'answer-5', press),
  Board3_6_Stress: ({ screen, press }) => tap(screen, 'assessment-next', press),
  Board3_7_Commit: ({ screen, press }) => tap(screen, 'answer-4', press),
  // The coach builds the plan for 10.4 s before GET MY PLAN shows.
  Board4_0_Final: async ({ page, screen, advance, press = clickInView }) => {
    const wait = advance ?? ((ms) => page.waitForTimeout(ms));
    const button = screen.getByTestId('final-get-plan');
    for (let waited = 0; !(await button.isVisible()); waited += 200) {
      if (waited > 20000) throw new Error('GET MY PLAN never showed');
      await wait(200);
    }
    await press(button);
  },
};

export const FIRST_START_STEPS = { ...PART1_STEPS, ...PART2_STEPS, ...PART3_STEPS };

/**
 * Walks the questionnaire from the screen in view (the welcome screen of a first start) to the tabs, or
 * only up to the screen named `until`, which is left in view. `advance` lets time pass while a screen
 * moves on by itself: the page's wait by default, `(ms) => page.clock.runFor(ms)` on the browser's clock.
 * `press(locator)` taps (Playwright's click by default). Gives the route names of the screens it passed,
 * in order.
 */
export async function walkFirstStart(page, { gender = 'Male', until, advance, press, timeout = 15000 } = {}) {
  const visited = [];
  let previous = null;
  for (let guard = 0; guard < 60; guard++) {
    const name = await waitForScreenChange(page, previous, { advance, timeout });
    if (name === 'tabs') {
      if (until) throw new Error(`the tabs opened before ${until}; passed ${visited.join(' → ')}`);
      return visited;
    }
    visited.push(name);
    if (name === until) return visited;
    const step = FIRST_START_STEPS[name];
    if (!step) throw new Error(`${name} has no row in FIRST_START_STEPS; passed ${visited.join(' → ')}`);
    await step({ page, screen: page.getByTestId(name), name, gender, advance, press });
    previous = name;
  }
  throw new Error(`the questionnaire never ended; passed ${visited.join(' → ')}`);
}

/** Waits until the questionnaire screen `name` is in view and at rest. */
export async function waitInView(page, name) {
  await page.waitForFunction(
    (n) => {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const screen = hit?.closest('[data-testid^="Board"]');
      return screen?.getAttribute('data-testid') === n && Math.abs(screen.getBoundingClientRect().left) < 1;
    },
    name,
    { timeout: 10000 },
  );
}

/**
 * Waits until the ruler strip in the screen `name` has moved in to its start value and stopped: its
 * offset is past the start and the same over a few frames.
 */
export async function rulerAtRest(page, name, strip) {
  await page.waitForFunction(
    ([n, id]) => {
      const el = document.querySelector(`[data-testid="${n}"] [data-testid="${id}"]`);
      if (!el) return false;
      const at = el.scrollLeft + el.scrollTop;
      const seen = (window.__rulerSeen ??= {});
      const last = seen[id];
      const now = performance.now();
      if (!last || last.at !== at) seen[id] = { at, since: now };
      return at > 0 && now - seen[id].since > 300;
    },
    [name, strip],
    { timeout: 10000, polling: 50 },
  );
}

/** Does on the questionnaire screen `name` what a person does there to move on. */
export const firstStartStep = (page, name) =>
  FIRST_START_STEPS[name]({ page, screen: page.getByTestId(name), name });
