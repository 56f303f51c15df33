// The Exercises tab in the browser: the category cards of each skin, a category's exercises in their
// order, and an exercise's detail with its playing clip, muscle picture and tidied description, in
// English, German and Arabic, on a phone and on a tablet window.
import { assert, assertEqual } from './assert.mjs';
import { openHome, outFile, visibleText } from './steps.mjs';

const TABLET = { viewport: { width: 1024, height: 1366 } };

/** The texts of the drawn elements with this test id, in order. */
const shownTexts = (page, testId) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.textContent),
    testId,
  );

/** The drawn element with this test id (the screens below in the stack stay in the page, hidden). */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Returns only after the first card is drawn, because the counts that follow look once and do not
 * wait. The settings are stored as JSON text, so Male is kept with its quotes. The caller closes
 * the context.
 */
async function openGallery(browser, url, { skin = 'Male', language = 'en', options = {} } = {}) {
  const session = await openHome(
    browser,
    url,
    { GENDER: JSON.stringify(skin), GENDER_SKIN: JSON.stringify(skin), LANGUAGE: JSON.stringify(language) },
    options,
  );
  await session.page.getByTestId('tab-Exercises').click();
  await shown(session.page, 'category-card-1').waitFor({ timeout: 10000 });
  return session;
}

/**
 * The number is the one in the card's test id, and its meaning depends on the skin: 3 opens Chest
 * for the male skin and Leg for the female one.
 */
async function openCategory(page, category) {
  await shown(page, `category-card-${category}`).click();
  await shown(page, 'exercise-row').waitFor({ timeout: 10000 });
}

/** Changes the shipped exercise table through the page's own connection, before a list reads it. */
function updateExercises(page, statement, params) {
  // Only the parameters and the statement cross into the page, and the call settles after run has
  // finished, so a list opened afterwards reads the changed row.
  return page.evaluate(
    async ([statement, params]) => {
      const db = globalThis.__fitlumeDb.open('fitness_db_20240107.db');
      await db.run(statement, params);
    },
    [statement, params],
  );
}

/** Whether the drawn clip plays, with sound, and moves on. */
async function clipState(page) {
  const read = () =>
    page.evaluate(() => {
      // An element that is not displayed has no client rects, so a video on a hidden screen is
      // passed over.
      const video = [...document.querySelectorAll('video')].find((v) => v.getClientRects().length > 0);
      return video ? { paused: video.paused, muted: video.muted, time: video.currentTime } : null;
    });
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => v.currentTime > 0 && !v.paused),
    null,
    { timeout: 10000 },
  );
  // The time read here is the mark that the clip has to pass within five seconds; running out of
  // time gives moving as false instead of an exception.
  const first = await read();
  // A clip that plays moves on; how soon depends on the machine, so wait for it rather than a set time.
  const moving = await page
    .waitForFunction(
      (since) =>
        [...document.querySelectorAll('video')].some(
          (v) => v.getClientRects().length > 0 && v.currentTime > since,
        ),
      first?.time ?? 0,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
  // The state is read again, so paused and muted describe the clip after the wait. With no drawn
  // video, spreading null adds nothing and moving is false, which fails the caller's check.
  return { ...(await read()), moving };
}

const countCards = async (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="category-card-"]')].filter(
        (el) => el.getClientRects().length > 0,
      ).length,
  );

export const tests = [
  {
    name: 'male skin: 7 cards; Chest by English name, Back by id from the highest; a row opens its detail',
    async run({ browser, url }) {
      const { context, page, problems } = await openGallery(browser, url);
      assertEqual(await countCards(page), 7, 'male cards');
      assertEqual(await visibleText(page, 'category-muscles'), '', 'no muscle pictures on a phone');

      // A description to tidy: pairs of blanks, a loose hyphen, a run of line breaks, an apostrophe.
      await updateExercises(page, `UPDATE "EXERCISES" SET "DESC_EN" = ? WHERE "NAME_EN" = 'Brock Drill'`, [
        '  Start  -  in a plank.\n\n\nIt&#39;s  done. ',
      ]);
      await openCategory(page, 3);
      const chest = await shownTexts(page, 'exercise-row');
      // A lower bound, since the list draws only its first rows and the number drawn is not the
      // size of the category.
      assert(chest.length >= 5, `chest rows: ${chest.length}`);
      // A row's text runs the name straight into the level label, hence the comparison of
      // beginnings only.
      assert(chest[0].startsWith('Brock Drill'), `first chest row: ${chest[0]}`);
      assert(chest[1].startsWith('Crucifix Push Up'), `second chest row: ${chest[1]}`);
      assert(chest[2].startsWith('Dive Bomber Push-Up'), `third chest row: ${chest[2]}`);

      // The first row is Brock Drill, the exercise whose description was changed above.
      await shown(page, 'exercise-row').click();
      await shown(page, 'detail-desc').waitFor({ timeout: 10000 });
      // Traced from the text set above: the outer blanks go, the hyphen with its double blanks
      // becomes one blank, three line breaks become two, and the entity becomes an apostrophe.
      assertEqual(await visibleText(page, 'detail-desc'), "Start in a plank.\n\nIt's done.", 'description');
      const clip = await clipState(page);
      assert(!clip.paused && !clip.muted && clip.moving, `clip: ${JSON.stringify(clip)}`);
      // The picture may be an img element or a CSS background. A broken img also counts as
      // complete, so its natural width has to be above zero; for a background, only its being set
      // is checked.
      const muscles = await shown(page, 'detail-muscles').evaluate((el) => {
        const img = el.querySelector('img');
        return img ? img.complete && img.naturalWidth > 0 : getComputedStyle(el).backgroundImage !== 'none';
      });
      assert(muscles, 'the muscle picture is drawn');
      // The cell holds the value before its label, the reverse of a list row, and the text content
      // joins them without a blank.
      assertEqual(await visibleText(page, 'detail-level'), 'MediumLevel', 'level cell');
      await page.screenshot({ path: outFile('gallery-detail.png') });

      // Two steps back: from the detail to the list, then from the list to the cards.
      await page.goBack();
      await page.goBack();
      await openCategory(page, 5);
      const back = await shownTexts(page, 'exercise-row');
      // Cutting at the level label leaves the name, so a row beginning "Stretch WalkLevel" gives
      // "Stretch Walk". An exercise with that word in its name would be cut short.
      assertEqual(
        back.slice(0, 3).map((row) => row.split('Level')[0]),
        ['Stretch Walk', 'Dancer Stretch', 'Childs Pose'],
        'back rows from the highest id',
      );
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'female skin: 4 cards; "Leg,Butt" exercises are in the Butt list and in the Leg list',
    async run({ browser, url }) {
      const { context, page, problems } = await openGallery(browser, url, { skin: 'Female' });
      assertEqual(await countCards(page), 4, 'female cards');
      // The list draws its first rows only: take the "Leg,Butt" exercise each list shows first.
      const [byId, byName] = await page.evaluate(async () => {
        const db = globalThis.__fitlumeDb.open('fitness_db_20240107.db');
        // The two lists are sorted differently, Butt by id and Leg by English name, so the first
        // match is picked once for each order; a later match might not be among the rows drawn.
        const pick = async (order) =>
          (
            await db.all(
              `SELECT "NAME_EN" FROM "EXERCISES_FEMALE" WHERE "TYPE" = 'Leg,Butt' ORDER BY ${order}`,
            )
          )[0].NAME_EN;
        return [await pick('"ID"'), await pick('"NAME_EN"')];
      });
      await openCategory(page, 2);
      assert(
        (await shownTexts(page, 'exercise-row')).some((r) => r.startsWith(byId)),
        `${byId} in Butt`,
      );
      // One step is enough here, because no detail was opened above the list.
      await page.goBack();
      await openCategory(page, 3);
      const legs = await shownTexts(page, 'exercise-row');
      assert(
        legs.some((r) => r.startsWith(byName)),
        `${byName} in Leg`,
      );
      const names = legs.map((r) => r.split('Level')[0]);
      // The copy keeps the drawn order intact for the comparison. Plain comparison puts capitals
      // before small letters, as SQLite's default text order does, where a locale-aware sort could
      // differ.
      const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      assertEqual(names, sorted, 'female legs by English name');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'with "de" the list and the detail show German names and texts',
    async run({ browser, url }) {
      const { context, page, problems } = await openGallery(browser, url, { language: 'de' });
      await openCategory(page, 3);
      const first = (await shownTexts(page, 'exercise-row'))[0];
      // Name, label and value are joined without a blank between name and label; the detail cell
      // further down turns the order round and reads "MittelStufe".
      assertEqual(first, 'Brock-DrillStufe : Mittel', 'first row in German');
      await shown(page, 'exercise-row').click();
      await shown(page, 'detail-desc').waitFor({ timeout: 10000 });
      const desc = await visibleText(page, 'detail-desc');
      assert(desc.startsWith('Gehe in den hohen Stütz.'), `German description: ${desc}`);
      assertEqual(await visibleText(page, 'detail-level'), 'MittelStufe', 'level cell');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'with "ar" the description is right-aligned and the cells stay centred',
    async run({ browser, url }) {
      const { context, page, problems } = await openGallery(browser, url, { language: 'ar' });
      await openCategory(page, 1);
      await shown(page, 'exercise-row').click();
      await shown(page, 'detail-desc').waitFor({ timeout: 10000 });
      // The computed value is compared literally, so an alignment of "start" would not pass even
      // where the text direction makes it look right-aligned.
      const align = await shown(page, 'detail-desc').evaluate((el) => getComputedStyle(el).textAlign);
      assertEqual(align, 'right', 'description alignment');
      const cell = await shown(page, 'detail-level').evaluate((el) => getComputedStyle(el).alignItems);
      assertEqual(cell, 'center', 'level cell alignment');
      await page.screenshot({ path: outFile('gallery-detail-ar.png') });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'tablet window: muscle pictures on the cards, the Back card says Workout, rows show their target',
    async run({ browser, url }) {
      const { context, page, problems } = await openGallery(browser, url, { options: TABLET });
      assertEqual(await countCards(page), 7, 'male cards');
      // One picture for each of the seven cards; on a phone the same test id yields no text.
      assertEqual((await shownTexts(page, 'category-muscles')).length, 7, 'muscle pictures');
      const backCard = await visibleText(page, 'category-card-5');
      assert(backCard.startsWith('Back & Shoulder Workout'), `back card: ${backCard}`);
      await page.screenshot({ path: outFile('gallery-tablet.png') });
      await openCategory(page, 5);
      // The exact match keeps out the card's "Back & Shoulder Workout", which stays in the page
      // hidden and could otherwise be the first match, never becoming visible.
      await page.getByText('Back & Shoulder', { exact: true }).first().waitFor({ timeout: 5000 });
      const first = (await shownTexts(page, 'exercise-row'))[0];
      // On a tablet the target stands between name and level. The expected text stops after the
      // level label, leaving the level itself open.
      assert(first.startsWith('Stretch WalkTarget : Upper BodyLevel : '), `first tablet row: ${first}`);
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
