// The shipped media as the browser meets it: every picture a screen shows decodes, and the player's
// clip plays. Set MEDIA_SHOTS=DIR to keep screenshots of the screens to look at.
import { assert, assertEqual } from './assert.mjs';
import { openHome, openQuickWorkout, startWorkout } from './steps.mjs';

const SHOTS = process.env.MEDIA_SHOTS;

/** Scrolls every scroller through, so each picture is asked for, then lists those that did not decode. */
async function brokenPictures(page) {
  await page.evaluate(async () => {
    const scrollers = [...document.querySelectorAll('*')].filter(
      (el) => el.scrollHeight > el.clientHeight + 10 || el.scrollWidth > el.clientWidth + 10,
    );
    for (const el of scrollers) {
      for (let y = 0; y <= el.scrollHeight; y += el.clientHeight / 2 || 200) {
        el.scrollTop = y;
        await new Promise((ok) => setTimeout(ok, 30));
      }
      el.scrollTop = 0;
      el.scrollLeft = el.scrollWidth;
    }
  });
  await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, {
    timeout: 10000,
  });
  return page.evaluate(() => ({
    count: document.images.length,
    broken: [...document.images].filter((img) => !(img.naturalWidth > 0)).map((img) => img.src),
  }));
}

export const tests = [
  {
    name: 'every banner and icon of the home decodes, for both skins',
    async run({ browser, url }) {
      for (const skin of ['Male', 'Female']) {
        const { context, page, problems } = await openHome(browser, url, {
          GENDER_SKIN: JSON.stringify(skin),
        });
        const { count, broken } = await brokenPictures(page);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/home-${skin}.png` });
        // eight sections for the male skin (seven female) of cards, the logo and the tab icons
        assert(count >= 40, `${skin}: only ${count} pictures on the home`);
        assertEqual(broken, [], `${skin}: pictures that do not decode`);
        assertEqual(problems, [], `${skin}: problems`);
        await context.close();
      }
    },
  },
  {
    name: "a workout's list shows its stills and the player plays the exercise clip",
    async run({ browser, url }) {
      const { context, page, problems } = await openHome(browser, url);
      await openQuickWorkout(page);
      const list = await brokenPictures(page);
      assert(list.count >= 14, `only ${list.count} pictures on the day list`);
      assertEqual(list.broken, [], 'day list pictures that do not decode');
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/day.png` });
      await startWorkout(page);
      const clip = await page.waitForFunction(
        () => {
          const v = [...document.querySelectorAll('video')].find(
            (el) => el.readyState >= 2 && el.videoWidth > 0,
          );
          return v && { width: v.videoWidth, height: v.videoHeight, src: v.currentSrc };
        },
        null,
        { timeout: 10000 },
      );
      const shown = await clip.jsonValue();
      assertEqual([shown.width, shown.height], [1280, 720], 'clip size');
      assert(/\.mp4$/.test(shown.src), `clip source ${shown.src}`);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/player.png` });
      const icons = await brokenPictures(page);
      assertEqual(icons.broken, [], 'player pictures that do not decode');
      assertEqual(problems, [], 'problems');
      await context.close();
    },
  },
];
