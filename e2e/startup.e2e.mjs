// Start-up in the browser: the stored start-up values, the route the splash chooses, its timing on the
// browser's clock, and the screen-change analytics.
import { assert, assertEqual, eventually } from './assert.mjs';
import { newPhonePage } from './harness.mjs';

const TAB_LABELS = ['Workouts', 'Custom', 'Exercises', 'Setting'];
const CONTAINERS = ['SplashScreen', 'TrivexTab', 'MainPage', 'Exercises', 'SettingTab', 'OnBoardStack'];
const DB_SETTLED = /^\[splash\] database .* (open|could not be opened)/;

/** A fresh phone page whose localStorage holds `stored` (JSON texts) before the app first loads. */
async function freshPage(browser, url, { stored = {}, locale } = {}) {
  const opened = await newPhonePage(browser, locale ? { locale } : {});
  const { page } = opened;
  if (Object.keys(stored).length > 0) {
    // An empty page of the same origin, so the values are in place before any app code runs.
    await page.route(`${url}/__seed`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    await page.goto(`${url}/__seed`);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await page.unroute(`${url}/__seed`);
  }
  return opened;
}

const readStore = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

async function waitForStored(page, key, expected) {
  await page
    .waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, expected], { timeout: 10000 })
    .catch(() => {});
  const store = await readStore(page);
  assertEqual(store[key], expected, `stored ${key}`);
}

// The welcome screen in whatever language the start-up settled on.
const welcome = (page) => page.getByTestId('welcome-next');
const tabBar = (page) => page.getByTestId('tab-MainPage');

async function expectOnboarding(page) {
  await welcome(page).waitFor({ timeout: 15000 });
  assert((await tabBar(page).count()) === 0, 'the tabs must not open before onboarding is finished');
}

async function expectTabs(page) {
  await tabBar(page).waitFor({ timeout: 15000 });
  for (const label of TAB_LABELS) {
    assert(
      (await page
        .getByTestId(`tab-${tabName(label)}`)
        .getByText(label)
        .count()) === 1,
      `tab label ${label}`,
    );
  }
}

const tabName = (label) =>
  ({ Workouts: 'MainPage', Custom: 'Discovery', Exercises: 'Exercises', Setting: 'SettingTab' })[label];

const analytics = (logs) => logs.filter((l) => l.startsWith('[analytics] ')).map((l) => l.slice(12));

export const tests = [
  {
    name: 'first, second and third start: counter, first-start time, device language, onboarding',
    async run({ browser, url }) {
      const { context, page, problems } = await freshPage(browser, url);
      await page.goto(url);
      await expectOnboarding(page);
      await waitForStored(page, 'COUNT_STARTUP', '"2"');
      await waitForStored(page, 'LANGUAGE', '"en"');
      await waitForStored(page, 'FINISH_BOARD', '"NO"');
      const first = (await readStore(page)).TIME_SHOW_REVIEW_POPUP;
      assert(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/.test(first ?? ''), `quoted ISO time, got ${first}`);

      await page.reload();
      await expectOnboarding(page);
      await waitForStored(page, 'COUNT_STARTUP', '3');
      await page.reload();
      await expectOnboarding(page);
      await waitForStored(page, 'COUNT_STARTUP', '4');
      assertEqual(
        (await readStore(page)).TIME_SHOW_REVIEW_POPUP,
        first,
        'the first-start time is written once',
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the stored onboarding flag chooses the route',
    async run({ browser, url }) {
      for (const [flag, opensTabs] of [
        ['"YES"', true],
        ['"NO"', false],
        ['"later"', true],
      ]) {
        const { context, page, problems } = await freshPage(browser, url, { stored: { FINISH_BOARD: flag } });
        await page.goto(url);
        if (opensTabs) await expectTabs(page);
        else await expectOnboarding(page);
        assert(problems.length === 0, `FINISH_BOARD ${flag}: ${problems.join('\n')}`);
        await context.close();
      }
    },
  },
  {
    name: 'stored and device languages: "PO" is rewritten, "EN" is kept, de-DE gives "de"',
    async run({ browser, url }) {
      {
        const { context, page } = await freshPage(browser, url, { stored: { LANGUAGE: '"PO"' } });
        await page.goto(url);
        await expectOnboarding(page);
        // The questionnaire's screens name themselves (the welcome's heading); no header bar sits above them.
        const headerTitles = await page.evaluate(
          () =>
            [...document.querySelectorAll('h1, h2, [role="heading"]')].filter(
              (h) => !h.closest('[data-testid^="Board"]') && h.getClientRects().length > 0,
            ).length,
        );
        assertEqual(headerTitles, 0, 'onboarding shows no header');
        await waitForStored(page, 'LANGUAGE', '"pt"');
        await page.getByText('Bem-vindo ao Fitlume').waitFor({ timeout: 15000 });
        await context.close();
      }
      {
        const { context, page, logs } = await freshPage(browser, url, {
          stored: { LANGUAGE: '"EN"', FINISH_BOARD: '"YES"' },
        });
        await page.goto(url);
        await expectTabs(page);
        await eventually(() => logs.includes('[startup] language en'), 'the stored "EN" runs in English');
        // The language is read (and would be written back) well before the tabs; give a stray write time.
        await page.waitForTimeout(300);
        assertEqual((await readStore(page)).LANGUAGE, '"EN"', 'a stored "EN" is not written back');
        await context.close();
      }
      {
        const { context, page } = await freshPage(browser, url, { locale: 'de-DE' });
        await page.goto(url);
        await welcome(page).waitFor({ timeout: 15000 });
        await waitForStored(page, 'LANGUAGE', '"de"');
        await context.close();
      }
    },
  },
  {
    name: 'the next screen opens about 1.3 s after the splash mounts, never before 1.2 s',
    async run({ browser, url }) {
      const { context, page, logs } = await freshPage(browser, url);
      await page.clock.install({ time: new Date('2027-01-01T09:00:00.000Z') });
      await page.clock.pauseAt(new Date('2027-01-01T09:00:01.000Z'));
      await page.goto(url);
      await page.getByTestId('splash').waitFor({ timeout: 15000 });
      // The hand-over waits for nothing but the screens' code and the start-up reads, not even the
      // database (the welcome reads nothing).
      await page.waitForTimeout(1000);
      assert(!logs.some((l) => DB_SETTLED.test(l)), 'the database waits for the hand-over');

      // The welcome screen is drawn beneath the splash during the hold; the splash covers it until then.
      await page.clock.runFor(1150);
      assert(await page.getByTestId('splash').isVisible(), 'nothing but the splash at 1.15 s');
      await page.clock.runFor(100);
      assert(await page.getByTestId('splash').isVisible(), 'nothing but the splash at 1.25 s');
      await page.clock.runFor(100);
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 2000 });
      await welcome(page).waitFor({ timeout: 2000 });
      await waitForStored(page, 'TIME_SHOW_REVIEW_POPUP', '"2027-01-01T09:00:01.000Z"');
      // Nor is it opened for the welcome, which reads nothing: its engine and file wait for the user to
      // move on.
      await page.clock.resume();
      await page.waitForTimeout(1500);
      assert(!logs.some((l) => DB_SETTLED.test(l)), 'the database waits for the user on the welcome');
      // Then the next screens' code comes first, the engine and the file after it: on a slow network
      // the next screen is not kept waiting behind a download it does not need yet.
      const fetched = [];
      page.on('request', (r) => fetched.push(`asked ${r.url().replace(/^.*\//, '')}`));
      page.on('requestfinished', (r) => fetched.push(`got ${r.url().replace(/^.*\//, '')}`));
      await page.getByTestId('welcome-next').click();
      await eventually(
        () => logs.some((l) => DB_SETTLED.test(l)),
        'the database opens once the user moves on',
        10000,
      );
      const laterCode = fetched.findIndex((f) => /^got laterScreens-/.test(f));
      const engine = fetched.findIndex((f) => /^asked .*\.(wasm|db)$/.test(f));
      assert(
        laterCode >= 0 && engine > laterCode,
        `the screens' code before the engine: ${fetched.join(', ')}`,
      );
      await context.close();
    },
  },
  {
    name: 'screen-change analytics name the innermost screen, never the splash, a tab or the tab bar',
    async run({ browser, url }) {
      const { context, page, logs, problems } = await freshPage(browser, url, {
        stored: { FINISH_BOARD: '"YES"' },
      });
      await page.goto(url);
      await expectTabs(page);
      await eventually(() => analytics(logs).length > 0, 'a first screen event');
      await page.waitForTimeout(300);
      assertEqual(analytics(logs), ['MainWorkout'], 'the first event');

      // Each step: what to tap, the events it adds, and the header title then in view.
      const step = async (locator, expectedTail, header) => {
        const before = analytics(logs).length;
        await locator.click();
        const tail = () => analytics(logs).slice(-expectedTail.length);
        await eventually(
          () => analytics(logs).length > before && JSON.stringify(tail()) === JSON.stringify(expectedTail),
          `events after ${locator}: expected ${expectedTail}, got ${tail()}`,
        );
        const titles = await page.getByRole('heading').allInnerTexts();
        assert(titles.includes(header), `header "${header}" after ${locator}, headers in view: ${titles}`);
      };
      // The home screen draws its own header title.
      assert(await page.getByText('Fitlume').first().isVisible(), 'home header');
      await step(page.getByTestId('tab-Discovery'), ['Discovery'], 'Custom');
      await step(page.getByTestId('tab-Exercises'), ['AllCategories'], 'Workout Gallery');
      await step(page.getByTestId('tab-SettingTab'), ['Setting'], 'Setting');
      await step(page.getByTestId('tab-Discovery'), ['Discovery'], 'Custom');
      await step(page.getByTestId('discovery-report-card'), ['History'], 'WORKOUT REPORT');
      await step(page.getByLabel('Go back').last(), ['History', 'Discovery'], 'Custom');

      // Every step above waited for its own events; a stray late one would show up here.
      await page.waitForTimeout(300);
      const sent = analytics(logs);
      assertEqual(
        sent,
        ['MainWorkout', 'Discovery', 'AllCategories', 'Setting', 'Discovery', 'History', 'Discovery'],
        'every event in order',
      );
      assert(!sent.some((name) => CONTAINERS.includes(name)), `no container route sent: ${sent}`);
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
