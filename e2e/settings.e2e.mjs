// The settings tab: the interface language reaches every tab at once and survives a reload, Chinese
// dates read in Chinese, the chosen music previews and plays in the next workout, and profile edits
// are stored as typed and shown again after a reload.
import { assert, assertEqual, eventually } from './assert.mjs';
import { openHome, openQuickWorkout, startWorkout, visibleText } from './steps.mjs';

/**
 * Both direct database reads and the inserted workout below open this file by name, so it must
 * stay the file the app itself uses.
 */
const APP_DB = 'fitness_db_20240107.db';

/**
 * Gives the raw text in localStorage, or null for a missing key. JSON quotes are kept, so a stored
 * string is compared as '"de"', not 'de'.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

async function openSettings(page) {
  await page.getByTestId('tab-SettingTab').click();
  await page.getByTestId('setting-language').waitFor({ timeout: 10000 });
}

/** Opens a picker row's sheet, taps one item and "Done". */
async function choose(page, row, value) {
  // The value is pasted into the item's test id, so it must match the id exactly: 'language' and
  // 'de' tap setting-language-sheet-item-de.
  await page.getByTestId(`setting-${row}`).click();
  await page.getByTestId(`setting-${row}-sheet-item-${value}`).click();
  await page.getByTestId(`setting-${row}-sheet-done`).click();
  // Waiting until the sheet has left the page keeps it from covering whatever the caller taps
  // next.
  await page.getByTestId(`setting-${row}-sheet`).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * A tab not yet drawn gives '' instead of throwing, so a caller can poll this. The order of the
 * ids must match GERMAN_TABS.
 */
const tabLabels = (page) =>
  page.evaluate(() =>
    ['tab-MainPage', 'tab-Discovery', 'tab-Exercises', 'tab-SettingTab'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
    ),
  );

const GERMAN_TABS = ['Workouts', 'Individuell', 'Übungen', 'Einstellungen'];

/** Exercise names of the open day list, and the German and English names the database holds. */
async function dayListNames(page) {
  // Hidden screens can stay in the page, so only visible rows count. The first div with dir="auto"
  // in a row is taken as its name, and a row without one gives ''.
  const shown = await page
    .getByTestId('day-row')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div[dir="auto"]')?.textContent ?? ''));
  // The query runs inside the page through the app's own database handle, so a day list must
  // already be open or the handle otherwise ready. Names are trimmed in the result, since the
  // screen's text is compared with them exactly.
  const names = await page.evaluate(
    (file) => globalThis.__fitlumeDb.open(file).all('SELECT "NAME_DE", "NAME_EN" FROM "EXERCISES"'),
    APP_DB,
  );
  return { shown, german: names.map((n) => n.NAME_DE.trim()), english: names.map((n) => n.NAME_EN.trim()) };
}

export const tests = [
  {
    name: 'Deutsch is stored and turns the tabs, the home sections and the exercise names German at once, and after a reload',
    async run({ browser, url }) {
      // The stored value fixes English as the starting point, so the German seen later can only
      // come from the choice made in the sheet.
      const { context, page, problems } = await openHome(browser, url, { LANGUAGE: '"en"' });
      // A day list left open in English is made again in German.
      await openQuickWorkout(page);
      await openSettings(page);
      await choose(page, 'language', 'de');

      assertEqual(await stored(page, 'LANGUAGE'), '"de"', 'the stored language');
      await page.getByText('Sprache wählen').waitFor({ timeout: 10000 });
      // The tabs may redraw a moment after the choice, hence the polling. The lists are compared
      // as JSON text because two separate arrays are never === in JavaScript.
      await eventually(
        async () => JSON.stringify(await tabLabels(page)) === JSON.stringify(GERMAN_TABS),
        'German tab titles',
      );
      assert((await visibleText(page, 'setting-language')).includes('Deutsch'), 'the row names Deutsch');

      await page.getByTestId('tab-MainPage').click();
      await page
        .getByText('Muskelgruppen zum Trainieren')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10000 });
      await page.getByText('Rumpfkraft-Aufbau').first().click();
      await page.getByTestId('day-get-started').waitFor({ timeout: 10000 });
      await page.getByText('30 Sekunden').first().waitFor({ timeout: 10000 });
      // Read only after '30 Sekunden' has appeared, so the rows belong to the list opened in
      // German.
      const { shown, german, english } = await dayListNames(page);
      assert(shown.length > 0, 'the day list shows exercises');
      assert(
        shown.every((name) => german.includes(name)),
        `every exercise is named in German: ${shown.join(', ')}`,
      );
      // A name spelled alike in both languages would pass the check above even in an English list;
      // one name absent from the English column rules that out.
      assert(
        shown.some((name) => !english.includes(name)),
        'at least one German name differs from English',
      );

      // A reload drops everything held in memory, so the German that follows has to come from what
      // was stored.
      await page.reload();
      await page.getByTestId('home-header').waitFor({ timeout: 15000 });
      await page.getByText('Muskelgruppen zum Trainieren').first().waitFor({ timeout: 10000 });
      assertEqual(await tabLabels(page), GERMAN_TABS, 'German tabs after a reload');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: '中文 shows the workout report with Chinese month names',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, { LANGUAGE: '"en"' });
      await page.waitForFunction(() => Boolean(globalThis.__fitlumeDb), null, { timeout: 15000 });
      // The insert below fails without its table, so this polls sqlite_master until exactly one
      // table of that name is listed.
      await eventually(
        async () =>
          (
            await page.evaluate(
              (file) =>
                globalThis.__fitlumeDb
                  .open(file)
                  .all("SELECT name FROM sqlite_master WHERE type='table' AND name='WORKOUT_HISTORY'"),
              APP_DB,
            )
          ).length === 1,
        'the history table exists',
      );
      // The three question marks are filled in order: program name 'abs', session 'Morning', date
      // '2027-03-09'. The row goes in before the report is opened, so the report finds it when it
      // loads.
      await page.evaluate(
        (file) =>
          globalThis.__fitlumeDb
            .open(file)
            .run(
              'INSERT INTO "WORKOUT_HISTORY" ("PROGRAM_ID", "PROGRAM_NAME", "SESSION_NAME", "DURATION", ' +
                '"NUM_EXERCISES", "DATE", "ID_EXERCISE", "CALS", "CATEGORY_ID", "TYPE_ID") ' +
                'VALUES (0, ?, ?, 600, 10, ?, 1, 50, 0, 0)',
              ['abs', 'Morning', '2027-03-09'],
            ),
        APP_DB,
      );
      await openSettings(page);
      await choose(page, 'language', 'zh');
      assertEqual(await stored(page, 'LANGUAGE'), '"zh"', 'the stored language');

      await page.getByTestId('tab-Discovery').click();
      await page.getByTestId('discovery-report-card').click({ timeout: 10000 });
      await page.getByTestId('history-row').first().waitFor({ timeout: 10000 });
      // From '2027-03-09' the month loses its leading zero and takes 月, while the day keeps two
      // digits: '3月 09'.
      assertEqual(await visibleText(page, 'history-date'), '3月 09', 'the row date in Chinese');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'Power of Fire previews on its pick, is stored, and plays in the next workout',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      // Every sound the page starts, by its file.
      await page.evaluate(() => {
        // The wrapper lives in the page's globals, so a reload would remove it; this test
        // therefore never reloads after this point.
        globalThis.__played = [];
        globalThis.__sounding = new Set();
        const play = HTMLMediaElement.prototype.play;
        // A plain function, not an arrow, so that `this` is the media element. The original play
        // still runs and its promise is returned, leaving the app's playback unchanged.
        HTMLMediaElement.prototype.play = function () {
          globalThis.__played.push(decodeURIComponent(this.currentSrc || this.src));
          globalThis.__sounding.add(this);
          return play.call(this);
        };
      });
      const played = (name) => page.evaluate((n) => globalThis.__played.some((s) => s.includes(n)), name);
      await openSettings(page);
      // The steps of choose are written out here because the preview has to be heard between the
      // pick and Done.
      await page.getByTestId('setting-music').click();
      await page.getByTestId('setting-music-sheet-item-Power of Fire').click();
      await eventually(() => played('PowerofFire'), 'the preview of Power of Fire plays');
      await page.getByTestId('setting-music-sheet-done').click();
      assertEqual(await stored(page, 'BACKGROUND_MUSIC'), '"Power of Fire"', 'the stored track');
      assert((await visibleText(page, 'setting-music')).includes('Power of Fire'), 'the row names it');
      // An element counts as silent when it is paused or has lost its src. The length check below
      // keeps an empty set from passing as silence.
      const paused = await page.evaluate(() =>
        [...globalThis.__sounding].map((el) => el.paused || !el.getAttribute('src')),
      );
      assert(paused.length > 0 && paused.every(Boolean), `no preview still sounds after Done: ${paused}`);

      // Clears the preview's entry, which would otherwise satisfy the workout check at once. The
      // wrapper looks the list up on each call, so it fills the new array.
      await page.evaluate(() => (globalThis.__played = []));
      await page.getByTestId('tab-MainPage').click();
      await openQuickWorkout(page);
      await startWorkout(page);
      await eventually(() => played('PowerofFire'), 'the workout plays Power of Fire', 10000);
      // Checked only after the chosen track has started, when the list is known to hold the
      // workout's sound.
      assert(!(await played('workout.')), 'and not the default track');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'age, height and weight are stored as typed and shown again after a reload',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, {
        AGE: '"12"',
        HEIGHT_UNIT: '"cm"',
        HEIGHT_VALUE: '"170 cm "',
        WEIGHT_VALUE: '"70 kg "',
      });
      await openSettings(page);
      // The age row shows 13 more than the stored number: "12" reads as 25.
      assertEqual(
        [
          await visibleText(page, 'setting-age'),
          await visibleText(page, 'setting-height'),
          await visibleText(page, 'setting-weight'),
        ],
        [' Age25', ' Height170 cm ', ' Weight70 kg'],
        'the rows as the questionnaire left them',
      );

      // fill replaces the field's whole text, and the wait for the dialog to go makes sure the
      // next row can be tapped.
      const edit = async (row, field, text) => {
        await page.getByTestId(`setting-${row}`).click();
        await page.getByTestId(field).fill(text);
        await page.getByTestId(`setting-${row}-dialog-save`).click();
        await page.getByTestId(`setting-${row}-dialog`).waitFor({ state: 'detached', timeout: 5000 });
      };
      await edit('age', 'setting-age-field', '31');
      await edit('height', 'setting-height-field', '182');
      await edit('weight', 'setting-weight-field', '76');
      // Age 31 is stored as 31 − 13 = 18, a bare JSON number, while height and weight become
      // quoted strings with their unit added: 182 gives "182 cm".
      assertEqual(
        [await stored(page, 'AGE'), await stored(page, 'HEIGHT_VALUE'), await stored(page, 'WEIGHT_VALUE')],
        ['18', '"182 cm"', '"76 kg"'],
        'the stored forms',
      );

      await page.reload();
      await page.getByTestId('home-header').waitFor({ timeout: 15000 });
      await openSettings(page);
      // The rows can be drawn before the stored values reach them, so the new height is awaited
      // before all three are read.
      await page.getByText('182 cm').waitFor({ timeout: 10000 });
      assertEqual(
        [
          await visibleText(page, 'setting-age'),
          await visibleText(page, 'setting-height'),
          await visibleText(page, 'setting-weight'),
        ],
        [' Age31', ' Height182 cm', ' Weight76 kg'],
        'the rows after a reload',
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
