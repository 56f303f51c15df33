// The first screen after the splash, timed from the start of the page load to the first frame that
// shows it with the splash gone (the screen is drawn beneath the splash during its 1.3 s hold, so a
// drawn element alone says nothing). Covers the hold, the database open, the screens' code and the
// screen's own first draw.
//   home_interactive   onboarding finished (FINISH_BOARD "YES" stored): the home's header
//   first_screen_text  a first start: the welcome screen's greeting
async function shownAfterSplash(page, url, selector, text) {
  await page.goto(url);
  // Checked on every frame, so the figure is the first frame that shows it.
  const drawn = await page.waitForFunction(
    ([sel, want]) => {
      const sized = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      // The app's splash, or the one the page draws before any script.
      if ([...document.querySelectorAll('[data-testid="splash"], #page-splash')].some(sized)) return false;
      const found = [...document.querySelectorAll(sel)].some(
        (el) => sized(el) && (want === null || el.textContent === want),
      );
      return found ? performance.now() : false;
    },
    [selector, text],
    { polling: 'raf', timeout: 30000 },
  );
  return drawn.jsonValue();
}

const home = async (page, url) => {
  await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
  return shownAfterSplash(page, url, '[data-testid="home-header"]', null);
};
// The greeting is a text of its own: the deepest element whose whole text it is.
const welcome = (page, url) => shownAfterSplash(page, url, 'div[dir="auto"]', 'Welcome to ');

export async function measure({ url, timeRuns, median }) {
  const plain = await timeRuns((page) => home(page, url));
  const slowed = await timeRuns((page) => home(page, url), { cpuSlowdown: 4 });
  const first = await timeRuns((page) => welcome(page, url));
  return [
    { name: 'home_interactive', value: Math.round(median(plain)), unit: 'ms' },
    { name: 'home_interactive_cpu4x', value: Math.round(median(slowed)), unit: 'ms' },
    { name: 'first_screen_text', value: Math.round(median(first)), unit: 'ms' },
  ];
}
