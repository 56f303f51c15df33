// The splash the page draws before any script (public/index.html) and the app's own splash that
// replaces it: the same picture in the same place, and a splash on screen in every frame until the
// first screen, never two and never none.
import { assert, assertEqual } from './assert.mjs';
import { newPhonePage } from './harness.mjs';

const PHONE = { width: 390, height: 844 };
// Height / width under 1.6: the splash's larger name.
const WIDE = { width: 1000, height: 800 };

/** Boxes of the splash's parts; the dots without their swell. */
function splashBoxes(pageSplash) {
  const round = (v) => Math.round(v * 2) / 2;
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map(round);
  };
  const root = pageSplash
    ? document.getElementById('page-splash')
    : document.querySelector('[data-testid="splash"]');
  if (!root) return null;
  const img = root.querySelector('img');
  // The app draws its logo in a box of its own around the picture.
  const logo = pageSplash ? img : img.parentElement;
  const name = [...root.querySelectorAll('div')].find(
    (el) => el.children.length === 0 && el.textContent === 'Fitlume',
  );
  const dots = pageSplash ? root.querySelector('.dots') : root.querySelector('[role="progressbar"]');
  const dot = dots.firstElementChild;
  const style = getComputedStyle(name);
  return {
    logo: box(logo),
    logoSrc: img.getAttribute('src').slice(0, 80),
    name: box(name),
    face: `${style.fontFamily} ${style.fontSize} ${style.fontWeight} ${style.color}`,
    dots: box(dots),
    // Layout size, and centres (which a swell about the centre leaves where they are).
    dot: round(parseFloat(getComputedStyle(dot).width)),
    centres: [...dots.children].map((el) => {
      const r = el.getBoundingClientRect();
      return [round(r.x + r.width / 2), round(r.y + r.height / 2)];
    }),
    dotCount: dots.children.length,
  };
}

export const tests = [
  {
    name: 'the page draws the splash before any script runs, and the app draws the same in its place',
    async run({ browser, url }) {
      for (const viewport of [PHONE, WIDE]) {
        // No script at all: what the page draws on its own.
        const bare = await newPhonePage(browser, { viewport });
        await bare.page.route('**/*.js', (route) => route.abort());
        await bare.page.goto(url);
        const drawn = await bare.page.evaluate(splashBoxes, true);
        assert(drawn, `the page draws a splash without scripts (${viewport.width}×${viewport.height})`);
        await bare.context.close();

        const { context, page, problems } = await newPhonePage(browser, { viewport });
        await page.goto(url);
        await page.getByTestId('splash').waitFor({ timeout: 15000 });
        const app = await page.evaluate(splashBoxes, false);
        assertEqual(app, drawn, `the app's splash (${viewport.width}×${viewport.height})`);
        assertEqual(await page.locator('#page-splash').count(), 0, "the page's splash is gone");
        assert(problems.length === 0, `problems: ${problems.join('\n')}`);
        await context.close();
      }
    },
  },
  {
    name: 'from the first frame to the home exactly one splash is on screen, and the home only after it',
    async run({ browser, url }) {
      const { context, page, problems } = await newPhonePage(browser);
      await page.addInitScript(() => {
        localStorage.setItem('FINISH_BOARD', '"YES"');
        // Every frame from the first: which splashes are drawn, and whether the home is uncovered.
        const frames = [];
        globalThis.__splashFrames = frames;
        const shown = (el) => {
          if (!el) return false;
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0;
        };
        const look = () => {
          const pageSplash = shown(document.getElementById('page-splash'));
          const appSplash = [...document.querySelectorAll('[data-testid="splash"]')].some(shown);
          const home = [...document.querySelectorAll('[data-testid="home-header"]')].some(shown);
          const last = frames[frames.length - 1];
          const now = `${pageSplash ? 'page' : ''}${appSplash ? 'app' : ''}${home && !pageSplash && !appSplash ? 'home' : ''}`;
          if (last !== now) frames.push(now);
          if (now !== 'home') requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.goto(url);
      await page.getByTestId('home-header').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => globalThis.__splashFrames.at(-1) === 'home', null, { timeout: 10000 });
      const frames = await page.evaluate(() => globalThis.__splashFrames);
      assertEqual(frames, ['page', 'app', 'home'], 'what each frame showed, in order');
      assert(problems.length === 0, `problems: ${problems.join('\n')}`);
      await context.close();
    },
  },
];
