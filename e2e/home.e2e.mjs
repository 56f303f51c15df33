/*
 * Checks the home screen through what it stores, what it draws and where it leads. Each test opens
 * its own session with openHome, in places with values already in storage or a larger window, then
 * reads localStorage or elements found by test id and closes the context. Several reads look only
 * once, so a wait for a sign that the screen is ready has to come before them. The male home is
 * taken to hold 42 cards in eight sections, and the scrolling and keyboard tests both rest on that
 * total.
 */
import { assert, assertEqual } from './assert.mjs';
import { openHome } from './steps.mjs';

/**
 * Gives the raw text, or null for a missing key. Nothing is parsed, so a stored string still
 * carries its JSON quotes.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

export const tests = [
  {
    name: 'the first home load stores fresh progress, zero totals and the default settings',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      // Both keys are awaited because the checks below read storage once, without retrying.
      await page.waitForFunction(
        () => localStorage.getItem('HOUR_REMINDER') && localStorage.getItem('SUMARY'),
      );
      // Seventeen entries with index 1 to 17. The time is the text '0' while the day is the number
      // 1, and the comparison of the raw text depends on that difference.
      const fresh = Array.from({ length: 17 }, (_, i) => ({
        index: i + 1,
        day_progress: 1,
        timeCompleted: '0',
      }));
      assertEqual(JSON.parse(await stored(page, 'WORKOUT_PLAN')), fresh, 'WORKOUT_PLAN');
      // Comparing the text also fixes the key order and spacing: stringify writes the keys in the
      // order they are built above, so storing the same values in another order would fail.
      assertEqual(await stored(page, 'WORKOUT_PLAN'), JSON.stringify(fresh), 'WORKOUT_PLAN text');
      assertEqual(
        await stored(page, 'SUMARY'),
        '{"sumCalories":0,"duration":0,"exercises":0,"days":0}',
        'SUMARY',
      );
      assertEqual(await stored(page, 'BACKGROUND_MUSIC'), '"workout"', 'BACKGROUND_MUSIC');
      assertEqual(await stored(page, 'HOUR_REMINDER'), '"12"', 'HOUR_REMINDER');
      assertEqual(await page.getByTestId('home-calories').textContent(), '0', 'calories in the ring');
      assertEqual(await page.getByTestId('home-duration').textContent(), '00:00:00', 'duration');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the male home shows its eight sections in order with their titles, and stored totals',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url, {
        SUMARY: '{"sumCalories":345,"duration":3725,"exercises":41,"days":4}',
      });
      const titles = await page
        .locator('[data-testid^="home-section-"] [role="heading"]')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent));
      // The elements come in document order, so this checks the sequence of the sections as well
      // as their wording.
      assertEqual(
        titles,
        [
          'Muscle Groups To Workout',
          'Advanced Programs',
          'Kickboxing Workout',
          'Abs Workout',
          'Back & Shoulder',
          'Arms and Chest Workout',
          'Legs Workouts',
          'Total Body Workout',
        ],
        'section titles',
      );
      // The other totals are read once each, so the stored calories have to reach the screen
      // first.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="home-calories"]')?.textContent === '345',
        null,
        { timeout: 5000 },
      );
      assertEqual(await page.getByTestId('home-days').textContent(), '4', 'days');
      assertEqual(await page.getByTestId('home-exercises').textContent(), '41', 'exercises');
      // The stored duration is in seconds: 3725 = 1 · 3600 + 2 · 60 + 5, shown as 01:02:05.
      assertEqual(await page.getByTestId('home-duration').textContent(), '01:02:05', 'duration');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the cards of the sections below a view are drawn as they are scrolled near, in the room kept for them',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      // Takes a snapshot of every section in document order. It is taken before and after the
      // scrolling, and the two are matched by position.
      const sections = () =>
        page.locator('[data-testid^="home-section-"]').evaluateAll((nodes) =>
          nodes.map((n) => ({
            id: n.dataset.testid,
            cards: n.querySelectorAll('[data-testid^="home-card-"]').length,
            height: n.getBoundingClientRect().height,
          })),
        );
      // The view (about 730 px) reaches two views down: the abs section starts within that, the back
      // section below it.
      await page
        .locator('[data-testid="home-section-qj_tab_exercises_abs_title"] [data-testid^="home-card-"]')
        .first()
        .waitFor({ timeout: 10000 });
      const before = await sections();
      // The first four sections have all their cards, 6 + 8 + 3 + 5 = 22, while the other four
      // still have none.
      assertEqual(
        before.map((s) => s.cards),
        [6, 8, 3, 5, 0, 0, 0, 0],
        'cards drawn before any scrolling',
      );
      // Scrolled by the wheel until the back section's title is near the top, every card is drawn.
      const back = page.getByTestId('home-section-exercises_back');
      const box = await page.getByTestId('home-scroll').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
      // scrolling area first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The position is read anew before each 200 px turn. The loop ends only when the section's
      // top is within 100 px of the area's top, so the content below it has to be long enough to
      // scroll that far.
      while ((await back.boundingBox()).y > box.y + 100) await page.mouse.wheel(0, 200);
      // The last four sections bring the remaining 20 cards to the 22 drawn at the start.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="home-card-"]').length === 42,
        null,
        { timeout: 5000 },
      );
      // Nothing jumps where cards come in: each one takes about the room that was kept for it.
      const after = await sections();
      after.slice(4).forEach((section, i) => {
        // The index restarts at 0 after the slice, so 4 is added to find the same section in the
        // first snapshot. A difference of up to 30 px in either direction passes.
        const kept = before[i + 4].height;
        assert(
          Math.abs(section.height - kept) <= 30,
          `${section.id}: room kept ${kept} px, drawn ${section.height} px`,
        );
      });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'the Tab key goes from card to card down to the last section, each one drawn before it is reached',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      const first = page.locator('[data-testid^="home-card-"]').first();
      await first.waitFor({ timeout: 10000 });
      // The script puts the focus on the first card, so 41 presses lead to the 42nd.
      await first.focus();
      const focused = () =>
        page.evaluate(() => {
          const el = document.activeElement;
          return {
            card: el?.dataset.testid ?? '',
            section: el?.closest('[data-testid^="home-section-"]')?.dataset.testid ?? null,
          };
        });
      const seen = [];
      for (let step = 0; step < 41; step++) {
        await page.keyboard.press('Tab');
        // Focus is read after each press, before the next one. If the next card were not drawn in
        // time, focus would land elsewhere and the entry would not carry a card's id.
        seen.push(await focused());
      }
      assert(
        seen.every((f) => f.card.startsWith('home-card-')),
        `every Tab lands on a card: ${seen.map((f) => f.card).join(', ')}`,
      );
      assertEqual(seen.at(-1).section, 'home-section-category_totalbody', 'the 42nd card');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a quick-workout card opens its exercise list',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      const card = page.getByRole('button', { name: 'Core Strength Builder' });
      // The search stays inside the card, so the same badge on another card is not counted.
      assertEqual(await card.getByText('14 minutes').count(), 1, 'badge');
      await card.click();
      await page.getByRole('link', { name: /back/i }).waitFor({ timeout: 10000 });
      // The home stays in the page below the new screen and may hold a heading with the same name,
      // so the last match is taken.
      await page.getByRole('heading', { name: 'Core Strength Builder' }).last().waitFor({ timeout: 10000 });
      // Its exercises come from the exercise map, so the list can be started.
      await page
        .getByText(/get started/i)
        .first()
        .waitFor({ timeout: 10000 });
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
  {
    name: 'a large window shows the clip beside the totals and the female programs four to a line',
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(
        browser,
        url,
        { GENDER_SKIN: '"Female"' },
        { viewport: { width: 1024, height: 1366 } },
      );
      await page.getByTestId('home-clip').waitFor({ timeout: 10000 });
      const first = page.getByTestId('home-section-discovery_kickboxing_beginner_title');
      assertEqual(await first.getByRole('heading').textContent(), 'Beginner Programs', 'first section title');
      // The tops are rounded so that fractions of a pixel do not make cards on one line look like
      // several lines.
      const tops = await first
        .getByRole('button')
        .evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().top)));
      assertEqual(tops.length, 4, 'cards in the first section');
      // A set drops equal values, so a size of 1 means that all four cards start at the same
      // height.
      assert(new Set(tops).size === 1, `one line of four cards, got tops ${tops}`);
      assertEqual(await page.getByTestId('home-section-exercises_back').count(), 0, 'no back section');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
