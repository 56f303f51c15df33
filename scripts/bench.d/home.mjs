// Home interactive after navigation: with onboarding finished (FINISH_BOARD "YES" stored), the time from
// the start of the page load until the home screen's header is drawn. It covers the splash's hold, the
// database open and the home screen's own first draw (and, on the web, the download of its code).
async function homeDrawn(page, url) {
  await page.addInitScript(() => localStorage.setItem('FINISH_BOARD', '"YES"'));
  await page.goto(url);
  // Checked on every frame, so the figure is the first frame that shows a header with a size.
  const drawn = await page.waitForFunction(
    () => {
      const header = document.querySelector('[data-testid="home-header"]');
      const box = header?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  return drawn.jsonValue();
}

export async function measure({ url, timeRuns, median }) {
  const plain = await timeRuns((page) => homeDrawn(page, url));
  const slowed = await timeRuns((page) => homeDrawn(page, url), { cpuSlowdown: 4 });
  return [
    { name: 'home_interactive', value: Math.round(median(plain)), unit: 'ms' },
    { name: 'home_interactive_cpu4x', value: Math.round(median(slowed)), unit: 'ms' },
  ];
}
